/*
 * Collects what a QPay payment still needs and sends it as one transfer. The code's values fill a
 * set of controllers once, the chosen account is component state, and the password is held by its
 * own hook. Pressing pay runs the checks in onPay, then the hook hands the entered password to
 * onTransferClicked, which builds the request, keeps it in a ref and passes it on to be dispatched
 * with the session and locale. The transfer bloc's answer comes back through a listener that opens
 * the result page from that ref and settles the password. A single absorbing flag makes the screen
 * inert from the password step until it is settled.
 */
import { ChevronDown, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { isConnectionFailure } from '@qv/bloc/request_failure';
import type { Account } from '@qv/accounts/models/account';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { QpayModel } from '@qv/qpay/models/qpay_model';
import { QpayTransferRequest, qpayPaymentAmount } from '@qv/qpay/models/request/qpay_transfer_request';
import type { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QvQpayTransferBloc } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_bloc';
import { QpayTransferRequested } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import { QpayTransferStateError, QpayTransferStateLoading, QpayTransferStateSuccess } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { amountValidator } from '@app/components/formatters/amount_validator';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { qpayResultRoute, type QpayResultValues } from '../qpay_result/qpay_result_route';
import { eightDigits, merchantFieldCheck } from './merchant_pattern';
import { amountFieldText, displayCurrency, displayDescription, payeeName, payingAccountGroups } from './qpay_code_view';
import styles from './qpay_scan_confirmation.module.css';

/**
 * The screen uses few of these objects itself: the customer blocs are only passed on to the result
 * page. The route supplies everything here except the guard from its caller's values.
 */
export type QpayScanConfirmationProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The resolution's request: its code, and the linked item the customer chose, if any. */
  readonly request: QpayRequest;
  /** The server's reading of the code. */
  readonly model: QpayModel;
  /**
   * The same object the route's canPop reads, so setting its sending flag is what makes back
   * refused. It must be passed on by reference; a copy would leave the route looking at a flag
   * that does not change.
   */
  readonly sendGuard?: SendGuard;
};

/**
 * Kept outside the component so that each render hands the amount field the same array.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/** The merchant's logo, 50 high; one that may not be shown or does not load is left out. */
function MerchantLogo({ url }: { url: string | null }) {
  // A null here means the address may not be shown, and then no img element is created, so nothing
  // is requested for it.
  const src = safeImageUrl(url);
  // Set by the image's onError and not reset, so a logo that failed once stays out instead of
  // leaving a broken image in the summary.
  const [failed, setFailed] = useState(false);
  if (src === null || failed) return null;
  return <img className={styles.logo} src={src} alt="" height={50} onError={() => setFailed(true)} />;
}

/**
 * The last step before a QPay payment: whom the code pays, the paying account, the amount and description (fixed
 * for some codes), the merchant's fields and the transaction password; then the send and the result.
 */
export function QpayScanConfirmation(props: QpayScanConfirmationProps) {
  const { qvRepository, userRepository, qvAcclistBloc, request, model, authenticationBloc, qvLoginBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc } = props;
  const code = model.data.qrData;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, which lets the labels below be joined and upper-cased
  // without null checks.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const transferBloc = useOwnedBloc((repository) => new QvQpayTransferBloc(repository), qvRepository);
  const sending = useBlocState(transferBloc) instanceof QpayTransferStateLoading;
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  // A fixed code locks the amount and the description only; the merchant's additional fields stay
  // open for input in either case.
  const editable = !code.isFixed;
  const [account, setAccount] = useState<Account | null>(null);
  // Built by the state initializer, so controllers, focus nodes and the form survive re-renders
  // with the typed text in them. The setter is left out on purpose of use: the set belongs to the
  // code the screen was opened with, and its merchant list must stay in step with that code's
  // additionalFields.
  const [f] = useState(() => ({
    form: new FormController(),
    amount: new TextEditingController(amountFieldText(code.amount)),
    amountFocus: new FocusNode(),
    description: new TextEditingController(code.description ?? ''),
    descriptionFocus: new FocusNode(),
    // One per merchant field, in the code's order; each pattern is compiled here, once.
    merchant: code.additionalFields.map((field) => ({
      controller: new TextEditingController(),
      focus: new FocusNode(),
      check: merchantFieldCheck(field.required, field.expression),
    })),
  }));
  // Tells the asynchronous steps whether the screen is still mounted. They check it after each
  // wait, before they store an account or send a payment.
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs cleanup and
    // setup once more in development; the ref would otherwise stay false and every send would stop
    // silently.
    live.current = true;
    // Starts loading the result page while the customer fills in the form. It is not awaited, so
    // the form does not depend on it.
    void qpayResultRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  const currency = displayCurrency(code);
  const description = displayDescription(code);
  const payee = payeeName(code);
  // Undefined when the code has no payment line. The receiver row is then left out, and the result
  // gets null for the bank, account and recipient.
  const firstLine = code.paymentLine[0];
  // Joins the two stages of a payment: the password step and the transfer itself. Dropping either
  // half would let the form be edited or pay be pressed again during that stage.
  const absorbing = password.busy || sending;

  // The active element can be null or something other than an HTML element, hence the type test
  // before blur is called.
  const blurActive = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // Loads the account list again when the chooser's failure view asks for a retry. A session that
  // cannot be read counts as none, and then no event is added.
  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  // Opens the chooser over the form. The failure view inside it retries through accListInit, so
  // the customer can recover without closing the sheet.
  const accountChoose = async () => {
    blurActive();
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('paymentAccount'),
      groups: payingAccountGroups,
      showTotal: true,
      failure: (message) => <LoadFailureView message={message} onRetry={() => void accListInit()} />,
    });
    // Closing the sheet without a choice leaves the earlier account in place, and a choice that
    // arrives after the screen has gone is dropped.
    if (chosen && live.current) setAccount(chosen);
  };

  // Adds the shared objects and the currency to what a caller passes. The type makes success,
  // message and amount mandatory and leaves the rest optional, so a failure can omit the
  // receiver's details. The values are spread last and therefore win over the defaults above them.
  const showResult = (values: Pick<QpayResultValues, 'success' | 'message' | 'amount'> & Partial<QpayResultValues>) => {
    void navigator.push(
      qpayResultRoute({
        currCode: currency,
        authenticationBloc,
        qvLoginBloc,
        userRepository,
        qvRepository,
        qvAcclistBloc,
        qvCustomerRecentBloc,
        qvCustomerFavoriteBloc,
        ...values,
      }),
    );
  };

  // The request in flight, for the result; its password is emptied by the holder once the send has finished.
  const sent = useRef<{ request: QpayTransferRequest; description: string } | null>(null);
  // Reads the amount from the request that was sent rather than from the field. An amount of
  // "28000" gives 28000; with nothing sent, or a null amount, it gives NaN, whereas Number(null)
  // would show a misleading 0.
  const sentAmount = () => Number(sent.current?.request.amount ?? Number.NaN);

  useBlocListener(transferBloc, (state) => {
    if (state instanceof QpayTransferStateSuccess) {
      // The screen stays inert below the result, and back stays refused.
      password.settle();
      // The receiver's details come from the first payment line alone, even if the code has
      // several. The description is the text kept at the time of sending.
      showResult({
        success: true,
        message: state.statementRange.message ?? '',
        amount: sentAmount(),
        description: sent.current?.description ?? '',
        bankName: firstLine?.bankName ?? null,
        receivedAccount: firstLine?.accountNumber ?? null,
        recipientName: firstLine?.accountName ?? null,
        merchantLogoUrl: code.merchantLogoUrl,
      });
    } else if (state instanceof QpayTransferStateError) {
      // A connection failure is marked as an unknown outcome, because the server may have carried
      // out the payment although its answer never arrived. Other errors are shown as plain
      // failures. The settle(true) after it opens the form again, unlike the bare settle on
      // success.
      showResult({ success: false, message: state.message ?? '', outcomeUnknown: isConnectionFailure(state), amount: sentAmount() });
      password.settle(true);
    }
  });

  // Reads the locale and the session together and dispatches the transfer. An unreadable session
  // is treated as a missing one.
  const qvQpayTransferInit = async (transferRequest: QpayTransferRequest) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The reads take time; if the screen was closed meanwhile, no payment may start from it.
    if (!live.current) return;
    // The order matters: without a session the event is not added at all, and with one a false
    // answer from add means the bloc did not take it. Both cases empty the request's password and
    // release the form, since no state change will come from the bloc to do so.
    if (login === null || !transferBloc.add(new QpayTransferRequested(langCode, login, transferRequest))) {
      // Nothing left the device: the customer may try again.
      transferRequest.password = '';
      password.settle(true);
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  /** Runs with the password entered: checks the form (after the PIN, for a PIN method) and sends. */
  const onTransferClicked = (entered: string) => {
    blurActive();
    // For password kinds other than the on-page field, this is the first time the form is
    // validated, because onPay skips it for them. The account was already checked in onPay;
    // testing it here also narrows its type for the request below.
    if (!f.form.validate() || account === null) {
      // The password step has already begun at this point, so leaving without settling it would
      // keep the screen inert.
      password.settle(true);
      return;
    }
    // Hands over the texts as typed. The field values follow the order of the code's
    // additionalFields, which is how each value finds its field.
    const transferRequest = QpayTransferRequest.forCode(request, code, {
      password: entered,
      fromAcc: account.accountNo ?? '',
      amountField: f.amount.text,
      description: f.description.text,
      fieldValues: f.merchant.map((field) => field.controller.text),
    });
    // Stored before the dispatch, because the listener reads it as soon as the bloc answers.
    sent.current = { request: transferRequest, description: f.description.text };
    void qvQpayTransferInit(transferRequest);
  };

  // Runs the checks from what the customer cannot change to what they can: a fixed amount, the
  // account, then the fields. The password is asked for only after these have passed.
  const onPay = () => {
    // The button is disabled while absorbing, but the password field also calls this through
    // onSend, so the guard has to be here too.
    if (absorbing) return;
    blurActive();
    // A fixed amount is the code's: when it cannot be sent as it stands, nothing the customer does can pay the code.
    const fixedAmount = code.isFixed ? qpayPaymentAmount(code, f.amount.text) : null;
    // For a fixed code the amount is tried out before anything is asked. The fault "tooLong" shows
    // amountTooLong and any other fault shows qpayAmountUnreadable. For an editable code the value
    // is null and the form's validator does the work.
    if (fixedAmount !== null && 'fault' in fixedAmount) {
      void QvAlertShow.showAlert(navigator, str(fixedAmount.fault === 'tooLong' ? 'amountTooLong' : 'qpayAmountUnreadable'));
      return;
    }
    if (account === null) {
      QvSnackShow.showSnack(navigator, str('enterTransferAcc'));
      return;
    }
    if (password.input?.kind === 'field') {
      // Every message at once, the password's too; nothing is asked while a field fails.
      const formValid = f.form.validate();
      // Evaluated into its own constant: written as one && expression, a failing form would skip
      // this call and the password's message would not appear.
      const passwordValid = password.formKey.validate();
      if (!formValid || !passwordValid) return;
    }
    password.press(onTransferClicked);
  };

  const validateAmount = amountValidator(str, 'enterTransferAmount');
  // Only an empty text is refused; a single space passes.
  const validateDescription = (text: string) => (text === '' ? str('enterTransactionDescription') : null);
  // An inactive field gets the same X icon without a controller, so a locked field looks alike but
  // its icon clears nothing.
  const clearButton = (controller: TextEditingController, active: boolean) =>
    active ? <ClearFieldButton controller={controller} /> : <TextFieldButton icon={<X size={20} aria-hidden="true" />} />;

  const title = code.title ? code.title.toUpperCase() : str('approveb');
  // The sending text takes precedence over the code's own. The || operator lets an empty button
  // text fall through to qpayPay as well as a null one.
  const buttonText = (sending ? str('sendingrequest') : code.paymentButtonText || str('qpayPay')).toUpperCase();
  const showPasswordField = password.input?.kind === 'field';

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={title} />
        </div>
        <main className={confirm.cards} inert={absorbing} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          <QvContainer padding={16}>
            <div className={styles.summary}>
              <MerchantLogo url={code.merchantLogoUrl} />
              {payee !== null && <p className={styles.payee}>{payee}</p>}
              {firstLine && (
                <p className={styles.receiver}>
                  <span>{(firstLine.bankName ?? '').toUpperCase()}</span>
                  <span>
                    {firstLine.accountNumber ?? ''} {currency}
                  </span>
                </p>
              )}
              {description !== '' && <p className={styles.description}>{description}</p>}
            </div>
          </QvContainer>
          <QvContainer>
            <button type="button" className={styles.accountField} aria-haspopup="dialog" onClick={() => void accountChoose()}>
              <span className={confirm.label}>{str('paymentAccount')}</span>{' '}
              <span className={styles.accountRow}>
                <span className={styles.accountNumber}>{account?.accountNo ?? str('choose')}</span>
                <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
              </span>
            </button>
          </QvContainer>
          <QvContainer padding={12}>
            <QvForm formKey={f.form} autovalidateMode="onUserInteraction" className={styles.form}>
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                contentPadding="0 12px"
                controller={f.amount}
                focusNode={f.amountFocus}
                enabled={editable}
                keyboardType="decimal"
                textInputAction="next"
                autocorrect={false}
                inputFormatters={amountFormatters}
                labelText={str('moneyAmount')}
                validator={validateAmount}
                suffixButton={clearButton(f.amount, editable)}
              />
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                contentPadding="0 12px"
                controller={f.description}
                focusNode={f.descriptionFocus}
                enabled={editable}
                keyboardType="text"
                textInputAction="next"
                labelText={str('transactiondescription')}
                validator={validateDescription}
                suffixButton={clearButton(f.description, editable)}
              />
              {code.additionalFields.map((field, index) => {
                // The controllers were built from this same list, so each index has an entry and
                // the non-null assertion holds.
                const { controller, focus, check } = f.merchant[index]!;
                // With two fields, index 1 is the last. Its keyboard action is "done" only when no
                // password field follows; otherwise it is "next".
                const last = index === code.additionalFields.length - 1;
                return (
                  <AppTextField
                    key={index}
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 12px"
                    controller={controller}
                    focusNode={focus}
                    keyboardType={field.expression === eightDigits ? 'number' : 'text'}
                    textInputAction={last && !showPasswordField ? 'done' : 'next'}
                    autocorrect={false}
                    labelText={field.fieldName ?? ''}
                    validator={
                      check
                        ? (text) => {
                            // The check answers a text key or null, and the key is translated
                            // here. A field for which no check was made gets no validator at all.
                            const found = check(text);
                            return found === null ? null : str(found);
                          }
                        : undefined
                    }
                    suffixButton={clearButton(controller, true)}
                  />
                );
              })}
            </QvForm>
          </QvContainer>
          {showPasswordField && <TransactionPasswordField password={password} onSend={onPay} />}
        </main>
        <div className={styles.actions} inert={absorbing}>
          <GradientButton
            icon={<QvIcon codePoint={0xe8c2} size={20} color="#FFFFFF" />}
            text={buttonText}
            onPressed={absorbing ? null : onPay}
          />
        </div>
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
