import type { Login } from '@qv/models/login';
import type { UserRepository } from './user_repository';

/**
 * Reads the language and the stored session, then hands both to `send`. Answers false when nothing
 * went out: no session stored, the store failed, or `send` refused (a closed holder).
 */
export async function sessionSend(userRepository: UserRepository, send: (langCode: string, login: Login) => boolean): Promise<boolean> {
  try {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    return login !== null && send(langCode, login);
  } catch {
    return false;
  }
}
