/*
 * Decides whether a login leads to the invitation route, and hands that route the blocs, the
 * repositories and the login's `friends`. The caller runs the returned function with a login; a
 * ref remembers the last one shown, so repeated calls with it do nothing.
 */
import { useCallback, useRef } from 'react';
import type { Login } from '@qv/models/login';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import type { TwoFactorGate } from '@app/blocs/two_factor_gate';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { UserRepository } from '@app/repository/user_repository';
import { loginInvitedRoute } from './login_invited_route';

export interface LoginInvitedHolders {
  authenticationBloc: AuthenticationBloc;
  qvLoginBloc: QvLoginBloc;
  twoFactorGate: TwoFactorGate;
}

/**
 * Answers a function that pushes the invitation page over the front page for a signed-in session
 * with invitations: once per session, and not while its two-factor code is still owed.
 */
export function useLoginInvited(holders: LoginInvitedHolders, userRepository: UserRepository, qvRepository: QvRepository): (login: Login) => void {
  const navigator = useNavigator();
  // Compared by object identity, so another `Login` object with equal contents counts as a new
  // session.
  const shownFor = useRef<Login | null>(null);
  return useCallback(
    (login: Login) => {
      if (login.friends.length === 0 || holders.twoFactorGate.owes(login) || shownFor.current === login) return;
      // Set before the push, so a further call already finds it. A login held back by the gate
      // isn't recorded, and a later call can still show it.
      shownFor.current = login;
      void navigator.push(
        loginInvitedRoute({
          userRepository,
          qvRepository,
          authenticationBloc: holders.authenticationBloc,
          qvLoginBloc: holders.qvLoginBloc,
          friendsResponse: login.friends,
        }),
      );
    },
    [navigator, holders, userRepository, qvRepository],
  );
}
