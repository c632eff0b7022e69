/*
 * Describes the keypad page that starts a split, with its component loaded lazily.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesSplitProps } from './tulo_employees_split';

const EmployeesSplit = lazyNamed(() => import('./tulo_employees_split'), 'EmployeesSplit');

/**
 * Exported because the result page needs the same name to find its way back to this keypad.
 */
export const employeesSplitRouteName = 'employees_split';

/** The keypad of splitting a bill with the chosen colleagues. */
export function employeesSplitRoute(values: EmployeesSplitProps): RouteConfig {
  return { kind: 'page', name: employeesSplitRouteName, build: () => <EmployeesSplit {...values} /> };
}

employeesSplitRoute.preload = EmployeesSplit.preload;
