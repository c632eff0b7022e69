/*
 * Wraps the scheduled transfers page in a route that loads the page's code lazily. The values
 * given to the route are passed on unchanged as the page's props.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

/**
 * The name must match the export of that module, since the component is looked up by it.
 */
const QvTransactionSchedule = lazyNamed(() => import('./qv_transaction_schedule'), 'QvTransactionSchedule');

export type QvTransactionScheduleValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The scheduled transfers; its openers name the route "QvTransactionSchedule", which the password step returns to. */
export function qvTransactionScheduleRoute(values: QvTransactionScheduleValues): RouteConfig {
  return { kind: 'page', build: () => <QvTransactionSchedule {...values} /> };
}

// Lets a caller start loading the page's code before the route is pushed.
qvTransactionScheduleRoute.preload = QvTransactionSchedule.preload;
