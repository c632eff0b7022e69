import { useCallback, useEffect } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * Adds the page's request to `bloc` once built, with the language and session read just before; answers the same
 * request again, for a retry.
 */
export function usePlayoffsRequest<B>(userRepository: UserRepository, bloc: B, ask: (bloc: B, token: Login, langCode: string) => void): () => void {
  const navigator = useNavigator();
  const request = useCallback(
    (live: () => boolean) =>
      void Promise.all([userRepository.getLocale(), userRepository.getToken()])
        .then(([langCode, token]) => {
          if (!token) throw new Error('no stored session');
          if (live()) ask(bloc, token, langCode);
        })
        // Nothing could be asked: say so rather than leave the page blank.
        .catch(() => {
          if (live()) QvSnackShow.showSnack(navigator, connectionFailureMessage);
        }),
    // `ask` is the caller's fixed way of asking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userRepository, bloc, navigator],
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
