import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TuloEmployeesMainProps } from './tulo_employees';

const TuloEmployeesMain = lazyNamed(() => import('./tulo_employees'), 'TuloEmployeesMain');

export type TuloEmployeesMainValues = TuloEmployeesMainProps;

/** The staff directory, opened by the menu tag "EMPLOYEES" (route "Employees") or as a tab. */
export function tuloEmployeesMainRoute(values: TuloEmployeesMainValues): RouteConfig {
  return { kind: 'page', build: () => <TuloEmployeesMain {...values} /> };
}

tuloEmployeesMainRoute.preload = TuloEmployeesMain.preload;
