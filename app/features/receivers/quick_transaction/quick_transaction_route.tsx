import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QuickTransactionProps } from './quick_transaction';

const QuickTransaction = lazyNamed(() => import('./quick_transaction'), 'QuickTransaction');

/** The quick transaction's form, rising from below under "quick_transfer", the name its result returns to. */
export function quickTransactionRoute(values: QuickTransactionProps): RouteConfig {
  return { kind: 'page', name: 'quick_transfer', fullscreenDialog: true, build: () => <QuickTransaction {...values} /> };
}

// The check goes out from this form: the table of its endpoints loads with its code.
quickTransactionRoute.preload = () => Promise.all([QuickTransaction.preload(), import('@qv/receivers/receivers_endpoints').catch(() => undefined)]).then(() => undefined);
