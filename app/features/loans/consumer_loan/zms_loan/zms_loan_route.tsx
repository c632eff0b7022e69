import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { ZmsLoanProps } from './zms_loan';

const ZmsLoan = lazyNamed(() => import('./zms_loan'), 'ZmsLoan');

export type ZmsLoanValues = Omit<ZmsLoanProps, 'sendGuard'>;

/** The credit-bureau inquiry, opened by the hub's "ZMS" button before one is paid; back is refused from the payment on. */
export function zmsLoanRoute(values: ZmsLoanValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <ZmsLoan {...values} sendGuard={sendGuard} /> };
}

// The fee is paid from this screen: the table of the subsystem's endpoints loads with its code.
zmsLoanRoute.preload = () => Promise.all([ZmsLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
