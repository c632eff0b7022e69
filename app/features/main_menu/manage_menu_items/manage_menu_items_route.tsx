import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const ManageMenuItems = lazyNamed(() => import('./manage_menu_items'), 'ManageMenuItems');

export type ManageMenuItemsValues = Pick<AppLevelObjects, 'qvRepository' | 'menuItemsBloc' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/** Hiding and showing the items of the customer's menu; a plain page without a route name. */
export function manageMenuItemsRoute(values: ManageMenuItemsValues): RouteConfig {
  return { kind: 'page', build: () => <ManageMenuItems {...values} /> };
}

manageMenuItemsRoute.preload = ManageMenuItems.preload;
