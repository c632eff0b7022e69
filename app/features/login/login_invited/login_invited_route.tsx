/*
 * Describes the invitation page as a navigator route and links the page's loading reports to the
 * route's back rule.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoginInvitedProps } from './login_invited';

/**
 * The page module is loaded through a dynamic import; the import of its props above is type-only
 * and does not pull it in.
 */
const LoginInvited = lazyNamed(() => import('./login_invited'), 'LoginInvited');

/**
 * Leaves out `onLoadingChange`, because the route supplies that callback itself.
 */
export type LoginInvitedValues = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc'> &
  Pick<LoginInvitedProps, 'friendsResponse'>;

/** The invitation page; its route refuses back while the redeem request runs. */
export function loginInvitedRoute(values: LoginInvitedValues): RouteConfig {
  // Lives in the closure, so each route created has its own flag, shared by `canPop` and the
  // page's callback.
  let loading = false;
  return {
    name: 'LoginInvited',
    kind: 'page',
    // Evaluated on each call, so it sees the latest value.
    canPop: () => !loading,
    build: () => (
      <LoginInvited
        {...values}
        onLoadingChange={(now) => {
          loading = now;
        }}
      />
    ),
  };
}

// Lets callers start loading the page through the route function, ahead of opening it.
loginInvitedRoute.preload = LoginInvited.preload;
