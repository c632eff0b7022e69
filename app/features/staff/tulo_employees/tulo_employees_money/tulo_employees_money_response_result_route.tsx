/*
 * Describes the outcome page for the navigator, with its component behind a lazy import and its
 * props imported as a type only. The values are captured by `build`, so the page shows what it was
 * given when the route was made.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesMoneyResponseResultProps } from './tulo_employees_money_response_result';

const EmployeesMoneyResponseResult = lazyNamed(() => import('./tulo_employees_money_response_result'), 'EmployeesMoneyResponseResult');

/** The accepted answer's outcome, rising from the bottom over the sheet and the chooser. */
export function employeesMoneyResponseResultRoute(values: EmployeesMoneyResponseResultProps): RouteConfig {
  return { kind: 'page', name: 'employees_money_response_result', fullscreenDialog: true, build: () => <EmployeesMoneyResponseResult {...values} /> };
}

employeesMoneyResponseResultRoute.preload = EmployeesMoneyResponseResult.preload;
