/*
 * Carries a card re-order from the button press to the result page. A press checks what can be
 * checked, then hands send to the password hook, which calls it with a code; send builds the
 * request, reads the login token and adds an event to the bloc. The answer comes back separately
 * through the bloc listener, which pushes the result. Because the two halves run at different
 * times, the address text shown to the customer travels between them in a ref.
 */
import { useRef } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import { CardReReqRequest } from '@qv/cards/models/request/card_re_req_request';
import { QvCardReReqBloc } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_bloc';
import { CardReReqRequested } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_event';
import { CardReReqStateError, CardReReqStateLoading, CardReReqStateSuccess } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { CardDelivery } from '@app/components/card_delivery/use_card_delivery';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { TransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { cardReOrderResultRoute } from './card_re_order_result_route';

export interface ReOrderChoices {
  readonly card: CardDetail;
  /** The chosen reason's code. */
  readonly reason: string;
  /** The fee account's number. */
  readonly withdrawalAcc: string;
}

/**
 * The re-order's send: the display text taken at each press, the block checked before the PIN pad and the typed fields after
 * it, one request per press, and the result pushed for either answer. The password leaves the field and the kept request once
 * the request has gone.
 */
export function useReOrderSend(
  { qvRepository, userRepository, authenticationBloc }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'>,
  { card, reason, withdrawalAcc }: ReOrderChoices,
  delivery: CardDelivery,
  password: TransactionPassword,
) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCardReReqBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // Holds the address text from the press until the answer, so the result page shows what was on
  // screen when the customer sent; a ref also avoids a render.
  const shown = useRef('');
  const kept = useRef<CardReReqRequest | null>(null);
  const fillField = () => QvSnackShow.showSnack(navigator, texts.str('fillField'));

  // Used once the password step has begun, so it must settle the password as well as show the
  // message; press shows the message alone because nothing has started yet.
  const refuse = () => {
    fillField();
    password.settle(true);
  };

  const send = async (code: string) => {
    // This check runs again here because, with a PIN or with no password input, press has not
    // validated the typed fields.
    if (!password.formKey.validate() || !delivery.complete) return refuse();
    const v = delivery.values();
    const request = new CardReReqRequest(
      v.receiverName,
      v.receiverId,
      v.receiverPhone,
      v.receiverBranch,
      v.shippingAddress,
      code,
      card.cardType,
      card.cardNo,
      card.accountNo,
      card.currCode,
      card.reorderFee,
      withdrawalAcc,
      reason,
    );
    kept.current = request;
    // A failed token read becomes null instead of a rejection, so the lines below still run and
    // the password is settled even though nothing was sent.
    const login = await userRepository.getToken().catch(() => null);
    const sent = login !== null && bloc.add(new CardReReqRequested('MN', login, request));
    kept.current = request.withoutPassword();
    // False while a request is outstanding, true when none went out; after a successful add, the
    // listener gives the closing true.
    password.settle(!sent);
  };

  const press = () => {
    blurActive();
    shown.current = delivery.displayText();
    const kind = password.input?.kind;
    // A typed password belongs to the same form, so everything can be validated before going on.
    // With a PIN just the delivery block is tested here, and with no input kind neither test
    // applies and send does the checking.
    if (kind === 'field' && (!password.formKey.validate() || !delivery.complete)) return fillField();
    if (kind === 'pin' && !delivery.complete) return fillField();
    password.press((code) => void send(code));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof CardReReqStateLoading) return;
    const success = next instanceof CardReReqStateSuccess;
    // States that are neither success nor error, such as the one before any request, must not push
    // a result page.
    if (!success && !(next instanceof CardReReqStateError)) return;
    const pickUp = delivery.pickUp;
    const deliveryText = pickUp ? (delivery.branch?.locName ?? '') : shown.current;
    // A success state means that an answer arrived, not that the order was accepted: the model's
    // own success must be exactly true, so false or null there still leads to the failure outcome.
    const outcome = success ? { success: next.cardReReqModel.success === true, message: next.cardReReqModel.message } : { success: false, message: next.message };
    if (success) QvSnackShow.showSnack(navigator, next.cardReReqModel.message, { success: true });
    void navigator.push(cardReOrderResultRoute({ ...outcome, card, pickUp, deliveryText, authenticationBloc }));
    password.settle(true);
  });

  return { press, loading: state instanceof CardReReqStateLoading };
}
