import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EbarimtProps } from './ebarimt';

const Ebarimt = lazyNamed(() => import('./ebarimt'), 'Ebarimt');

export type EbarimtValues = EbarimtProps;

/** The e-receipts; the documents screen names its route "E_BARIMT", which the registration returns to. */
export function ebarimtRoute(values: EbarimtValues): RouteConfig {
  return { kind: 'page', build: () => <Ebarimt {...values} /> };
}

ebarimtRoute.preload = Ebarimt.preload;
