/*
 * Describes the phone code check page for the navigator; the page's module comes through a dynamic
 * import, and preload lets a caller fetch it before the route is pushed.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CodeCheckValues } from './check_code_step';

const PhoneConfirmCode = lazyNamed(() => import('./phone_confirm_code'), 'PhoneConfirmCode');

/** The sign-up's phone code check. */
export function phoneConfirmCodeRoute(values: CodeCheckValues): RouteConfig {
  return { kind: 'page', build: () => <PhoneConfirmCode {...values} /> };
}

phoneConfirmCodeRoute.preload = PhoneConfirmCode.preload;
