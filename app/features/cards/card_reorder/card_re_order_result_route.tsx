import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardReOrderResultProps } from './card_re_order_result';

const CardReOrderResult = lazyNamed(() => import('./card_re_order_result'), 'CardReOrderResult');

/** The re-order's result, on an unnamed route; back closes it alone. */
export function cardReOrderResultRoute(values: CardReOrderResultProps): RouteConfig {
  return { kind: 'page', build: () => <CardReOrderResult {...values} /> };
}

cardReOrderResultRoute.preload = CardReOrderResult.preload;
