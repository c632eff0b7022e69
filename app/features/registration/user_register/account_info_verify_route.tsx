import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { AccountInfoVerifyProps } from './account_info_verify';

const AccountInfoVerify = lazyNamed(() => import('./account_info_verify'), 'AccountInfoVerify');

/** The sign-up's result page of a refused user creation or upload. */
export function accountInfoVerifyRoute(values: AccountInfoVerifyProps): RouteConfig {
  return { kind: 'page', build: () => <AccountInfoVerify {...values} /> };
}

accountInfoVerifyRoute.preload = AccountInfoVerify.preload;
