/*
 * Describes the forgot-password page as a route for the navigator, loading the page's module on
 * demand and passing the caller's values on as its props.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvLoginRecoverPasswordProps } from './qv_login_recover_password';

const QvLoginRecoverPassword = lazyNamed(() => import('./qv_login_recover_password'), 'QvLoginRecoverPassword');

export type QvLoginRecoverPasswordValues = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc'> &
  Pick<QvLoginRecoverPasswordProps, 'username' | 'langCode'>;

/** Forgot password: the page slides up from below. */
export function qvLoginRecoverPasswordRoute(values: QvLoginRecoverPasswordValues): RouteConfig {
  return { name: 'QvLoginRecoverPassword', kind: 'page', fullscreenDialog: true, build: () => <QvLoginRecoverPassword {...values} /> };
}

// Lets a caller fetch the page's module before pushing the route, without importing the page
// itself and losing the lazy loading.
qvLoginRecoverPasswordRoute.preload = QvLoginRecoverPassword.preload;
