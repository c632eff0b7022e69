import { useRef } from 'react';
import type { Login } from '@qv/models/login';
import type { SuccessModel } from '@qv/models/success_model';
import { showResultAlert } from '../alert_show_test/result_alert';
import { useBlocListener } from '../bloc/bloc_listener';
import type { BlocSource } from '../bloc/bloc_types';
import { useNavigator } from '../navigator/use_navigator';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

interface ResultStates<S> {
  readonly isLoading: (state: S) => boolean;
  /** The answer of an accepted request, or null for any other state. */
  readonly successOf: (state: S) => SuccessModel | null;
  /** The message of a failed request, or undefined for any other state. */
  readonly failureOf: (state: S) => string | null | undefined;
}

interface ResultSend {
  /** Runs before the success alert shows, such as storing what changed. */
  readonly onSuccess?: () => Promise<void> | void;
  readonly onFailure?: () => void;
}

/**
 * One request of a settings form and its answer: a success alert whose OK returns to the first route, or a
 * failure alert that leaves the form. A tap while the request runs sends nothing more.
 */
export function useResultSend<S, E extends object>(bloc: BlocSource<S> & { add(event: E): boolean }, userRepository: UserRepository, states: ResultStates<S>, { onSuccess, onFailure }: ResultSend = {}) {
  const navigator = useNavigator();
  const inFlight = useRef(false);

  useBlocListener(bloc, (state) => {
    if (states.isLoading(state)) return;
    const success = states.successOf(state);
    const failure = states.failureOf(state);
    if (success === null && failure === undefined) return;
    inFlight.current = false;
    if (success !== null) {
      void Promise.resolve(onSuccess?.()).then(() =>
        showResultAlert(navigator, { success: true, message: success.message ?? '', okAction: () => navigator.popUntil((_route, index) => index === 0) }),
      );
    } else {
      onFailure?.();
      void showResultAlert(navigator, { success: false, message: failure });
    }
  });

  return (event: (langCode: string, login: Login) => E) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void sessionSend(userRepository, (langCode, login) => bloc.add(event(langCode, login))).then((sent) => {
      if (!sent) inFlight.current = false;
    });
  };
}
