/*
 * Shows a prepared transfer with its fees, takes the transaction password and sends the request
 * through one of three blocs: same-bank, interbank or schedule edit. A press hands a send function
 * to the password hook; that function writes the entered password into the request, reads the
 * token and adds an event to the bloc. The answer comes back through a listener, which wipes the
 * password before it moves on. A transfer then opens the result page, while a schedule edit shows
 * an alert and goes back to the list or the form.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { FeeBand } from '@qv/accounts/models/fee_band';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { isConnectionFailure } from '@qv/bloc/request_failure';
import { realText } from '@qv/json/json_writer';
import type { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import type { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import { QvTransactionScheduleEditBloc } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import { TransactionInScheduleEditRequested, TransactionOutScheduleEditRequested } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import {
  TransactionScheduleEditStateError,
  TransactionScheduleEditStateLoading,
  TransactionScheduleEditStateSuccess,
} from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { BrandMark } from '@app/components/qv_app_bar/brand_mark';
import { ZovaruveLogo } from '@app/components/qv_app_bar/zovaruve_logo';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvHelper } from '@app/components/qv_helper/qv_helper';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { transferResultRoute } from '../transfer_result/transfer_result_route';
import styles from './transfer_pass.module.css';

/** What the transfer form hands to its password step; exactly one of the two requests is given. */
export type TransferPassProps = Pick<
  AppLevelObjects,
  'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The same-bank request; when given, the transfer is sent within the bank. */
  readonly requestIn?: TransactionInRequest | null;
  /** The interbank request, when `requestIn` is not given. */
  readonly requestOut?: TransactionOutRequest | null;
  /** The receiver's name as the form shows it. */
  readonly maskedName: string;
  /**
   * Shown beside the logo under the receiver heading and handed on unchanged to the result page.
   */
  readonly toBankName: string;
  /**
   * True stores a change to a scheduled transfer through `scheduleBloc` instead of sending money
   * now; it also lets the customer press send before the account list has loaded.
   */
  readonly isScheduleEdit: boolean;
  /** The receiving bank's logo address. */
  readonly logoUrl: string | null;
  /** The source account; its fee bands give the fees. */
  readonly accountFees: Account;
  /** Whether the form's route is the first of the navigator. */
  readonly isFirstRoute: boolean;
  /**
   * Shared with the route that built this page: `transferPassRoute` makes the object and its
   * `canPop` reads `sending` from it, so it must be passed on as the same object, not as a copy.
   */
  readonly sendGuard?: SendGuard;
};

/** The scheduled-transfer list that a stored schedule returns to. */
export const scheduleListRouteName = 'QvTransactionSchedule';
/**
 * Gives the customer 5 seconds with the success alert before the step goes back to the schedule
 * list by itself.
 */
const scheduleReturnDelayMs = 5000;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.rowLabel} valueClassName={styles.rowValue}>
      {children}
    </DetailRow>
  );
}

/** The bands of `bands` that hold `amount`, in their order; a band without a fee to show is left out. */
export function applyingFees(bands: readonly FeeBand[], amount: number): FeeBand[] {
  // The test is against null and not for truth, so a band whose fee is 0 still shows when it holds
  // the amount. Several bands may match, and each gets its own card; no match gives an empty array
  // and no fee cards.
  return bands.filter((band) => band.feeValue !== null && band.holds(amount));
}

/**
 * The step between the transfer form and the server: the summary, the fees, the transaction password
 * in the customer's method, then the send and the result. Push it with `transferPassRoute`.
 */
export function TransferPass(props: TransferPassProps) {
  const { userRepository, qvRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, maskedName, toBankName, logoUrl, accountFees, isFirstRoute } = props;
  const texts = useQvLocalizations();
  // A key with no text gives an empty string, so the JSX and the props that need a string get one.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // This step's own route, kept so that a failed schedule edit can close exactly this page and
  // uncover the form.
  const route = useRoute();
  // All three blocs are made on each mount because hooks can't be called conditionally; one
  // request uses just one of them.
  const inBloc = useOwnedBloc((repository) => new QvTransactionInBloc(repository), qvRepository);
  const outBloc = useOwnedBloc((repository) => new QvTransactionOutBloc(repository), qvRepository);
  const scheduleBloc = useOwnedBloc((repository) => new QvTransactionScheduleEditBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  // The account list serves two ends here: it tells whether the receiver is one of the customer's
  // own accounts, and a plain transfer can't be sent until it has loaded.
  const accState = useBlocState(qvAcclistBloc);
  const fromId = useId();
  const toId = useId();
  const inState = useBlocState(inBloc);
  const outState = useBlocState(outBloc);
  const scheduleState = useBlocState(scheduleBloc);
  const isScheduleEdit = props.isScheduleEdit;
  // Stored or refused: the step waits for its return, taking no touches.
  const [scheduleAnswered, setScheduleAnswered] = useState(false);
  // A ref and not state, since the timer is needed by the cleanup and changing it should not draw
  // the page again.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a step that is unmounted within the 5 seconds would still run `popUntil`
      // later and move the customer away from whatever page is open by then.
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    },
    [],
  );

  // An omitted request arrives as undefined; turning it into null lets the checks below compare
  // with null alone.
  const requestIn = props.requestIn ?? null;
  const requestOut = props.requestOut ?? null;
  // The same-bank request wins if both are given. With neither, `request` is null and drawing the
  // page throws at `request.amount`, so a caller must give one. This is the caller's own object,
  // not a copy, so writing the password into it is visible to whoever else holds it.
  const request = requestIn ?? requestOut!;
  const sameBank = requestIn !== null;
  const listed = accState instanceof AcclistStateSuccess;
  // Within the bank only: the same number at another bank is somebody else's account.
  const toOwnAccount =
    sameBank && listed && accState.accList.types.some((type) => type.accounts.some((account) => account.accountNo !== null && account.accountNo === request.toAcc));
  // Follows the one bloc that this request uses. A schedule edit is asked about first, because it
  // goes through `scheduleBloc` for same-bank and interbank requests alike.
  const loading = isScheduleEdit
    ? scheduleState instanceof TransactionScheduleEditStateLoading
    : sameBank
      ? inState instanceof TransactionInStateLoading
      : outState instanceof TransactionOutStateLoading;
  // Covers both the time the password hook reports itself busy and the time the bloc is loading,
  // so the page stays inert across the token read that lies between the press and the bloc's first
  // state.
  const absorbing = password.busy || loading;

  // Loads the account list again after the server has answered a transfer, as the balances may
  // have changed. If the token can't be read, the reload is left out and the result page still
  // opens.
  const accListInit = async () => {
    const token = await userRepository.getToken().catch(() => null);
    const langCode = await userRepository.getLocale();
    if (token) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };

  // Pushes the result page on top of this step with the details of the request. The receiver's
  // name is the form's masked one within the bank, but `request.toCustName` for another bank.
  // `success` may be null, which the result page treats as a failure.
  const showResult = (success: boolean | null, message: string | null, outcomeUnknown = false) => {
    void navigator.push(
      transferResultRoute({
        success,
        message,
        outcomeUnknown,
        amount: request.amount,
        currency: request.currCode ?? '',
        description: request.description ?? '',
        toAccount: request.toAcc ?? '',
        toName: (sameBank ? maskedName : request.toCustName) ?? '',
        toBankName,
        logoUrl,
        isFirstRoute,
        authenticationBloc,
        qvLoginBloc,
        userRepository,
        qvRepository,
        qvAcclistBloc,
        qvCustomerRecentBloc: props.qvCustomerRecentBloc,
        qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
      }),
    );
  };

  // The send has ended either way: the password goes from the request and the field.
  const ended = () => {
    // The request outlives this send, so a password left in it would stay in memory with the
    // form's data and could go out again with a later use of the same object.
    request.password = '';
    password.settle();
  };

  // The early return keeps this listener to same-bank requests, as the next one is kept to
  // interbank ones. A success state means that the server answered, not that the money moved:
  // `state.txnIn.success` decides that, and the list is reloaded either way.
  useBlocListener(inBloc, (state) => {
    if (!sameBank) return;
    if (state instanceof TransactionInStateSuccess) {
      ended();
      void accListInit();
      showResult(state.txnIn.success, state.txnIn.message);
    } else if (state instanceof TransactionInStateError) {
      ended();
      // A connection failure leaves it open whether the transfer was carried out, so it is flagged
      // as an unknown outcome; an error that isn't a connection failure is shown as a plain
      // failure with its message.
      showResult(false, state.message, isConnectionFailure(state));
    }
  });
  // The interbank twin of the listener above, with the same order: wipe the password, ask for a
  // reload if there was an answer, then show the result.
  useBlocListener(outBloc, (state) => {
    if (sameBank) return;
    if (state instanceof TransactionOutStateSuccess) {
      ended();
      void accListInit();
      showResult(state.txnOut.success, state.txnOut.message);
    } else if (state instanceof TransactionOutStateError) {
      ended();
      showResult(false, state.message, isConnectionFailure(state));
    }
  });

  // Handles both kinds of schedule edit, so it has no `sameBank` check. States other than success
  // and error, such as loading, are passed over; otherwise the password would be wiped and the
  // step marked as answered while the request is still under way.
  useBlocListener(scheduleBloc, (state) => {
    if (!(state instanceof TransactionScheduleEditStateSuccess || state instanceof TransactionScheduleEditStateError)) return;
    ended();
    setScheduleAnswered(true);
    // Drops every route above the schedule list, this step and the form among them, instead of
    // popping a fixed number of pages.
    const backToList = () => navigator.popUntil(routeNamed(scheduleListRouteName));
    if (state instanceof TransactionScheduleEditStateSuccess) {
      void QvAlertShow.showAlert(navigator, state.transactionScheduleEditModel.message, { success: true });
      // The timer starts when the alert is shown and doesn't wait for it to be closed. Its id is
      // kept in the ref so that unmounting can cancel it.
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        backToList();
      }, scheduleReturnDelayMs);
      return;
    }
    // Not stored, or not known whether: once the message is read the customer is back on the form with all they
    // typed; with no answer the list, loaded again, comes first, as it shows a schedule that was stored.
    let leftForList = false;
    // With no answer the alert offers the schedule list as its action; a refusal just shows the
    // server's message. Both give a promise, which the `then` below waits for.
    const shown = isConnectionFailure(state)
      ? QvAlertShow.showAlert(navigator, str('outcomeUnknownSchedule'), {
          action: {
            text: str('seeScheduledTransfers'),
            onPressed: () => {
              // Must be set before the routes are popped, so that once the alert's promise settles
              // the code below knows the customer has gone to the list and doesn't pop this step's
              // route as well.
              leftForList = true;
              backToList();
            },
          },
        })
      : QvAlertShow.showAlert(navigator, state.message);
    void shown.then(() => {
      // Closing the alert in another way removes this step alone, which brings back the form
      // underneath.
      if (!leftForList) route.pop();
    });
  });

  // Sends a schedule edit with the customer's own locale. `sent` is true only when both values
  // were read and the bloc took the event.
  const qvTransactionScheduleEditInit = async (entered: string) => {
    request.password = entered;
    // The two reads run side by side and fail together: if the token read rejects while the locale
    // gives "mn", both become null and no event is added.
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]).catch(() => [null, null] as const);
    const sent =
      token !== null &&
      langCode !== null &&
      (requestIn !== null
        ? scheduleBloc.add(new TransactionInScheduleEditRequested(token, langCode, requestIn))
        : scheduleBloc.add(new TransactionOutScheduleEditRequested(token, langCode, requestOut!)));
    // No state will follow from the bloc here, so no listener would run; the password has to be
    // wiped and the hook settled on the spot.
    if (!sent) {
      // Nothing left the device: the customer may try again.
      request.password = '';
      password.settle(true);
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  // Sends a transfer through the bloc that fits the request. It returns before the server has
  // answered, and the outcome arrives in the listeners above. Unlike a schedule edit, it passes
  // the fixed code "MN" and not the customer's locale.
  const sendTransferRequest = async (entered: string) => {
    request.password = entered;
    const token = await userRepository.getToken().catch(() => null);
    const sent =
      token !== null &&
      (requestIn !== null ? inBloc.add(new TransactionInRequested(token, 'MN', requestIn)) : outBloc.add(new TransactionOutRequested(token, 'MN', requestOut!)));
    if (!sent) {
      // No session to send with: nothing left the device.
      request.password = '';
      password.settle(true);
      // The outcome is known here, so `outcomeUnknown` keeps its default of false and the result
      // page shows its plain failure form, with a null message for it to fill in.
      showResult(false, null);
    }
  };

  // Shared by the send button and the password field, so both start the same flow. A transfer
  // between the customer's own accounts tells the hook that no password is needed.
  const onTransfer = () => {
    const send = isScheduleEdit ? qvTransactionScheduleEditInit : sendTransferRequest;
    password.press((entered) => void send(entered), { noPassword: toOwnAccount });
  };

  // The source account holds two fee lists, one for transfers within the bank and one for those to
  // other banks; the amount then picks the bands.
  const fees = applyingFees(sameBank ? accountFees.tuloFees : accountFees.bankFees, request.amount);
  // A schedule can be stored whatever the account list is doing; a transfer waits for the list.
  const canSend = listed || isScheduleEdit;
  // The field is left out for an own-account transfer and whenever the hook's input isn't of the
  // kind "field"; the send button stays in those cases.
  const showField = canSend && !toOwnAccount && password.input?.kind === 'field';

  // While `absorbing` holds, the bar, the cards and the button area are all inert, and the button
  // loses its handler too. The loader goes away once a schedule edit is answered, though the page
  // may still be absorbing, so that it doesn't cover the alert. The button area is absent until
  // `canSend` is true.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('approvetransaction')} />
        </div>
        <main className={confirm.cards} inert={absorbing}>
          <QvContainer padding={30}>
            <div className={styles.brand} style={{ marginBottom: sameBank ? 20 : 10 }}>
              {sameBank ? <ZovaruveLogo height={30} label="icon" /> : <BrandMark path="assets/images/tulo_bank.svg" label={str('appName')} height={30} width={190} />}
            </div>
            <ScaleDownText className={styles.amountLine}>
              <span className={styles.amount}>{formatAmount(request.amount)}</span> <span className={styles.currency}>{request.currCode}</span>
            </ScaleDownText>
            {request.description ? <p className={styles.description}>{request.description}</p> : <div className={styles.descriptionGap} />}
            <section aria-labelledby={fromId}>
              <h2 id={fromId} className={styles.section}>
                {str('transferaccount')}
              </h2>
              <dl className={confirm.rows}>
                <Row label={str('account')}>{request.fromAcc}</Row>
              </dl>
            </section>
            <section aria-labelledby={toId}>
              <h2 id={toId} className={styles.section}>
                {str('receiver')}
              </h2>
              <p className={styles.bank}>
                <BankLogo bankCode={sameBank ? request.toBank : null} logoUrl={sameBank ? null : logoUrl} size={18} />
                <span>{toBankName}</span>
              </p>
              <dl className={confirm.rows}>
                <Row label={str('name')}>{maskedName}</Row>
                <Row label={str('account')}>{request.toAcc}</Row>
              </dl>
            </section>
            {request.freqType !== null && request.freqType !== undefined && (
              <section>
                <p className={styles.section}>
                  {str('frequency')} : {QvHelper.showTransactionScheduleInterval(texts, request.freqType, request.freqInterval, request.startDate)}
                </p>
                <dl className={confirm.rows}>
                  <Row label={str('startdate')}>{request.startDate ?? ''}</Row>
                  <Row label={str('enddate')}>{request.endDate ?? ''}</Row>
                </dl>
              </section>
            )}
          </QvContainer>
          {fees.map((band, index) => (
            <QvContainer key={index} padding={sameBank ? 10 : '16px 30px'}>
              <p className={styles.feeLabel}>{str('fee')}</p>
              <div className={styles.feeRow}>
                <span className={styles.feeName}>{band.feeName}</span>
                <span className={styles.feeValue}>
                  {realText(band.feeValue!)} {band.feeCurrCode}
                </span>
              </div>
            </QvContainer>
          ))}
          {showField && <TransactionPasswordField password={password} onSend={onTransfer} />}
        </main>
        {canSend && (
          <div className={confirm.actions} inert={absorbing}>
            <GradientButton text={str(loading ? 'sendingrequest' : 'transferr')} onPressed={absorbing ? null : onTransfer} />
          </div>
        )}
        {absorbing && !scheduleAnswered && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
