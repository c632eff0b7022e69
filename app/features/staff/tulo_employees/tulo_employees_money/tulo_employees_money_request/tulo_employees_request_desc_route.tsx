/*
 * Defers loading the request's description page; the keypad's entry and the shared selection reach
 * it through the props in the build closure.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesRequestDescriptionProps } from './tulo_employees_request_desc';

const EmployeesRequestDescription = lazyNamed(() => import('./tulo_employees_request_desc'), 'EmployeesRequestDescription');

/** The chosen colleagues, the amount and a description; sends the request. */
export function employeesRequestDescriptionRoute(values: EmployeesRequestDescriptionProps): RouteConfig {
  return { kind: 'page', name: 'employees_request_description', build: () => <EmployeesRequestDescription {...values} /> };
}

// Exposed on the route function, so callers can preload the page without importing it themselves.
employeesRequestDescriptionRoute.preload = EmployeesRequestDescription.preload;
