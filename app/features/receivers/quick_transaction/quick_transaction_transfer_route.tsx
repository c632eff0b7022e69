/*
 * Describes the confirmation page to the navigator, loading its code on demand and tying its back
 * behaviour to the send.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { QuickTransactionTransferProps } from './quick_transaction_transfer';

const QuickTransactionTransfer = lazyNamed(() => import('./quick_transaction_transfer'), 'QuickTransactionTransfer');

/** The quick transaction's confirmation, "quick_transaction_transfer"; from the send on, back is refused for good. */
export function quickTransactionTransferRoute(values: Omit<QuickTransactionTransferProps, 'sendGuard'>): RouteConfig {
  // Created anew for each opened page and shared by the two closures below. canPop reads the flag
  // at each call, so a change made through the page counts at once.
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: 'quick_transaction_transfer',
    canPop: () => !sendGuard.sending,
    build: () => <QuickTransactionTransfer {...values} sendGuard={sendGuard} />,
  };
}

quickTransactionTransferRoute.preload = QuickTransactionTransfer.preload;
