/*
 * Builds the route that loads the approval page on demand and ties the page's running request to
 * the navigator's back handling through one shared guard object.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { BackGuard } from './back_guard';
import type { LoginVerifyApproveProps } from './login_verify_approve';

const LoginVerifyApprove = lazyNamed(() => import('./login_verify_approve'), 'LoginVerifyApprove');

export type LoginVerifyApproveValues = Pick<AppLevelObjects, 'qvLoginBloc' | 'authenticationBloc' | 'qvRepository' | 'userRepository'> &
  Pick<LoginVerifyApproveProps, 'accessToken' | 'clearPasswordController' | 'receiver'>;

/** The approval page of the verification; the back key is refused while its request runs. */
export function loginVerifyApproveRoute(values: LoginVerifyApproveValues): RouteConfig {
  // Made per call, so two pushed pages never block each other.
  const backGuard: BackGuard = { blocked: false };
  return {
    name: 'LoginVerifyApprove',
    kind: 'page',
    // Read at the moment of the back press; a value copied here would stay at its initial false.
    canPop: () => !backGuard.blocked,
    build: () => <LoginVerifyApprove {...values} backGuard={backGuard} />,
  };
}

// Lets a caller fetch the page's code before the route is pushed.
loginVerifyApproveRoute.preload = LoginVerifyApprove.preload;
