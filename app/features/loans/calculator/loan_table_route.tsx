/*
 * Wraps the lazily loaded loan table in a page route, with its values fixed at the time of the
 * push.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoanTableProps } from './loan_table';

const LoanTable = lazyNamed(() => import('./loan_table'), 'LoanTable');

export type LoanTableValues = LoanTableProps;

/** The loan calculator's schedule, pushed by "calculate". */
export function loanTableRoute(values: LoanTableValues): RouteConfig {
  return { kind: 'page', build: () => <LoanTable {...values} /> };
}

// Lets the loan tab fetch the table's code before it is needed.
loanTableRoute.preload = () => LoanTable.preload();
