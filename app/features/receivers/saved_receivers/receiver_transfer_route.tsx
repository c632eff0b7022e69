import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { ReceiverTransferProps } from './receiver_transfer';

const ReceiverTransfer = lazyNamed(() => import('./receiver_transfer'), 'ReceiverTransfer');

export type ReceiverTransferValues = Omit<ReceiverTransferProps, 'sendGuard'>;

/** The confirmation of a transfer to a saved receiver, on the route its twin names; back is refused from the send on. */
export function receiverTransferRoute(values: ReceiverTransferValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: values.twin.transferRouteName,
    canPop: () => !sendGuard.sending,
    build: () => <ReceiverTransfer {...values} sendGuard={sendGuard} />,
  };
}

receiverTransferRoute.preload = ReceiverTransfer.preload;
