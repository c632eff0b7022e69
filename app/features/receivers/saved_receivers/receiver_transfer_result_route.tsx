import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ReceiverTransferResultProps } from './receiver_transfer_result';

const ReceiverTransferResult = lazyNamed(() => import('./receiver_transfer_result'), 'ReceiverTransferResult');

/** The outcome of a transfer to a saved receiver, a page that rises from the bottom. */
export function receiverTransferResultRoute(values: ReceiverTransferResultProps): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <ReceiverTransferResult {...values} /> };
}

receiverTransferResultRoute.preload = ReceiverTransferResult.preload;
