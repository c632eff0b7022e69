/*
 * Wraps the e-mail code check as a navigator page whose module is imported lazily, and hangs
 * `preload` on the route function so that callers can fetch it beforehand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CodeCheckValues } from './check_code_step';

const EmailConfirmCode = lazyNamed(() => import('./email_confirm_code'), 'EmailConfirmCode');

/** The sign-up's e-mail code check. */
export function emailConfirmCodeRoute(values: CodeCheckValues): RouteConfig {
  return { kind: 'page', build: () => <EmailConfirmCode {...values} /> };
}

emailConfirmCodeRoute.preload = EmailConfirmCode.preload;
