import { useState } from 'react';
import { CamSearch3Request } from '@qv/transfers/models/request/cam_search3_request';
import { QvCamSearch3Bloc } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Empty, CamSearch3Requested } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError, CamSearch3StateLoading, CamSearch3StateSuccess } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useMounted } from '@app/components/mounted/use_mounted';
import { nextSearch, noAnswer, noBank, resetSearch, showBank, takeAnswer, type ReceiverAnswer } from './receiver_answer';
import type { ReceiverOptions } from './receiver_options';

/** What the IBAN search keeps: an answer, and its holder's masked name. */
export type IbanAnswer = ReceiverAnswer & { maskedName: string | null };

/** The IBAN search and its answer: the account, the holder's masked name and the bank of its BIC. The newest search wins. */
export function useIbanAnswer(options: ReceiverOptions) {
  const { qvRepository, userRepository, bankListBloc, redraw } = options;
  const camSearch3Bloc = useOwnedBloc((repository) => new QvCamSearch3Bloc(repository), qvRepository);
  const [r] = useState<IbanAnswer>(() => ({ ...noAnswer(), maskedName: null }));
  const mounted = useMounted();

  const camSearch3 = async (iban: string) => {
    const turn = nextSearch(r, iban);
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (login !== null && mounted.current && turn === r.turn) camSearch3Bloc.add(new CamSearch3Requested(langCode, login, new CamSearch3Request(iban)));
  };

  const camSearch3Empty = () => {
    resetSearch(r);
    camSearch3Bloc.add(new CamSearch3Empty());
  };

  /** No bank and no holder on show: `shown` in their place. */
  const noReceiver = (shown: string | null) => {
    noBank(r, shown);
    r.maskedName = shown;
  };

  useBlocListener(camSearch3Bloc, (state) => {
    if (state instanceof CamSearch3StateSuccess) {
      const data = state.camSearch3Model.data;
      takeAnswer(r, data, options);
      r.maskedName = data?.maskedName ?? null;
      r.shown = r.sent;
      redraw();
    } else if (state instanceof CamSearch3StateError) {
      noReceiver(null);
      r.shown = null;
      redraw();
    }
  });

  /** An answer that came before the bank list finds its bank once the list is there. */
  const onBankList = () => {
    if (r.bic !== null && r.bankCode === null) showBank(r, bankListBloc);
  };

  /** Whether the search for `iban` is the newest and still on its way. */
  const searching = (iban: string) => iban === r.sent && camSearch3Bloc.state instanceof CamSearch3StateLoading;

  return { camSearch3Bloc, record: r, camSearch3, camSearch3Empty, noReceiver, onBankList, searching };
}
