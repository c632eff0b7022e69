import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { MainAccountProps } from './main_account';

const MainAccount = lazyNamed(() => import('./main_account'), 'MainAccount');

/** The main-account switches, opened from the settings. */
export function mainAccountRoute(values: MainAccountProps): RouteConfig {
  return { kind: 'page', build: () => <MainAccount {...values} /> };
}

// The list's request goes out as the page opens: the table of its endpoints loads with its code.
mainAccountRoute.preload = () => Promise.all([MainAccount.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
