/*
 * Describes the page of shares for the navigator, its component loaded lazily and its props
 * imported as a type only. The keypad page pushes this route with its own values and the entry
 * merged.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmployeesSplitDescriptionProps } from './tulo_employees_split_desc';

const EmployeesSplitDescription = lazyNamed(() => import('./tulo_employees_split_desc'), 'EmployeesSplitDescription');

/** The shares of the bill, a description and the split button. */
export function employeesSplitDescriptionRoute(values: EmployeesSplitDescriptionProps): RouteConfig {
  return { kind: 'page', name: 'employees_split_description', build: () => <EmployeesSplitDescription {...values} /> };
}

employeesSplitDescriptionRoute.preload = EmployeesSplitDescription.preload;
