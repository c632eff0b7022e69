import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SwiftTransferResultProps } from './swift_transfer_result';

const SwiftTransferResult = lazyNamed(() => import('./swift_transfer_result'), 'SwiftTransferResult');

/** The outcome of an international transfer, a page that rises from the bottom. */
export function swiftTransferResultRoute(values: SwiftTransferResultProps): RouteConfig {
  return { kind: 'page', name: 'SwiftTransferResult', fullscreenDialog: true, build: () => <SwiftTransferResult {...values} /> };
}

swiftTransferResultRoute.preload = SwiftTransferResult.preload;
