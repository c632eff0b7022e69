import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { EshopTransferProps } from './eshop_transfer';

const EshopTransfer = lazyNamed(() => import('./eshop_transfer'), 'EshopTransfer');

/** What the shop page and the "oru" link hand the payment; a link alone comes without a shop and a web view. */
export type EshopTransferValues = Omit<EshopTransferProps, 'sendGuard'>;

/** The name the result's "editTransaction" pops back to, on both roads. */
export const eshopTransferRouteName = 'eshop_transfer';

/** The payment of a shop's link; back is refused while it is sent. */
export function eshopTransferRoute(values: EshopTransferValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', name: eshopTransferRouteName, canPop: () => !sendGuard.sending, build: () => <EshopTransfer {...values} sendGuard={sendGuard} /> };
}

// The bank list goes out at once: the transfers' table loads with the screen's code.
eshopTransferRoute.preload = () => Promise.all([EshopTransfer.preload(), import('@qv/transfers/transfers_endpoints').catch(() => undefined)]).then(() => undefined);
