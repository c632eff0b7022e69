/*
 * Shows the contract for a chosen credit card and sends the application built from the values
 * gathered on the earlier pages. A press checks for a running send, then for acceptance, and then
 * holds the page while it reads the session and adds the order to the bloc. The listener turns
 * either answer into the result page and releases the hold. A send that never starts releases it
 * as well, so each path that takes the hold also gives it back.
 */
import { useRef, useState } from 'react';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import { CreditCardOrderRequest } from '@qv/cards/models/request/credit_card_order_request';
import { QvCreditCardOrderBloc } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_bloc';
import { CreditCardOrderRequested } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_event';
import { CreditCardOrderStateError, CreditCardOrderStateLoading, CreditCardOrderStateSuccess } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { CardContractPage } from '@app/components/card_contract/card_contract_page';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { CreditCardProps } from './credit_card';
import { creditCardOrderResultRoute } from './credit_card_order_result_route';

/**
 * These values go into the order as they stand; nothing on this page edits or checks them.
 */
export type CreditCardContractProps = CreditCardProps & {
  readonly creditCard: CreditTypesDataItem;
  readonly embossName: string;
  readonly approvedAmount: number;
  readonly intRate: number | null;
  readonly amount: number;
  readonly payAcc: string;
  readonly receiverName: string;
  readonly receiverId: string;
  readonly receiverPhone: string;
  readonly receiverBranch: string;
  readonly shippingAddress: string;
  /**
   * Shared with the route, which reads it to decide whether back is allowed.
   */
  readonly sendGuard?: SendGuard;
};

/** The credit card's contract, its acceptance and the application, which asks for no password; either answer shows the result. */
export function CreditCardContract(props: CreditCardContractProps) {
  const { creditCard, userRepository, qvRepository, sendGuard } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCreditCardOrderBloc(repository), qvRepository);
  const loading = useBlocState(bloc) instanceof CreditCardOrderStateLoading;
  const [accepted, setAccepted] = useState(false);
  // From the press, not from the Loading state: the reads before the send leave room for a second tap.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  // Sets three marks together: the ref stops a second press at once, the guard stops back, and the
  // state redraws the button. State alone would be too late, since it changes only with the next
  // render.
  const hold = (on: boolean) => {
    sending.current = on;
    if (sendGuard) sendGuard.sending = on;
    setBusy(on);
  };

  // Only the listed objects and the card travel on; the receiver's details and the account stay
  // behind. The hold ends after the push, so back is refused until the result page has been asked
  // for.
  const showResult = (success: boolean, message: string | null) => {
    const { userRepository: u, qvAcclistBloc, authenticationBloc, qvLoginBloc } = props;
    void navigator.push(creditCardOrderResultRoute({ userRepository: u, qvAcclistBloc, authenticationBloc, qvLoginBloc, creditCard, success, message }));
    hold(false);
  };
  // Success needs a flag that is exactly true, so a Success state without it shows the result as a
  // failure.
  useBlocListener(bloc, (state) => {
    if (state instanceof CreditCardOrderStateSuccess) showResult(state.successModel.success === true, state.successModel.message);
    else if (state instanceof CreditCardOrderStateError) showResult(state.success === true, state.message);
  });

  const press = async () => {
    // This test comes first, before the focus moves or a notice shows, so a tap during a send has
    // no effect.
    if (sending.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Returns before the hold is taken, so there is nothing to release.
    if (!accepted) return QvSnackShow.showSnack(navigator, texts.str('loanrequestallowance'));
    hold(true);
    const p = props;
    // The arguments go by position and several neighbours are strings, so swapping two of them
    // could pass the type check and send wrong data.
    const request = new CreditCardOrderRequest(creditCard.prodCode ?? '', p.embossName, p.approvedAmount, p.intRate, p.amount, p.payAcc, p.receiverName, p.receiverId, p.receiverPhone, p.receiverBranch, p.shippingAddress);
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // No token, or an event the bloc did not take, means no answer will come to end the hold, so
    // it ends here.
    if (!login || !bloc.add(new CreditCardOrderRequested(langCode, login, request))) hold(false);
  };

  // The caller's values are spread first, so the ones named after them win. Busy joins the local
  // hold with the bloc's loading state, which covers the reads before the request too.
  return <CardContractPage {...props} prodCode={creditCard.prodCode} accepted={accepted} onAccepted={setAccepted} loading={loading} busy={busy || loading} onSend={() => void press()} />;
}
