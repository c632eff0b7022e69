import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { SwiftTransferPassProps } from './swift_transfer_pass';

const SwiftTransferPass = lazyNamed(() => import('./swift_transfer_pass'), 'SwiftTransferPass');

export type SwiftTransferPassValues = Omit<SwiftTransferPassProps, 'sendGuard'>;

/** The password step of an international transfer, a page named "swift_transfer_pass"; back is refused from the send on. */
export function swiftTransferPassRoute(values: SwiftTransferPassValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: 'swift_transfer_pass',
    canPop: () => !sendGuard.sending,
    build: () => <SwiftTransferPass {...values} sendGuard={sendGuard} />,
  };
}

swiftTransferPassRoute.preload = SwiftTransferPass.preload;
