import { useEffect, useState } from 'react';
import { QvEmbossNameBloc } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_bloc';
import { EmbossNameRequested } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_event';
import { EmbossNameStateError, EmbossNameStateSuccess } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_state';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { useBlocListener } from '../bloc/bloc_listener';
import { useBlocState } from '../bloc/use_bloc_state';
import { useOwnedBloc } from '../bloc/use_owned_bloc';
import { useNavigator } from '../navigator/use_navigator';
import { QvSnackShow } from '../qv_snack_show/qv_snack_show';

/**
 * The name a new card of the product would carry, asked for once as the screen opens. A failure says so in a snack
 * bar; the order may still go on without a name.
 */
export function useEmbossName(qvRepository: QvRepository, userRepository: UserRepository, prodCode: string | null) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvEmbossNameBloc(repository), qvRepository);
  const [name, setName] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]).then(([langCode, login]) => {
      if (live && login && !bloc.isClosed) bloc.add(new EmbossNameRequested(langCode, login, prodCode ?? ''));
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof EmbossNameStateSuccess) setName(state.embossNameModel.embossName);
    else if (state instanceof EmbossNameStateError) QvSnackShow.showSnack(navigator, state.message);
  });

  return { state: useBlocState(bloc), name };
}
