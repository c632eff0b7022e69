import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExpressLoanProps } from './express_loan';

const ExpressLoan = lazyNamed(() => import('./express_loan'), 'ExpressLoan');

export type ExpressLoanValues = ExpressLoanProps;

/** The express offer, opened by the hub's "QUICK_LOAN" request button. */
export function expressLoanRoute(values: ExpressLoanValues): RouteConfig {
  return { kind: 'page', build: () => <ExpressLoan {...values} /> };
}

// The offer is asked for as the screen opens: the table of the subsystem's endpoints loads with its code.
expressLoanRoute.preload = () => Promise.all([ExpressLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
