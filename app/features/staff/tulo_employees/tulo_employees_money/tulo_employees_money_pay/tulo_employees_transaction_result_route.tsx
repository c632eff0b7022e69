/*
 * Defers loading the payment's outcome page and opens it as a full-screen dialog, with the outcome
 * and the app-level objects travelling in the route's build closure.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesTransactionResultProps } from './tulo_employees_transaction_result';

const EmployeesTransactionResult = lazyNamed(() => import('./tulo_employees_transaction_result'), 'EmployeesTransactionResult');

/** The payment's outcome, rising from the bottom; its buttons and back lead on. */
export function employeesTransactionResultRoute(values: EmployeesTransactionResultProps): RouteConfig {
  return { kind: 'page', name: 'employees_transaction_result', fullscreenDialog: true, build: () => <EmployeesTransactionResult {...values} /> };
}

// Gives callers a way to fetch the module ahead, so the outcome needn't wait for it.
employeesTransactionResultRoute.preload = EmployeesTransactionResult.preload;
