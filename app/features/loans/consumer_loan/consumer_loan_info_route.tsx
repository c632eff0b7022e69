/*
 * Builds the route of the information page and keeps the page's code behind a dynamic import, so
 * importing the route does not pull the page in.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ConsumerLoanInfoProps } from './consumer_loan_info';

const ConsumerLoanInfo = lazyNamed(() => import('./consumer_loan_info'), 'ConsumerLoanInfo');

export type ConsumerLoanInfoValues = ConsumerLoanInfoProps;

/** A product's information page, opened by its card's "detail". */
export function consumerLoanInfoRoute(values: ConsumerLoanInfoValues): RouteConfig {
  return { kind: 'page', build: () => <ConsumerLoanInfo {...values} /> };
}

// Hung on the route function, so a caller can fetch the page's code ahead of the push.
consumerLoanInfoRoute.preload = () => ConsumerLoanInfo.preload();
