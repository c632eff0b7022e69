import { useState } from 'react';
import { QvCamSearchBloc } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchEmpty, CamSearchRequested } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError, CamSearchStateLoading, CamSearchStateSuccess } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useMounted } from '@app/components/mounted/use_mounted';
import { nextSearch, noAnswer, noBank, resetSearch, showBank, takeAnswer, type ReceiverAnswer } from './receiver_answer';
import type { ReceiverOptions } from './receiver_options';

/** The alias search and its answer: the account and holder it found, and the bank of its BIC. The newest search wins. */
export function useAliasAnswer(options: ReceiverOptions) {
  const { qvRepository, userRepository, bankListBloc, redraw } = options;
  const camSearchBloc = useOwnedBloc((repository) => new QvCamSearchBloc(repository), qvRepository);
  const [r] = useState<ReceiverAnswer>(noAnswer);
  const mounted = useMounted();

  /** Searches "type value". */
  const camSearch = async (aliasType: string, value: string) => {
    const turn = nextSearch(r, `${aliasType} ${value}`);
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (login !== null && mounted.current && turn === r.turn) camSearchBloc.add(new CamSearchRequested(langCode, login, aliasType, value));
  };

  const camSearchEmpty = () => {
    resetSearch(r);
    camSearchBloc.add(new CamSearchEmpty());
  };

  useBlocListener(camSearchBloc, (state) => {
    if (state instanceof CamSearchStateSuccess) {
      takeAnswer(r, state.camSearchModel.data, options);
      r.shown = r.sent;
      redraw();
    } else if (state instanceof CamSearchStateError) {
      noBank(r, '-');
      r.shown = null;
      redraw();
    }
  });

  /** An answer that came before the bank list finds its bank once the list is there. */
  const onBankList = () => {
    if (r.bic !== null && r.bankCode === null) showBank(r, bankListBloc);
  };

  /** Whether the search for `key` is the newest and still on its way. */
  const searching = (key: string) => key === r.sent && camSearchBloc.state instanceof CamSearchStateLoading;

  return { camSearchBloc, record: r, camSearch, camSearchEmpty, onBankList, searching };
}
