/*
 * Loads the phone change page on demand and wraps it in a page route; preload fetches its chunk
 * early.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ChangePhoneProps } from './change_phone';

const ChangePhone = lazyNamed(() => import('./change_phone'), 'ChangePhone');

/** The change of the mobile number, opened from the settings' number row. */
export function changePhoneRoute(values: ChangePhoneProps): RouteConfig {
  return { kind: 'page', build: () => <ChangePhone {...values} /> };
}

// The endpoints are a best-effort extra: their failure is ignored, the page's own is passed on.
changePhoneRoute.preload = () => Promise.all([ChangePhone.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
