import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import type { AppFrame } from './app_frame';

/** Signs the frame's user in (Mongolian, `token`) and makes the holders a signed-in screen takes. */
export async function signedIn(frame: AppFrame, repository: QvRepository, token: Login = Login.fromJson(loginJson())) {
  await frame.userRepository.setLocale('mn');
  await frame.userRepository.setToken(token);
  // The session as the screen reads it back.
  const login = (await frame.userRepository.getToken())!;
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(frame.userRepository, qvLoginBloc);
  return { login, qvLoginBloc, authenticationBloc };
}
