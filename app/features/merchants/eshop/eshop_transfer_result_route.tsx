import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EshopTransferResultProps } from './eshop_transfer_result';

const EshopTransferResult = lazyNamed(() => import('./eshop_transfer_result'), 'EshopTransferResult');

export type EshopTransferResultValues = EshopTransferResultProps;

/** The payment's outcome, a page that rises from the bottom, without a name; its buttons are the only way out. */
export function eshopTransferResultRoute(values: EshopTransferResultValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, canPop: () => false, build: () => <EshopTransferResult {...values} /> };
}

eshopTransferResultRoute.preload = EshopTransferResult.preload;
