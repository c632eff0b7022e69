import type { AuthenticationBloc } from './authentication_bloc/authentication_bloc';

/**
 * The home's authentication holder, for the named routes, which the app builds before the home: a screen they
 * open follows the same sign-in and inactivity timer as the rest of the app. Null while no home is mounted.
 */
export class AppLevelAuthentication {
  current: AuthenticationBloc | null = null;
}
