import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QuickTransactionResultProps } from './quick_transaction_result';

const QuickTransactionResult = lazyNamed(() => import('./quick_transaction_result'), 'QuickTransactionResult');

/** The outcome of a quick transaction, a page without a name that rises from the bottom. */
export function quickTransactionResultRoute(values: QuickTransactionResultProps): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <QuickTransactionResult {...values} /> };
}

quickTransactionResultRoute.preload = QuickTransactionResult.preload;
