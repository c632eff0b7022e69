/*
 * Shows the receiver and the amount for a last look, obtains the password the method calls for,
 * and sends the transfer once. A tap goes through the password hook, which hands the entered text
 * to the send step; that step reads the device's tokens and gives the request to the bloc. The
 * bloc's answer, good or bad, comes back through a listener that opens the result page over this
 * one. While the password hook is busy or the request runs, the page is inert. Each way out of a
 * send has to settle the password hook, or the page would stay locked.
 */
import type { ReactNode } from 'react';
import { QvQuickTxnSendBloc } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_bloc';
import { QuickTxnSendRequested } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_event';
import { QuickTxnSendStateError, QuickTxnSendStateLoading, QuickTxnSendStateSuccess } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import rows from '@app/components/confirm_page/confirm_rows.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { parseAmount } from '@app/components/formatters/parse_amount';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { quickTransactionResultRoute } from './quick_transaction_result_route';

/**
 * The first four are shared objects handed down by the caller; the rest are plain values fixed
 * when the page is opened, so nothing here can alter the transfer.
 */
export type QuickTransactionTransferProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly bankName: string;
  readonly receiverAccNo: string;
  /** In full, or as typed; it travels as "to_acc_name" and is never shown. */
  readonly receiverAccName: string;
  /** As typed, separators and all. */
  readonly amount: string;
  readonly description: string;
  /**
   * Serves twice: it picks the logo in the bank row and travels in the request.
   */
  readonly bankCode: string;
  /**
   * The only form of the name the customer sees, here and on the result page.
   */
  readonly maskedName: string;
  readonly bankLogo: string | null;
  /** The check's answer: "ALPHANUMERIC", "4_DIGIT_CODE", "6_DIGIT_CODE" or "NO_PWD". */
  readonly userTxpwdMethod: string | null;
  /**
   * Passed on to the password hook. The route that opens this page holds the same object and reads
   * it to decide whether back is allowed.
   */
  readonly sendGuard?: SendGuard;
};

/**
 * The one method under which a transfer goes out with an empty password.
 */
const noPassword = 'NO_PWD';

/**
 * A label with a value on one line that shrinks to fit. A caller may swap the value's class, as
 * the amount row does.
 */
function Row({ label, children, valueClass = rows.rowValue }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <DetailRow label={label} className={rows.row} labelClassName={rows.rowLabel} valueClassName={valueClass}>
      <ScaleDownText>{children}</ScaleDownText>
    </DetailRow>
  );
}

/** The last look at a quick transaction, the password its check asked for, then the send on the refresh token and its result. */
export function QuickTransactionTransfer(props: QuickTransactionTransferProps) {
  const { userRepository, qvRepository, authenticationBloc, qvLoginBloc, userTxpwdMethod } = props;
  const texts = useQvLocalizations();
  // A text missing from the localizations becomes an empty string, so callers can use string
  // methods on it directly.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const sendBloc = useOwnedBloc((repository) => new QvQuickTxnSendBloc(repository), qvRepository);
  // True only while the request itself runs; the storage reads before it are not covered.
  const loading = useBlocState(sendBloc) instanceof QuickTxnSendStateLoading;
  // The hook gets null for "NO_PWD", since there is nothing to ask for. Null from the check looks
  // the same to it, so the two are told apart by the noPassword flag given at each press.
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard, method: userTxpwdMethod === noPassword ? null : userTxpwdMethod });
  // Both are needed: the request's loading state starts only after the tokens and the locale have
  // been read, and a second tap in that gap must not get through.
  const absorbing = loading || password.busy;

  // Common end of a finished send. A refusal by the server also comes here, with its own success
  // value and message, so the result page is what tells the two apart.
  const showResult = (success: boolean | null, message: string | null) => {
    // The password leaves the field once the send has ended; the screen stays fixed under the result.
    password.settle();
    void navigator.push(
      quickTransactionResultRoute({
        authenticationBloc,
        qvLoginBloc,
        success,
        message,
        amount: props.amount,
        currCode: ' MNT',
        receiverAccNo: props.receiverAccNo,
        receiverAccName: props.maskedName,
      }),
    );
  };

  // Other states, such as loading, pass without action; only an ended request opens the result.
  useBlocListener(sendBloc, (state) => {
    if (state instanceof QuickTxnSendStateSuccess) showResult(state.successModel.success, state.successModel.message);
    else if (state instanceof QuickTxnSendStateError) showResult(state.success, state.message);
  });

  /** Says why nothing went, and takes touches again. */
  const refuse = (key: string) => {
    // The argument is what sets this apart from the settling in showResult: the customer stays on
    // this page and must be able to tap again.
    password.settle(true);
    void QvAlertShow.showAlert(navigator, str(key));
  };

  // Runs after the password step, with the text entered there, or an empty string when no password
  // is needed. It ends in a refusal or in a request given to the bloc, whose answer arrives
  // through the listener above.
  const quickTxnSend = async (entered: string) => {
    // The three reads run side by side. A token that cannot be read counts as absent, so a failing
    // read of the refresh token leads to the refusal below.
    const [login, langCode, refreshToken] = await Promise.all([
      userRepository.getToken().catch(() => null),
      userRepository.getLocale(),
      userRepository.getRefreshToken().catch(() => null),
    ]);
    // This comes before the refresh token's test, so a device holding both tokens gets the
    // signed-in message.
    if (login) return refuse('quickTxnSignedIn');
    // An empty string is refused like null, because the request relies on this token.
    if (!refreshToken) return refuse('quickTxnNoRefreshToken');
    // The arguments go by position. The amount is parsed here from its typed form, so "20,000.5"
    // is sent as 20000.5, while the page keeps showing the text as typed.
    const sent = sendBloc.add(
      new QuickTxnSendRequested(langCode, refreshToken, entered, parseAmount(props.amount) ?? 0, props.bankCode, props.receiverAccNo, props.receiverAccName, props.description),
    );
    // A request the bloc did not take brings no state, so the listener would never settle the
    // page; it is released here instead.
    if (!sent) password.settle(true);
  };

  // Used by the button and by the password field alike, so both pass the same password step before
  // anything is sent.
  const onTransfer = () => password.press((entered) => void quickTxnSend(entered), { noPassword: userTxpwdMethod === noPassword });

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('quick_txn').toLocaleUpperCase(texts.languageCode)} />
        </div>
        <main className={confirm.cards} inert={absorbing}>
          <QvContainer padding="16px 20px">
            <h2 className={rows.section}>{str('receiver').toLocaleUpperCase(texts.languageCode)}</h2>
            <dl className={confirm.rows}>
              <Row label={str('bank')}>
                <span className={rows.bank}>
                  <BankLogo bankCode={props.bankCode} logoUrl={props.bankLogo} size={18} />
                  {props.bankName}
                </span>
              </Row>
              <Row label={str('account')}>{props.receiverAccNo}</Row>
              <Row label={str('name')}>{props.maskedName}</Row>
            </dl>
            <h2 className={rows.section}>{str('transactioninfo').toLocaleUpperCase(texts.languageCode)}</h2>
            <dl className={confirm.rows}>
              <Row label={str('transferAmount')} valueClass={rows.amount}>{`${props.amount} ₮`}</Row>
              {/* A description of any length wraps rather than shrinking out of reach. */}
              <DetailRow label={str('transactiondescription')} className={rows.row} labelClassName={rows.rowLabel} valueClassName={rows.rowValue}>
                {props.description}
              </DetailRow>
            </dl>
          </QvContainer>
          {password.input?.kind === 'field' && <TransactionPasswordField password={password} onSend={onTransfer} />}
        </main>
        <div className={confirm.actions} inert={absorbing}>
          <GradientButton text={str(loading ? 'sendingrequest' : 'transferr')} onPressed={absorbing ? null : onTransfer} />
        </div>
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
