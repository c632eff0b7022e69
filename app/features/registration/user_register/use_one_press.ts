import { useRef } from 'react';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * One press, one request: from a press until its holder's answer (`answered`) a second press does nothing, the
 * language read between press and request included. `send` is handed the language, read at each press, and says
 * whether its holder took the event.
 */
export function useOnePress(userRepository: UserRepository) {
  const sending = useRef(false);
  const press = async (send: (langCode: string) => boolean) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (!send(await userRepository.getLocale())) sending.current = false;
    } catch {
      sending.current = false;
    }
  };
  const answered = () => {
    sending.current = false;
  };
  return { press, answered };
}
