/*
 * Defers loading the request's outcome page and opens it as a full-screen dialog, with the answer
 * handed over in the build closure.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesRequestResultProps } from './tulo_employees_request_result';

const EmployeesRequestResult = lazyNamed(() => import('./tulo_employees_request_result'), 'EmployeesRequestResult');

/** The request's outcome, rising from the bottom; its buttons and back lead on. */
export function employeesRequestResultRoute(values: EmployeesRequestResultProps): RouteConfig {
  return { kind: 'page', name: 'employees_request_result', fullscreenDialog: true, build: () => <EmployeesRequestResult {...values} /> };
}

// Callers can fetch the module early, before there is an answer to show.
employeesRequestResultRoute.preload = EmployeesRequestResult.preload;
