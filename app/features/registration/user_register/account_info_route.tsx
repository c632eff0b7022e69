/*
 * Describes the contacts step as a page route and loads its code on demand; the props are imported
 * as types only, so they do not pull the page in.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { AccountInfoProps } from './account_info';

const AccountInfo = lazyNamed(() => import('./account_info'), 'AccountInfo');

export type AccountInfoValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & Pick<AccountInfoProps, 'request'>;

/** The sign-up's user name and contacts, which create the user. */
export function accountInfoRoute(values: AccountInfoValues): RouteConfig {
  return { kind: 'page', build: () => <AccountInfo {...values} /> };
}

// Lets a caller fetch the page's code before it is opened.
accountInfoRoute.preload = AccountInfo.preload;
