import type { Login } from '@qv/models/login';
import type { UserRepository } from '@app/repository/user_repository';

/** Reads the language and the stored session just before a request; without a session nothing is sent. */
export async function sendWithSession(userRepository: UserRepository, send: (login: Login, langCode: string) => void): Promise<void> {
  const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
  if (login) send(login, langCode);
}
