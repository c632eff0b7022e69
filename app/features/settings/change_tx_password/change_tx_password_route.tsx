import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ChangeTxPasswordProps } from './change_tx_password';

const ChangeTxPassword = lazyNamed(() => import('./change_tx_password'), 'ChangeTxPassword');

/** Step 1 of the change of the transaction password, under the route name the settings push it with. */
export function changeTxPasswordRoute(values: ChangeTxPasswordProps): RouteConfig {
  return { name: 'Change_Tx_Password', kind: 'page', build: () => <ChangeTxPassword {...values} /> };
}

changeTxPasswordRoute.preload = ChangeTxPassword.preload;
