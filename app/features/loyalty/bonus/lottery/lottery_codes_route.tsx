import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LotteryCodesProps } from './lottery_codes';

const LotteryCodes = lazyNamed(() => import('./lottery_codes'), 'LotteryCodes');

export type LotteryCodesValues = LotteryCodesProps;

/** A lottery's codes, handed over by the bonus screen; it asks nothing. */
export function lotteryCodesRoute(values: LotteryCodesValues): RouteConfig {
  return { kind: 'page', build: () => <LotteryCodes {...values} /> };
}

lotteryCodesRoute.preload = LotteryCodes.preload;
