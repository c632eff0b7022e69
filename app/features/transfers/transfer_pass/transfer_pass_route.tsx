import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TransferPassProps } from './transfer_pass';

const TransferPass = lazyNamed(() => import('./transfer_pass'), 'TransferPass');

export const transferPassRouteName = 'transfer_pass';

/** What the transfer form hands to its password step; exactly one of the two requests is given. */
export type TransferPassValues = Omit<TransferPassProps, 'sendGuard'>;

/** The password step of a transfer, a page named "transfer_pass"; back is refused from the send on. */
export function transferPassRoute(values: TransferPassValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: transferPassRouteName,
    canPop: () => !sendGuard.sending,
    build: () => <TransferPass {...values} sendGuard={sendGuard} />,
  };
}

transferPassRoute.preload = TransferPass.preload;
