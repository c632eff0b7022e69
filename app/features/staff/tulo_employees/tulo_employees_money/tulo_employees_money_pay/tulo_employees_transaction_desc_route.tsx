/*
 * Defers loading the page that takes a colleague payment's description: the props wait in the
 * route's build closure, and the page's module comes in through the lazy wrapper.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesTransactionDescriptionProps } from './tulo_employees_transaction_desc';

const EmployeesTransactionDescription = lazyNamed(() => import('./tulo_employees_transaction_desc'), 'EmployeesTransactionDescription');

/** The description and the password of paying one colleague. */
export function employeesTransactionDescriptionRoute(values: EmployeesTransactionDescriptionProps): RouteConfig {
  return { kind: 'page', name: 'employees_transaction_description', build: () => <EmployeesTransactionDescription {...values} /> };
}

// Lets callers start loading the page's module before the route is pushed.
employeesTransactionDescriptionRoute.preload = EmployeesTransactionDescription.preload;
