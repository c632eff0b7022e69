import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvLoanPaymentProps } from './qv_loan_payment';

const QvLoanPayment = lazyNamed(() => import('./qv_loan_payment'), 'QvLoanPayment');

export type QvLoanPaymentValues = QvLoanPaymentProps;

/** A loan account's repayment schedule, opened by the account action "loanschedule". */
export function qvLoanPaymentRoute(values: QvLoanPaymentValues): RouteConfig {
  return { kind: 'page', build: () => <QvLoanPayment {...values} /> };
}

// The request goes out as the screen opens: the table of the subsystem's endpoints loads with its code.
qvLoanPaymentRoute.preload = () => Promise.all([QvLoanPayment.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
