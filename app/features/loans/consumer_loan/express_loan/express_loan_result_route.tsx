/*
 * Builds the result page's route around a small guard object that the page can switch to stop the
 * customer from going back.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExpressLoanResultProps } from './express_loan_result';

const ExpressLoanResult = lazyNamed(() => import('./express_loan_result'), 'ExpressLoanResult');

/**
 * Callers cannot pass a guard, because the route makes its own.
 */
export type ExpressLoanResultValues = Omit<ExpressLoanResultProps, 'backGuard'>;

/** The express application's result, pushed above the code dialog once the code is confirmed. */
export function expressLoanResultRoute(values: ExpressLoanResultValues): RouteConfig {
  // Made anew for each route, so back is allowed at first. Since canPop is a function, it reads
  // the value the page has set by then.
  const backGuard = { canPop: true };
  return { kind: 'page', canPop: () => backGuard.canPop, build: () => <ExpressLoanResult {...values} backGuard={backGuard} /> };
}

expressLoanResultRoute.preload = () => ExpressLoanResult.preload();
