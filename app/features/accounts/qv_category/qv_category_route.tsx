/*
 * Builds the page route for the category screen, whose code is loaded through a dynamic import
 * instead of with this module.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvCategory = lazyNamed(() => import('./qv_category'), 'QvCategory');

export type QvCategoryValues = Pick<AppLevelObjects, 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'userRepository'> &
  Partial<Pick<AppLevelObjects, 'qvLoginBloc' | 'scaffoldKey'>>;

/** Spending by category of one of the customer's accounts. */
export function qvCategoryRoute(values: QvCategoryValues): RouteConfig {
  return { kind: 'page', build: () => <QvCategory {...values} /> };
}

// Lets a caller fetch the page's code ahead of navigation, without building a route.
qvCategoryRoute.preload = QvCategory.preload;
