import type { AppServices } from './app_services';
import type { AppLevelAuthentication } from './blocs/app_level_authentication';
import type { RouteConfig, RouteObserver } from './components/navigator/qv_navigator';
import type { ScreenValues } from './components/navigator/screen_routes';
import { menuTagSettings } from './models/menu_tag_settings';
import type { AnalyticsSink } from './platform/analytics';
import type { UserRepository } from './repository/user_repository';
import { screenRoute } from './screen_registry';

export interface QvRoute {
  name: string;
  routeName: string;
  build: (args?: unknown) => RouteConfig;
}

/** What "/transfer" is pushed with: what the transfer form takes, but the bank's own code, which the route adds. */
export type TransferRouteObjects = Omit<ScreenValues<'Transfer'>, 'bankCode'>;

/** Whether "/transfer" was pushed with the objects the form needs. */
const isTransferRouteObjects = (args: unknown): args is TransferRouteObjects => (args as Partial<TransferRouteObjects> | undefined)?.qvRepository !== undefined;

/**
 * The two named routes. "/branch" follows the home's authentication holder; "/transfer" takes the objects the
 * transfer form needs as its argument. Pushed without what they need, their page is empty.
 */
export function kQvRoutes(_services: AppServices, userRepository: UserRepository, appAuthentication: AppLevelAuthentication): Record<string, (args?: unknown) => RouteConfig> {
  const routes: QvRoute[] = [
    {
      name: 'Branches',
      routeName: '/branch',
      build: () => {
        const authenticationBloc = appAuthentication.current;
        if (!authenticationBloc) return { name: '/branch', build: () => null };
        return { ...screenRoute('Branches', { userRepository, authenticationBloc }), name: '/branch' };
      },
    },
    {
      name: 'Transfer',
      routeName: '/transfer',
      build: (args) => {
        if (!isTransferRouteObjects(args)) return { name: '/transfer', build: () => null };
        return { ...screenRoute('Transfer', { ...args, bankCode: menuTagSettings.value.bankCode }), name: '/transfer' };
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
