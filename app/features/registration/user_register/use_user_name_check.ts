import { useRef } from 'react';
import { QvCheckUserNameBloc } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_bloc';
import { CheckUserNameRequested } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_event';
import { CheckUserNameStateError, CheckUserNameStateSuccess, type QvCheckUserNameState } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * The live user-name test: one request each time the field loses the focus holding text, never while
 * typing. The name counts as free from the last test that ended free until the next one ends.
 */
export function useUserNameCheck(qvRepository: QvRepository, userRepository: UserRepository) {
  const bloc = useOwnedBloc((repository) => new QvCheckUserNameBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const available = useRef(false);

  useBlocListener(bloc, (next: QvCheckUserNameState) => {
    if (next instanceof CheckUserNameStateSuccess) available.current = true;
    else if (next instanceof CheckUserNameStateError) available.current = false;
  });

  const onBlur = async (username: string) => {
    if (username === '') return;
    bloc.add(new CheckUserNameRequested(username, await userRepository.getLocale()));
  };

  return {
    state,
    available,
    onBlur,
    succeeded: state instanceof CheckUserNameStateSuccess,
    failed: state instanceof CheckUserNameStateError,
    message: state instanceof CheckUserNameStateSuccess ? state.successModel.message : state instanceof CheckUserNameStateError ? state.message : null,
  };
}
