import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TxpwdOldPasswordProps } from './txpwd_old_password';

const TxpwdOldPassword = lazyNamed(() => import('./txpwd_old_password'), 'TxpwdOldPassword');

/** Step 3 of the change; back is refused, its close button leads back to the settings. */
export function txpwdOldPasswordRoute(values: TxpwdOldPasswordProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <TxpwdOldPassword {...values} /> };
}

txpwdOldPasswordRoute.preload = () => Promise.all([TxpwdOldPassword.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
