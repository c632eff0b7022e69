import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { CreditCardInfoProps } from './credit_card_info';

const CreditCardInfo = lazyNamed(() => import('./credit_card_info'), 'CreditCardInfo');

/** One credit card and its scoring; back is refused while the scoring is under way. */
export function creditCardInfoRoute(values: Omit<CreditCardInfoProps, 'sendGuard'>): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <CreditCardInfo {...values} sendGuard={sendGuard} /> };
}

creditCardInfoRoute.preload = CreditCardInfo.preload;
