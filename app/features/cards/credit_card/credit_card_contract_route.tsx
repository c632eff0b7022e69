/*
 * Builds the route for the contract page and ties its back rule to the page's send through one
 * small shared object.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { CreditCardContractProps } from './credit_card_contract';

const CreditCardContract = lazyNamed(() => import('./credit_card_contract'), 'CreditCardContract');

/** The credit card's contract; back is refused from the send until its answer. */
export function creditCardContractRoute(values: Omit<CreditCardContractProps, 'sendGuard'>): RouteConfig {
  // Created once per route, outside build, so a rebuilt page keeps writing to the same object that
  // canPop reads.
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <CreditCardContract {...values} sendGuard={sendGuard} /> };
}

// Lets a caller fetch the page's code before the route is opened.
creditCardContractRoute.preload = CreditCardContract.preload;
