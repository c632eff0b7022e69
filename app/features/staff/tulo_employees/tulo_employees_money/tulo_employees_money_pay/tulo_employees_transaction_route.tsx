/*
 * Defers loading the payment keypad and gives its route a name that other pages can unwind to.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesTransferProps } from './tulo_employees_transaction';

const EmployeesTransfer = lazyNamed(() => import('./tulo_employees_transaction'), 'EmployeesTransfer');

/**
 * The outcome page pops back to this name, so the route and that search must share one constant.
 */
export const employeesTransferRouteName = 'employees_transaction';

/** The keypad of paying one colleague. */
export function employeesTransferRoute(values: EmployeesTransferProps): RouteConfig {
  return { kind: 'page', name: employeesTransferRouteName, build: () => <EmployeesTransfer {...values} /> };
}

employeesTransferRoute.preload = EmployeesTransfer.preload;
