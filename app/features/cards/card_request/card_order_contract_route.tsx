import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { CardOrderContractProps } from './card_order_contract';

const CardOrderContract = lazyNamed(() => import('./card_order_contract'), 'CardOrderContract');

/** The route a failed order's result returns to. */
export const cardOrderContractRouteName = 'card_order_new_contract';

/** The new card's contract; back is refused from the send until its answer. */
export function cardOrderContractRoute(values: Omit<CardOrderContractProps, 'sendGuard'>): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', name: cardOrderContractRouteName, canPop: () => !sendGuard.sending, build: () => <CardOrderContract {...values} sendGuard={sendGuard} /> };
}

cardOrderContractRoute.preload = CardOrderContract.preload;
