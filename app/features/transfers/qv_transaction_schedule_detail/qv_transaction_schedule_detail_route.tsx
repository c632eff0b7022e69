/*
 * Builds the navigator entry for the schedule detail page, loading the page's module through a
 * dynamic import and handing the caller's values to it as props.
 */
import type { TransactionSchedule } from '@qv/transfers/models/transaction_schedule';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvTransactionScheduleDetail = lazyNamed(() => import('./qv_transaction_schedule_detail'), 'QvTransactionScheduleDetail');

export const qvTransactionScheduleDetailRouteName = 'QvTransactionScheduleDetail';

export type QvTransactionScheduleDetailValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly schedule: TransactionSchedule;
};

/** One scheduled transfer's details and runs, a page named "QvTransactionScheduleDetail". */
export function qvTransactionScheduleDetailRoute(values: QvTransactionScheduleDetailValues): RouteConfig {
  // build is a function, so the page element is created when the navigator calls it, not when the
  // route is made.
  return { kind: 'page', name: qvTransactionScheduleDetailRouteName, build: () => <QvTransactionScheduleDetail {...values} /> };
}

// Exposes the lazy component's preload on the route function, so a caller needs no reference to
// the component.
qvTransactionScheduleDetailRoute.preload = QvTransactionScheduleDetail.preload;
