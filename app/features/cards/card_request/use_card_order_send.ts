/*
 * Sends a new card's order and leads to its result page. A press passes the acceptance check, then
 * the password step, and reaches the bloc with the login token; the bloc's answer comes back
 * through the listener, which reloads the accounts and opens the result. The request last sent is
 * kept in a ref, so the result describes what was sent even if the form's request has changed by
 * then.
 */
import { useRef, useState } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { CardReqRequest } from '@qv/cards/models/request/card_req_request';
import { QvCardReqBloc } from '@qv/cards/qv_card_req_bloc/qv_card_req_bloc';
import { CardReqRequested } from '@qv/cards/qv_card_req_bloc/qv_card_req_event';
import { CardReqStateError, CardReqStateLoading, CardReqStateSuccess } from '@qv/cards/qv_card_req_bloc/qv_card_req_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { cardOrderResultRoute } from './card_order_result_route';

export type CardOrderSendSources = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository' | 'qvAcclistBloc'> & {
  readonly request: CardReqRequest;
  readonly prodName: string | null;
  readonly imageUrl: string | null;
  /** The branch's address for a pick-up, else the postal address as the customer reads it. */
  readonly place: string;
  /**
   * Handed on to the password hook; nothing in this hook reads or sets it.
   */
  readonly sendGuard?: SendGuard;
};

/**
 * The new card's one order: a free card picked up at a branch goes without a password (the server decides in the end);
 * any other asks as the method in force says. Each send turns the switch off; either answer reloads the accounts
 * before the result, and the password leaves the field and the kept request.
 */
export function useCardOrderSend({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, qvAcclistBloc, request, prodName, imageUrl, place, sendGuard }: CardOrderSendSources) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCardReqBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard });
  const loading = useBlocState(bloc) instanceof CardReqStateLoading;
  const [accepted, setAccepted] = useState(false);
  const sent = useRef<CardReqRequest>(request);
  // Both conditions must hold: a fee of 0 with a branch filled in skips the password, but a fee of
  // 0 with an empty branch still asks for one.
  const noPassword = request.annualFee === 0 && request.receiverBranch !== '';

  const reloadAccounts = async () => {
    // A failed token read becomes null instead of rejecting, so the result page still opens, just
    // without the reload.
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login !== null) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  const answered = async (success: boolean, message: string | null) => {
    // The password is dropped before the first await, and the result route below receives this
    // cleared copy.
    sent.current = sent.current.withPassword('');
    await reloadAccounts();
    void navigator.push(cardOrderResultRoute({ authenticationBloc, qvLoginBloc, success, message, request: sent.current, prodName, imageUrl, place }));
    // Settled only after the push, so the password step stays engaged while the accounts are being
    // reloaded.
    password.settle(true);
  };

  // An answer counts as a success only when its flag is exactly true; a Success state with any
  // other flag opens the result as a failure.
  useBlocListener(bloc, (state) => {
    if (state instanceof CardReqStateSuccess) {
      QvSnackShow.showSnack(navigator, state.cardReqModel.message, { success: true });
      void answered(state.cardReqModel.success === true, state.cardReqModel.message);
    } else if (state instanceof CardReqStateError) void answered(state.success === true, state.message);
  });

  const send = async (entered: string) => {
    // Acceptance is spent by the attempt, even one that never leaves, so every further order needs
    // the switch turned on again.
    setAccepted(false);
    sent.current = request.withPassword(noPassword ? '' : entered);
    const login = await userRepository.getToken().catch(() => null);
    const added = login !== null && bloc.add(new CardReqRequested('MN', login, sent.current));
    // An order that was not added gets no answer, so it is settled here with true; an added one
    // passes false and is settled when its answer arrives.
    password.settle(!added);
  };

  const press = () => {
    // Checked before the password step, so an order without acceptance shows the notice and asks
    // for nothing.
    if (!accepted) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return QvSnackShow.showSnack(navigator, texts.str('loanrequestallowance'));
    }
    password.press((entered) => void send(entered), { noPassword });
  };

  // Busy spans the password step as well as the request, while loading covers the request alone.
  return { password, loading, busy: loading || password.busy, press, accepted, setAccepted, showsField: !noPassword && password.input?.kind === 'field' };
}
