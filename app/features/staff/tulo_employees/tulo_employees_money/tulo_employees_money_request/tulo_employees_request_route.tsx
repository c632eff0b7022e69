/*
 * Defers loading the request keypad and names its route so that the outcome page can find it.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesRequestProps } from './tulo_employees_request';

const EmployeesRequest = lazyNamed(() => import('./tulo_employees_request'), 'EmployeesRequest');

/**
 * The outcome page hands this name to the shared result view as the keypad to return to.
 */
export const employeesRequestRouteName = 'employees_request';

/** The keypad of asking colleagues for money. */
export function employeesRequestRoute(values: EmployeesRequestProps): RouteConfig {
  return { kind: 'page', name: employeesRequestRouteName, build: () => <EmployeesRequest {...values} /> };
}

employeesRequestRoute.preload = EmployeesRequest.preload;
