import type { Login } from '@qv/models/login';
import type { UserRepository } from '@app/repository/user_repository';

/** Adds the event a step's holder needs, once the stored language and session are read; no session, no event. */
export const storedCall =
  <T,>(userRepository: UserRepository, send: (langCode: string, token: Login, request: T) => void) =>
  async (request: T): Promise<boolean> => {
    const langCode = await userRepository.getLocale();
    const token = await userRepository.getToken().catch(() => null);
    if (!token) return false;
    send(langCode, token, request);
    return true;
  };
