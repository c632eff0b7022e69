import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ZmsLoanDataProps } from './zms_loan_data';

const ZmsLoanData = lazyNamed(() => import('./zms_loan_data'), 'ZmsLoanData');

export type ZmsLoanDataValues = ZmsLoanDataProps;

/** The credit bureau's report, opened by the hub's "ZMS" button once an inquiry is paid. */
export function zmsLoanDataRoute(values: ZmsLoanDataValues): RouteConfig {
  return { kind: 'page', build: () => <ZmsLoanData {...values} /> };
}

// The report is asked for as the screen opens: the table of the subsystem's endpoints loads with its code.
zmsLoanDataRoute.preload = () => Promise.all([ZmsLoanData.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
