/*
 * Describes the page that requests a phone code; its module is imported dynamically, and preload
 * can start that import before the page is pushed.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignUpValues } from './sign_up_road';

const PhoneConfirm = lazyNamed(() => import('./phone_confirm'), 'PhoneConfirm');

/** The sign-up's phone code request. */
export function phoneConfirmRoute(values: SignUpValues): RouteConfig {
  return { kind: 'page', build: () => <PhoneConfirm {...values} /> };
}

phoneConfirmRoute.preload = PhoneConfirm.preload;
