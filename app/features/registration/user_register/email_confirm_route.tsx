/*
 * Makes the e-mail code request a page for the navigator, splitting its module off behind a lazy
 * import that `preload` on the route function can start early.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignUpValues } from './sign_up_road';

const EmailConfirm = lazyNamed(() => import('./email_confirm'), 'EmailConfirm');

/** The sign-up's e-mail code request. */
export function emailConfirmRoute(values: SignUpValues): RouteConfig {
  return { kind: 'page', build: () => <EmailConfirm {...values} /> };
}

emailConfirmRoute.preload = EmailConfirm.preload;
