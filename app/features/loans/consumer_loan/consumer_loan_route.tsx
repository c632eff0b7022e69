import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ConsumerLoanProps } from './consumer_loan';

const ConsumerLoan = lazyNamed(() => import('./consumer_loan'), 'ConsumerLoan');

export type ConsumerLoanValues = ConsumerLoanProps;

/** The loan hub, opened by the menu tag "LOAN" and the front page's loan tile. */
export function consumerLoanRoute(values: ConsumerLoanValues): RouteConfig {
  return { kind: 'page', build: () => <ConsumerLoan {...values} /> };
}

// The list's request goes out as the hub opens: the table of the subsystem's endpoints loads with its code.
consumerLoanRoute.preload = () => Promise.all([ConsumerLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
