/*
 * Describes the terminals page to the navigator and keeps its code in a separate chunk, which
 * `preload` can fetch before the page is opened.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosInfoProps } from './pos_info';

const PosInfo = lazyNamed(() => import('./pos_info'), 'PosInfo');

export type PosInfoValues = PosInfoProps;

export function posInfoRoute(values: PosInfoValues): RouteConfig {
  return { kind: 'page', build: () => <PosInfo {...values} /> };
}

posInfoRoute.preload = PosInfo.preload;
