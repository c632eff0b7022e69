import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TxpwdVerifyProps } from './txpwd_verify';

const TxpwdVerify = lazyNamed(() => import('./txpwd_verify'), 'TxpwdVerify');

/** Step 2 of the change; back is refused, its close button leads back to the settings. */
export function txpwdVerifyRoute(values: TxpwdVerifyProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <TxpwdVerify {...values} /> };
}

txpwdVerifyRoute.preload = TxpwdVerify.preload;
