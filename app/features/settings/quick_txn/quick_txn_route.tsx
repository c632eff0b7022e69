import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QuickTxnProps } from './quick_txn';

const QuickTxn = lazyNamed(() => import('./quick_txn'), 'QuickTxn');

/** The quick-transaction switches, opened from the settings under "quick_txn", the name the switch-on form returns to. */
export function quickTxnRoute(values: QuickTxnProps): RouteConfig {
  return { kind: 'page', name: 'quick_txn', build: () => <QuickTxn {...values} /> };
}

// The list's request goes out as the page opens: the table of its endpoints loads with its code.
quickTxnRoute.preload = () => Promise.all([QuickTxn.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
