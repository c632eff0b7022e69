import { useEffect } from 'react';
import type { Login } from '@qv/models/login';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

/** A list asked for with the language and the stored session; asked once as the page opens, and again by the answer. */
export function useSessionLoad(userRepository: UserRepository, bloc: { add(event: object): boolean }, event: (langCode: string, login: Login) => object) {
  const load = () => void sessionSend(userRepository, (langCode, login) => bloc.add(event(langCode, login)));
  useEffect(() => {
    load();
    // Once per holder: a holder made again (a development remount) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return load;
}
