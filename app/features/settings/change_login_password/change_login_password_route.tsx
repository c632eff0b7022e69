/*
 * Loads the login password page on demand and wraps it in a page route; preload fetches its chunk
 * ahead of the first opening.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ChangeLoginPasswordProps } from './change_login_password';

const ChangeLoginPassword = lazyNamed(() => import('./change_login_password'), 'ChangeLoginPassword');

/** The change of login password, opened from the settings' security section. */
export function changeLoginPasswordRoute(values: ChangeLoginPasswordProps): RouteConfig {
  return { kind: 'page', build: () => <ChangeLoginPassword {...values} /> };
}

// A failed load of the endpoints is swallowed; a failed load of the page still rejects.
changeLoginPasswordRoute.preload = () => Promise.all([ChangeLoginPassword.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
