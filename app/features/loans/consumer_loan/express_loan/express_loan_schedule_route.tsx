import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExpressLoanScheduleProps } from './express_loan_schedule';

const ExpressLoanSchedule = lazyNamed(() => import('./express_loan_schedule'), 'ExpressLoanSchedule');

export type ExpressLoanScheduleValues = ExpressLoanScheduleProps;

/** The server's repayment preview of the express offer; it rises from below and closes with its cross. */
export function expressLoanScheduleRoute(values: ExpressLoanScheduleValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <ExpressLoanSchedule {...values} /> };
}

expressLoanScheduleRoute.preload = () => ExpressLoanSchedule.preload();
