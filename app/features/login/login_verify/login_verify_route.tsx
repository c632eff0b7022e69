/*
 * Builds the route of the account page, whose code is loaded on demand, with a guard object that
 * the page and the navigator share.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { BackGuard } from './back_guard';
import type { LoginVerifyProps } from './login_verify';

const LoginVerify = lazyNamed(() => import('./login_verify'), 'LoginVerify');

export type LoginVerifyValues = Pick<AppLevelObjects, 'qvLoginBloc' | 'authenticationBloc' | 'qvRepository' | 'userRepository'> &
  Pick<LoginVerifyProps, 'login' | 'clearPasswordController'>;

/** The account page of the verification; the back key is refused while its request runs. */
export function loginVerifyRoute(values: LoginVerifyValues): RouteConfig {
  // `canPop` and the page must hold this same object: the page changes `blocked`, and `canPop`
  // reads it on each back press.
  const backGuard: BackGuard = { blocked: false };
  return { name: 'LoginVerify', kind: 'page', canPop: () => !backGuard.blocked, build: () => <LoginVerify {...values} backGuard={backGuard} /> };
}

// Exposed on the route function, so callers need not import the page.
loginVerifyRoute.preload = LoginVerify.preload;
