import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosLoanResultProps } from './pos_loan_result';

const PosLoanResult = lazyNamed(() => import('./pos_loan_result'), 'PosLoanResult');

export type PosLoanResultValues = PosLoanResultProps;

/** Files the point-of-sale loan as it opens and shows the server's answer, its close inside the card; back never leaves. */
export function posLoanResultRoute(values: PosLoanResultValues): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <PosLoanResult {...values} /> };
}

posLoanResultRoute.preload = () => PosLoanResult.preload();
