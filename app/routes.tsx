import type { AppServices } from './app_services';
import type { AppLevelObjects } from './blocs/app_level_objects';
import type { RouteConfig, RouteObserver } from './components/navigator/qv_navigator';
import { menuTagSettings } from './models/menu_tag_settings';
import type { AnalyticsSink } from './platform/analytics';
import type { UserRepository } from './repository/user_repository';
import { screenRoute } from './screen_registry';

export interface QvRoute {
  name: string;
  routeName: string;
  build: (args?: unknown) => RouteConfig;
}

/** What "/transfer" is pushed with: the signed-in app's shared objects, as the menus hand them over. */
export type TransferRouteObjects = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'scaffoldKey'
>;

/** The two named routes. "/transfer" takes the objects the transfer form needs as its argument; pushed without them, its page is empty. */
export function kQvRoutes(_services: AppServices, userRepository: UserRepository): Record<string, (args?: unknown) => RouteConfig> {
  const routes: QvRoute[] = [
    { name: 'Branches', routeName: '/branch', build: () => ({ ...screenRoute('Branches', { userRepository }), name: '/branch' }) },
    {
      name: 'Transfer',
      routeName: '/transfer',
      build: (args) => {
        const objects = args as TransferRouteObjects | undefined;
        if (objects?.qvRepository === undefined) return { name: '/transfer', build: () => null };
        return { ...screenRoute('Transfer', { ...objects, bankCode: menuTagSettings.value.bankCode }), name: '/transfer' };
      },
    },
  ];
  return Object.fromEntries(routes.map((r) => [r.routeName, r.build]));
}

/** Reports the name of each page route that comes to the top as a screen view. */
export function analyticsObserver(sink: AnalyticsSink): RouteObserver {
  const report = (route: RouteConfig | undefined) => {
    if (route && (route.kind ?? 'page') === 'page' && route.name) sink.screenView(route.name);
  };
  return {
    didPush: (route) => report(route),
    didPop: (_route, previous) => report(previous),
  };
}
