/*
 * Builds the page route of the employer details and loads the screen's code through a dynamic
 * import, so the offer screen can refer to the route without including that code.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExpressLoanEmployerProps } from './express_loan_employer';

const ExpressLoanEmployer = lazyNamed(() => import('./express_loan_employer'), 'ExpressLoanEmployer');

export type ExpressLoanEmployerValues = ExpressLoanEmployerProps;

/** The express application's employer details, opened by the offer's continue. */
export function expressLoanEmployerRoute(values: ExpressLoanEmployerValues): RouteConfig {
  return { kind: 'page', build: () => <ExpressLoanEmployer {...values} /> };
}

// Starts the same import ahead of the push.
expressLoanEmployerRoute.preload = () => ExpressLoanEmployer.preload();
