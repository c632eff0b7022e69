/*
 * Wraps the transfer result screen in a full-screen page route whose component is loaded by
 * dynamic import.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TransferResultProps } from './transfer_result';

const TransferResult = lazyNamed(() => import('./transfer_result'), 'TransferResult');

export type TransferResultValues = TransferResultProps;

/** The outcome of a transfer, a page that rises from the bottom. */
export function transferResultRoute(values: TransferResultValues): RouteConfig {
  return { kind: 'page', name: 'TransferResult', fullscreenDialog: true, build: () => <TransferResult {...values} /> };
}

// Exposes the lazy component's own preload on the route function, so a caller needs no reference
// to the component.
transferResultRoute.preload = TransferResult.preload;
