import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosServiceProps } from './pos_service';

const PosService = lazyNamed(() => import('./pos_service'), 'PosService');

export type PosServiceValues = PosServiceProps;

/** The result's "editTransaction" pops back to this name. */
export const posServiceRouteName = 'PosService';

/** A service, paper-roll or feedback request for one terminal. */
export function posServiceRoute(values: PosServiceValues): RouteConfig {
  return { kind: 'page', name: posServiceRouteName, build: () => <PosService {...values} /> };
}

posServiceRoute.preload = PosService.preload;
