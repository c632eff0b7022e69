/*
 * Sends the contract step's order and turns its answer into the result page. press checks that the
 * terms were accepted and asks for the password; send then reads the session and adds one event to
 * one of two blocs, chosen by whether chosenNumber is null. The bloc listeners finish through
 * ended and showResult, while refused covers the cases stopped before a bloc was involved. Once a
 * press has gone through, the password hook has to be settled, or the screen stays busy.
 */
import { useRef } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { CurrentProductRequest } from '@qv/products/models/request/current_product_request';
import { VipBuyRequest } from '@qv/products/models/request/vip_buy_request';
import { QvCurrentProductBloc } from '@qv/products/qv_current_product_bloc/qv_current_product_bloc';
import { CurrentProductRequested } from '@qv/products/qv_current_product_bloc/qv_current_product_event';
import { CurrentProductStateError, CurrentProductStateLoading, CurrentProductStateSuccess } from '@qv/products/qv_current_product_bloc/qv_current_product_state';
import { QvVipBuyBloc } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_bloc';
import { VipBuyRequested } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_event';
import { VipBuyStateError, VipBuyStateLoading, VipBuyStateSuccess } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { isFree, type ChosenNumber } from './chosen_number';
import { openAccountResultRoute } from './open_account_result_route';

export type ContractSendSources = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository' | 'qvAcclistBloc'> & {
  /**
   * Changed in place: a normal opening writes the password into this object for the send, and
   * ended clears it again.
   */
  readonly request: CurrentProductRequest;
  /**
   * Null means a normal opening. Any value, a free number included, means a purchase through the
   * VIP bloc.
   */
  readonly chosenNumber: ChosenNumber | null;
  readonly sendGuard?: SendGuard;
};

/**
 * The contract step's one order: a purchase of the chosen number or a normal opening, each sent once with the
 * password the method in force asks for (none for a free number). Either answer pushes the result.
 */
export function useContractSend({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, qvAcclistBloc, request, chosenNumber, sendGuard }: ContractSendSources) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const currentBloc = useOwnedBloc((repository) => new QvCurrentProductBloc(repository), qvRepository);
  const vipBloc = useOwnedBloc((repository) => new QvVipBuyBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard });
  const currentState = useBlocState(currentBloc);
  const vipState = useBlocState(vipBloc);
  // One press uses only one of the blocs, but both are watched so the caller needs a single flag
  // for either kind of order.
  const loading = currentState instanceof CurrentProductStateLoading || vipState instanceof VipBuyStateLoading;
  // The number of the purchase in flight, for its result.
  const bought = useRef<string | undefined>(undefined);

  // The number is passed on success of a purchase only; a failure leaves it undefined and the
  // result page then omits that line.
  const showResult = (success: boolean | null, message: string | null, number?: string) =>
    void navigator.push(openAccountResultRoute({ authenticationBloc, qvLoginBloc, success, message, request, chosenNumber: number }));

  // The send has ended either way: the password leaves the order and the field, and the screen takes touches again.
  const ended = () => {
    // Cleared before the result is pushed, because the result route receives this same request
    // object.
    request.password = null;
    password.settle(true);
  };

  const succeeded = (message: string | null, number?: string) => {
    ended();
    // Runs without being awaited, so the result page does not wait for the account list to be
    // asked again. A token read that fails counts as no session and skips the refresh.
    void (async () => {
      const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
      if (login !== null) qvAcclistBloc.add(new AcclistInit(login, langCode));
    })();
    QvSnackShow.showSnack(navigator, message, { success: true });
    showResult(true, message, number);
  };

  useBlocListener(currentBloc, (state) => {
    if (state instanceof CurrentProductStateSuccess) succeeded(state.currentProduct.message);
    else if (state instanceof CurrentProductStateError) {
      ended();
      // The error state's own success value is passed on, and the result page shows its failure
      // form for false and null alike.
      showResult(state.success, state.message);
    }
  });
  useBlocListener(vipBloc, (state) => {
    // The number comes from the ref that send filled before adding the event, which ties it to the
    // order that was sent and not to a later render's props.
    if (state instanceof VipBuyStateSuccess) succeeded(state.vipBuy.message, bought.current);
    else if (state instanceof VipBuyStateError) {
      ended();
      showResult(state.success, state.message);
    }
  });

  // Nothing left the device: the screen is the customer's again, and says why.
  const refused = (message: string | null) => {
    // The request needs no clearing here: both refusals in send happen before a password is
    // written into it.
    password.settle(true);
    void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message, ...failureTitle() });
  };

  const send = async (entered: string) => {
    // The session is read at send time, and a failed token read is turned into null so that it
    // ends in refused instead of a rejection.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (login === null) return refused(null);
    if (chosenNumber === null) {
      request.password = entered;
      // When add does not accept the event, the send is ended here instead of being left to a
      // listener.
      if (!currentBloc.add(new CurrentProductRequested(langCode, login, request))) ended();
      return;
    }
    const fcmToken = await userRepository.getFcmToken().catch(() => null);
    // An empty push token is refused just like a missing one, before any order is built.
    if (!fcmToken) return refused(texts.str('noPushToken') ?? null);
    // A purchase carries the password inside its own order, so request.password is not written on
    // this branch.
    const order = new VipBuyRequest(request.prodCode, request.currCode, chosenNumber.number, request.withdrawalAcc, chosenNumber.price, entered, request.term);
    // Has to be set before the event is added, since the success listener reads it.
    bought.current = chosenNumber.number;
    if (!vipBloc.add(new VipBuyRequested(langCode, login, order, fcmToken))) ended();
  };

  /** The send button: the switch first, then the password as the method asks, or none for a free number. */
  const press = (accepted: boolean) => {
    if (!accepted) {
      QvSnackShow.showSnack(navigator, texts.str('acceptTerm'));
      return;
    }
    // The entered value reaches send as an argument and is not kept in this hook's state.
    password.press((entered) => void send(entered), { noPassword: isFree(chosenNumber) });
  };

  // busy covers the password step as well as the wait for the answer, while loading covers the
  // wait alone. A free number hides the field even when the method in force is one that uses it.
  return { password, loading, busy: password.busy || loading, press, showsField: password.input?.kind === 'field' && !isFree(chosenNumber) };
}
