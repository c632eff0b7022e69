/*
 * Describes a sheet for the navigator while leaving the component's module to a lazy import. The
 * props come in as a type only, so importing the route loads no sheet code, and `preload` lets
 * that import start early.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { MoneyResponseSheetProps } from './money_response_sheet';

const MoneyResponseSheet = lazyNamed(() => import('./money_response_sheet'), 'MoneyResponseSheet');

/** `QvAlertShow.showMoneyBottomSheetNotification`: the sheet of a colleague's money request, one per push message. */
export function employeesMoneyResponseRoute(values: MoneyResponseSheetProps): RouteConfig {
  return { kind: 'sheet', name: 'EmployeesMoneyResponse', build: () => <MoneyResponseSheet {...values} /> };
}

employeesMoneyResponseRoute.preload = MoneyResponseSheet.preload;
