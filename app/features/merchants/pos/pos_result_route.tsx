import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosResultProps } from './pos_result';

const PosResult = lazyNamed(() => import('./pos_result'), 'PosResult');

export type PosResultValues = PosResultProps;

/** The request's outcome, a page that rises from the bottom, without a name; back does what its first button does. */
export function posResultRoute(values: PosResultValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, canPop: () => false, build: () => <PosResult {...values} /> };
}

posResultRoute.preload = PosResult.preload;
