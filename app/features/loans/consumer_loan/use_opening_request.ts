import { useEffect, useRef } from 'react';
import type { Login } from '@qv/models/login';
import type { UserRepository } from '@app/repository/user_repository';

interface Receiver<E> {
  add(event: E): boolean;
}

/**
 * Sends a screen's request once as it opens, with the stored language and session, to the screen's holder as it
 * stands when they have been read (a remount of the same screen makes its holder anew and sends nothing more).
 * Answers the send, for a retry.
 */
export function useOpeningRequest<E>(bloc: Receiver<E>, userRepository: UserRepository, event: (langCode: string, token: Login) => E): () => Promise<void> {
  const current = useRef(bloc);
  current.current = bloc;
  const sent = useRef(false);
  const send = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (token) current.current.add(event(langCode, token));
  };
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void send();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return send;
}
