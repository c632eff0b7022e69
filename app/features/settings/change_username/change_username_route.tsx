import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ChangeUsernameProps } from './change_username';

const ChangeUsername = lazyNamed(() => import('./change_username'), 'ChangeUsername');

/** The change of user name, opened from the settings' security section. */
export function changeUsernameRoute(values: ChangeUsernameProps): RouteConfig {
  return { kind: 'page', build: () => <ChangeUsername {...values} /> };
}

changeUsernameRoute.preload = () => Promise.all([ChangeUsername.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
