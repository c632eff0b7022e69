/*
 * Holds what lies behind the extension form: loading the rates, keeping the chosen term and
 * sending the order. The rates are requested on opening, and their success presets the term of an
 * edited order. A tap goes through press, which asks extensionSend for the outcome, to send, which
 * reads locale and token and adds an event to the add or the edit bloc. That bloc's listener then
 * frees the form and shows the result. A ref and a state mark the send under way and must be set
 * and released together.
 */
import { useEffect, useRef, useState } from 'react';
import { SavingsRatesRequest } from '@qv/products/models/request/savings_rates_request';
import type { SavingsRateItem } from '@qv/products/models/savings_rate_item';
import { QvSavingsExtensionAddBloc } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_bloc';
import { SavingsExtensionAddRequested } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_event';
import { SavingsExtensionAddStateError, SavingsExtensionAddStateLoading, SavingsExtensionAddStateSuccess } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_state';
import { QvSavingsExtensionEditBloc } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_bloc';
import { SavingsExtensionEditRequested } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_event';
import { SavingsExtensionEditStateError, SavingsExtensionEditStateLoading, SavingsExtensionEditStateSuccess } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_state';
import { QvSavingsRatesBloc } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_bloc';
import { SavingsRatesRequested } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_event';
import { SavingsRatesStateSuccess } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_state';
import type { SuccessModel } from '@qv/models/success_model';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { extensionSend } from './extension_payout';
import type { SavingsExtensionAddProps } from './savings_extension_add';

/** The order form's state: the terms of the deposit's product, the chosen one, the payout and the one send of the mode. */
export function useExtensionForm({ qvRepository, userRepository, account, savingsExtensionListItem: order }: SavingsExtensionAddProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const ratesBloc = useOwnedBloc((repository) => new QvSavingsRatesBloc(repository), qvRepository);
  // Both send blocs exist in either mode, since hooks must run alike on each render; whether there
  // is an order decides later which one gets the event.
  const addBloc = useOwnedBloc((repository) => new QvSavingsExtensionAddBloc(repository), qvRepository);
  const editBloc = useOwnedBloc((repository) => new QvSavingsExtensionEditBloc(repository), qvRepository);
  const rates = useBlocState(ratesBloc);
  const addState = useBlocState(addBloc);
  const editState = useBlocState(editBloc);
  const [term, setTerm] = useState<SavingsRateItem | null>(null);
  const [payoutOn, setPayoutOn] = useState(false);
  // The initializer functions run once, so the controller, the focus node and the form controller
  // stay the same objects for the life of the form.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());
  // From the tap until the answer; a ref as well, for a second tap before the next render.
  const sending = useRef(false);
  // The same mark for rendering: a change of the ref draws nothing, while this one makes the form
  // busy.
  const [tapped, setTapped] = useState(false);

  const loadRates = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The request names the deposit's product and currency, so the terms offered are those of this
    // deposit's product. Without a login nothing is requested.
    if (login !== null) ratesBloc.add(new SavingsRatesRequested(langCode, login, new SavingsRatesRequest(account.prodCode ?? '', account.currency ?? '')));
  };
  useEffect(() => {
    void loadRates();
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Presets the term of an edited order by exact match: with rates of 3, 6 and 12 and an order of
  // 6, the second is chosen. Without a match the term becomes null, and press then asks the
  // customer to fill the form. A new order keeps its term empty until one is picked.
  useBlocListener(ratesBloc, (next) => {
    if (next instanceof SavingsRatesStateSuccess && order) setTerm(next.savingsRates.find((rate) => rate.term === order.termLen) ?? null);
  });

  // Clears both marks of a send under way. A send that ends without coming through here would
  // leave the form inert and later taps ignored.
  const release = () => {
    sending.current = false;
    setTapped(false);
  };
  // The alert is not dismissed by a tap outside it. Its button pops down to the route at index 0,
  // so the form and whatever lies between it and the first route are left together.
  const succeeded = (model: SuccessModel) => {
    release();
    void showResultAlert(navigator, { success: true, message: model.message, barrierDismissible: false, okText: texts.str('close') ?? undefined, okAction: () => navigator.popUntil((_route, index) => index === 0) });
  };
  // The form stays open with its entries, so the customer can send again. The message is null when
  // no login could be read.
  const failed = (message: string | null) => {
    release();
    void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message, ...failureTitle() });
  };
  useBlocListener(addBloc, (next) => {
    if (next instanceof SavingsExtensionAddStateSuccess) succeeded(next.successModel);
    else if (next instanceof SavingsExtensionAddStateError) failed(next.message);
  });
  useBlocListener(editBloc, (next) => {
    if (next instanceof SavingsExtensionEditStateSuccess) succeeded(next.successModel);
    else if (next instanceof SavingsExtensionEditStateError) failed(next.message);
  });

  // Both marks are set before the first await, so a second tap is caught while locale and token
  // are still being read.
  const send = async (payout: number, chosen: number) => {
    sending.current = true;
    setTapped(true);
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    const accountNo = account.accountNo ?? '';
    if (login === null) return failed(null);
    // An edited order without an id gives false here and no event is added; otherwise the value is
    // what the bloc's add returned.
    const added = order
      ? order.orderId !== null && editBloc.add(new SavingsExtensionEditRequested(langCode, login, order.orderId, accountNo, payout, chosen))
      : addBloc.add(new SavingsExtensionAddRequested(langCode, login, accountNo, payout, chosen));
    // With nothing added, no answer would come to free the form through a listener, so it is freed
    // here.
    if (!added) release();
  };

  const press = () => {
    if (sending.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Validation goes in as a function, so that extensionSend can leave it out when no term is
    // chosen. With term 6, the payout on and "1,500.50" typed, the outcome is a send of 1500.5 for
    // 6; with the payout off it is 0.
    const outcome = extensionSend(term?.term ?? null, payoutOn, () => form.validate(), controller.text);
    // The outcome `invalid` matches neither branch, so it sends nothing and shows no snack.
    if (outcome.kind === 'send') void send(outcome.payout, outcome.term);
    else if (outcome.kind === 'fillField') QvSnackShow.showSnack(navigator, texts.str('fillField'));
  };

  // Follows the bloc of the current mode. `busy` is wider than `loading`: it also covers the
  // stretch between the tap and the bloc's loading state, while locale and token are read.
  const loading = order ? editState instanceof SavingsExtensionEditStateLoading : addState instanceof SavingsExtensionAddStateLoading;
  return { ratesBloc, rates, loadRates, term, setTerm, payoutOn, setPayoutOn, controller, focusNode, form, press, loading, busy: tapped || loading };
}
