/*
 * Wraps the lazily loaded point-of-sale contract page in a route and exposes its preload.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosLoanContractProps } from './pos_loan_contract';

const PosLoanContract = lazyNamed(() => import('./pos_loan_contract'), 'PosLoanContract');

/** The point-of-sale loan's contract step. */
export function posLoanContractRoute(values: PosLoanContractProps): RouteConfig {
  // Sets no canPop of its own, unlike the result's route, which answers false.
  return { kind: 'page', build: () => <PosLoanContract {...values} /> };
}

posLoanContractRoute.preload = () => PosLoanContract.preload();
