/*
 * Builds the point-of-sale offer's page and lets a caller load its code early.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosLoanProps } from './pos_loan';

const PosLoan = lazyNamed(() => import('./pos_loan'), 'PosLoan');

export type PosLoanValues = PosLoanProps;

/** The point-of-sale loan's offer, opened by the hub's "POS_LOAN" request button. */
export function posLoanRoute(values: PosLoanValues): RouteConfig {
  return { kind: 'page', build: () => <PosLoan {...values} /> };
}

// Fetches the loans endpoints as well; a failure there is swallowed, while a rejected page preload
// still rejects the whole.
posLoanRoute.preload = () => Promise.all([PosLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
