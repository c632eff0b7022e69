import { useRef, useState } from 'react';
import type { Bloc } from '@qv/bloc/bloc';
import type { Login } from '@qv/models/login';
import type { SuccessModel } from '@qv/models/success_model';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

type StateClass<T> = abstract new (...args: never[]) => T;

export interface AccountChangeOptions<E extends object, S> {
  readonly userRepository: UserRepository;
  readonly bloc: Bloc<E, S>;
  readonly success: StateClass<{ readonly successModel: SuccessModel }>;
  readonly error: StateClass<{ readonly message: string | null }>;
  /** Started on an accepted change, before its alert shows. */
  readonly beforeAlert?: () => void;
  /** Started on an accepted change, once its alert shows. */
  readonly afterAlert: () => void;
}

/**
 * One account's change at a time: the switches wait from the tap until the answer is handled, so
 * that no answer is dropped for a newer one. An accepted change shows its message and reloads; a
 * refused one says why and reloads nothing.
 */
export function useAccountChange<E extends object, S>({ userRepository, bloc, success, error, beforeAlert, afterAlert }: AccountChangeOptions<E, S>) {
  const navigator = useNavigator();
  const [waiting, setWaiting] = useState(false);
  const inFlight = useRef(false);
  const settle = () => {
    inFlight.current = false;
    setWaiting(false);
  };

  useBlocListener(bloc, (state) => {
    if (!inFlight.current) return;
    if (state instanceof success) {
      settle();
      beforeAlert?.();
      void showResultAlert(navigator, { success: true, message: state.successModel.message });
      afterAlert();
    } else if (state instanceof error) {
      settle();
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });

  const change = (event: (langCode: string, login: Login) => E) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWaiting(true);
    void sessionSend(userRepository, (langCode, login) => bloc.add(event(langCode, login))).then((sent) => !sent && settle());
  };

  return { waiting, change };
}
