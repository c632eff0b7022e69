/*
 * Loads the directory through a bloc it owns and remembers whether the view is grouped. The stored
 * view choice is read at once; the language and token are read after the delay, and the request
 * goes out only when there is a token.
 */
import { useEffect, useState } from 'react';
import { QvTuloEmployeesBloc } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_bloc';
import { TuloEmployeesRequested } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_event';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';

/** The wait before the directory is asked for, once per opening. */
const loadDelayMs = 500;

/** The directory's holder and the stored view choice (off until read; only "true" is grouped). */
export function useTuloEmployees(qvRepository: QvRepository, userRepository: UserRepository) {
  const bloc = useOwnedBloc((repository) => new QvTuloEmployeesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const [grouped, setGrouped] = useState(false);

  useEffect(() => {
    let live = true;
    void userRepository
      .getViewChangeEmp()
      .catch(() => null)
      .then((stored) => live && setGrouped(stored === 'true'));
    const timer = setTimeout(() => {
      void Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]).then(([langCode, login]) => {
        if (live && login) bloc.add(new TuloEmployeesRequested(langCode, login));
      });
    }, loadDelayMs);
    // Clearing the timer stops a load that has not begun; `live` stops reads already under way
    // from setting state or adding an event after closing.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [bloc, userRepository]);

  const switchView = () => {
    const next = !grouped;
    setGrouped(next);
    // Stored as "true" or "false", the text the effect compares; a failed write leaves the new
    // view on screen.
    void userRepository.setViewChangeEmp(String(next)).catch(() => undefined);
  };

  return { state, grouped, switchView };
}
