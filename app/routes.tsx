import type { AppServices } from './app_services';
import type { RouteObserver, RouteSpec } from './components/navigator/qv_navigator';
import { ComingSoonScreen } from './components/placeholder/coming_soon_screen';
import type { AnalyticsSink } from './platform/analytics';
import type { UserRepository } from './repository/user_repository';

export interface QvRoute {
  name: string;
  routeName: string;
  build: () => RouteSpec;
}

/** The two named routes; the branch and transfer screens come with their own work. */
export function kQvRoutes(_services: AppServices, _userRepository: UserRepository): Record<string, () => RouteSpec> {
  const routes: QvRoute[] = [
    { name: 'Branches', routeName: '/branch', build: () => ({ name: '/branch', build: () => <ComingSoonScreen title="Branches" /> }) },
    { name: 'Transfer', routeName: '/transfer', build: () => ({ name: '/transfer', build: () => <ComingSoonScreen title="Transfer" /> }) },
  ];
  return Object.fromEntries(routes.map((r) => [r.routeName, r.build]));
}

/** Reports the name of each page route that comes to the top as a screen view. */
export function analyticsObserver(sink: AnalyticsSink): RouteObserver {
  const report = (route: RouteSpec | undefined) => {
    if (route && (route.kind ?? 'page') === 'page' && route.name) sink.screenView(route.name);
  };
  return {
    didPush: (route) => report(route),
    didPop: (_route, previous) => report(previous),
  };
}
