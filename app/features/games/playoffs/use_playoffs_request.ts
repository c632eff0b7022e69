import { useCallback, useEffect } from 'react';
import type { Login } from '@qv/models/login';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * Adds the page's request to `bloc` once built, with the language and session read just before; answers the same
 * request again, for a retry.
 */
export function usePlayoffsRequest<B>(userRepository: UserRepository, bloc: B, ask: (bloc: B, token: Login, langCode: string) => void): () => void {
  const request = useCallback(
    (live: () => boolean) =>
      void Promise.all([userRepository.getLocale(), userRepository.getToken()]).then(([langCode, token]) => {
        if (live() && token) ask(bloc, token, langCode);
      }),
    // `ask` is the caller's fixed way of asking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userRepository, bloc],
  );
  useEffect(() => {
    let live = true;
    request(() => live);
    return () => {
      live = false;
    };
  }, [request]);
  return useCallback(() => request(() => true), [request]);
}
