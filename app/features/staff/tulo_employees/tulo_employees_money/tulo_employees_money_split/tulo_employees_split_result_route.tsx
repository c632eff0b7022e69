import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesSplitResultProps } from './tulo_employees_split_result';

const EmployeesSplitResult = lazyNamed(() => import('./tulo_employees_split_result'), 'EmployeesSplitResult');

/** The split's outcome, rising from the bottom; its buttons and back lead on. */
export function employeesSplitResultRoute(values: EmployeesSplitResultProps): RouteConfig {
  return { kind: 'page', name: 'employees_split_result', fullscreenDialog: true, build: () => <EmployeesSplitResult {...values} /> };
}

employeesSplitResultRoute.preload = EmployeesSplitResult.preload;
