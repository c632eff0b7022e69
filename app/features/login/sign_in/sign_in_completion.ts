import type { Login } from '@qv/models/login';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import type { UserRepository } from '@app/repository/user_repository';

/** Empties the keys of another user, keeping the device's language and push registration. */
export async function wipeForAnotherUser(userRepository: UserRepository): Promise<void> {
  const locale = await userRepository.storage.read('locale');
  const fcmToken = await userRepository.getFcmToken();
  await userRepository.deleteAllStorage();
  if (locale !== null) await userRepository.setLocale(locale);
  if (fcmToken !== null) await userRepository.setFcmToken(fcmToken);
}

export interface SignInCompletion {
  login: Login;
  /** The user-name field's text, as typed. */
  typedUsername: string;
  /** The remember-user-name switch. */
  remember: boolean;
  userRepository: UserRepository;
  authenticationBloc: AuthenticationBloc;
}

/**
 * Ends a sign-in of either form, each storage step awaited before the next: another user's
 * settings go (a device without a stored user name counts as another user), the session's
 * transaction-password method is stored, then the session goes to `AuthenticationBloc`.
 */
export async function completeSignIn({ login, typedUsername, remember, userRepository, authenticationBloc }: SignInCompletion): Promise<void> {
  const stored = await userRepository.getUsername();
  if (stored !== typedUsername) await wipeForAnotherUser(userRepository);
  await userRepository.setTxnpwdMethod(login.txpwdMethod);
  authenticationBloc.add(new LoggedIn(login, remember ? typedUsername : null));
}
