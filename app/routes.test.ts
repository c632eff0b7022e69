/*
 * Checks the table of named routes and the screen-view reporting by driving a real navigator whose
 * observer writes to an in-memory sink. After some pushes and pops, the recorded names or the top
 * route are compared with what is expected. The branch test goes past the navigator and calls the
 * table's builders itself.
 */
import { describe, expect, it } from 'vitest';
import { QvNavigator, type RouteConfig } from './components/navigator/qv_navigator';
import { MemoryAnalyticsSink } from './platform/analytics';
import { analyticsObserver, kQvRoutes } from './routes';
import type { ReactElement } from 'react';
import { AppLevelAuthentication } from './blocs/app_level_authentication';
import type { AuthenticationBloc } from './blocs/authentication_bloc/authentication_bloc';
import type { AppServices } from './app_services';
import type { UserRepository } from './repository/user_repository';

function navigatorWithSink() {
  const sink = new MemoryAnalyticsSink();
  // Empty objects suffice for the services and the repository: pushed without arguments,
  // '/transfer' builds an empty page, and '/branch' does so while its holder has no
  // authentication.
  const navigator = new QvNavigator({
    home: { name: '/', build: () => null },
    routes: kQvRoutes({} as AppServices, {} as UserRepository, new AppLevelAuthentication()),
    observers: [analyticsObserver(sink)],
  });
  return { sink, navigator };
}

describe('the analytics observer', () => {
  it('reports the names of page routes as they come to the top, never those of sheets', () => {
    const { sink, navigator } = navigatorWithSink();
    // The home has already given '/', and this push adds 'where_am_i'. The sheet adds nothing, its
    // closing adds 'where_am_i' again, the next pop '/', and '/transfer' is reported even though
    // its page is empty.
    void navigator.push({ name: 'where_am_i', build: () => null });
    void navigator.push({ name: 'notice', kind: 'sheet', build: () => null });
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('/transfer');
    // Closing the sheet brings the page under it back to the top.
    expect(sink.views()).toEqual(['/', 'where_am_i', 'where_am_i', '/', '/transfer']);
  });
});

describe('the named routes', () => {
  it.each(['/branch', '/transfer'])('%s is in the table', (name) => {
    const { navigator } = navigatorWithSink();
    void navigator.pushNamed(name);
    expect(navigator.routes.at(-1)!.name).toBe(name);
  });

  it('"/branch" opens the branch list over the home\'s authentication holder once the home has given it, and an empty page before', () => {
    const appAuthentication = new AppLevelAuthentication();
    const routes = kQvRoutes({} as AppServices, {} as UserRepository, appAuthentication);
    expect(routes['/branch']!().build()).toBeNull();
    const authenticationBloc = {} as AuthenticationBloc;
    appAuthentication.current = authenticationBloc;
    // The page makes the screen's route from its route file with the values it was built with.
    const page = routes['/branch']!().build() as ReactElement<{ made: (fileRoute: (values: unknown) => RouteConfig) => RouteConfig }>;
    let handed: unknown;
    page.props.made((values) => {
      handed = values;
      return { build: () => null };
    });
    expect(handed).toEqual({ userRepository: {}, authenticationBloc });
    // Needed beside toEqual, which compares by content and would accept some other empty object in
    // place of the one the holder was given.
    expect((handed as { authenticationBloc: unknown }).authenticationBloc).toBe(authenticationBloc);
  });
});
