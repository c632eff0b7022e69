/*
 * Builds the page route of the contract screen and loads the screen's own code through a dynamic
 * import, so using the route does not pull that code in at once.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExpressLoanConfirmationProps } from './express_loan_confirmation';

const ExpressLoanConfirmation = lazyNamed(() => import('./express_loan_confirmation'), 'ExpressLoanConfirmation');

export type ExpressLoanConfirmationValues = ExpressLoanConfirmationProps;

/** The express contract and its one-time code, opened by the employer details' continue. */
export function expressLoanConfirmationRoute(values: ExpressLoanConfirmationValues): RouteConfig {
  return { kind: 'page', build: () => <ExpressLoanConfirmation {...values} /> };
}

// Lets a caller start the import before the route is pushed.
expressLoanConfirmationRoute.preload = () => ExpressLoanConfirmation.preload();
