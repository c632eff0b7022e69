import type { AppServices } from './app_services';
import type { RouteConfig, RouteObserver } from './components/navigator/qv_navigator';
import { menuTagSettings } from './models/menu_tag_settings';
import type { AnalyticsSink } from './platform/analytics';
import type { UserRepository } from './repository/user_repository';
import { screenRoute } from './screen_registry';

export interface QvRoute {
  name: string;
  routeName: string;
  build: () => RouteConfig;
}

/** The two named routes. */
export function kQvRoutes(_services: AppServices, userRepository: UserRepository): Record<string, () => RouteConfig> {
  const routes: QvRoute[] = [
    { name: 'Branches', routeName: '/branch', build: () => ({ ...screenRoute('Branches', { userRepository }), name: '/branch' }) },
    {
      name: 'Transfer',
      routeName: '/transfer',
      build: () => ({ ...screenRoute('Transfer', { bankCode: menuTagSettings.value.bankCode, userRepository }), name: '/transfer' }),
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
