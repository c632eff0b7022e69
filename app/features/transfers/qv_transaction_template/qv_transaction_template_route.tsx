/*
 * Wraps a lazily loaded screen in a page route, passing the app-level blocs and repositories it is
 * given straight on as props.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvTransactionTemplate = lazyNamed(() => import('./qv_transaction_template'), 'QvTransactionTemplate');

export type QvTransactionTemplateValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The saved transfer templates; its openers name the route "QvTransactionTemplate", which the transfer form returns to. */
export function qvTransactionTemplateRoute(values: QvTransactionTemplateValues): RouteConfig {
  return { kind: 'page', build: () => <QvTransactionTemplate {...values} /> };
}

// Hung on the route function so that a caller can fetch the screen's code ahead of time without
// importing the screen's module itself.
qvTransactionTemplateRoute.preload = QvTransactionTemplate.preload;
