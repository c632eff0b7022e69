/*
 * Shows a colleague's money request and sends the user's answer to it. Declining closes the sheet
 * first and sends afterwards. Accepting goes through the account chooser, then the password, then
 * the send, and an answer that finds the sheet still mounted opens the result page. The response
 * bloc is shared by the open sheets, so decline, accept and the account pick each check first that
 * no answer is under way.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { employeesMoneyResponseResultRoute } from '../tulo_employees_money_response_result_route';
import { empMoneySend, isAnswering, type MoneyResponseAnswer } from './money_response_send';
import { PinchImage } from './pinch_image';
import { pushAmount } from './push_amount';
import styles from './money_response_sheet.module.css';

export type MoneyResponseSheetProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvAcclistBloc' | 'qvLoginBloc' | 'userRepository'> & {
  readonly amount: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly image: string | null;
  readonly reqId: string | null;
  /**
   * A running send is marked under this instance, so sheets wait for one another only when they
   * are given the same one.
   */
  readonly employeesMoneyResponseBloc: EmployeesMoneyResponseBloc;
  /** The stored method, or the empty text: then the session's holds. */
  readonly txnpwdMethod: string;
};

/** A colleague's money request from a push message: accept it from an own account with the password, or decline it. */
export function MoneyResponseSheet(props: MoneyResponseSheetProps) {
  const { authenticationBloc, qvAcclistBloc, userRepository, employeesMoneyResponseBloc: bloc, title, body, amount } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const route = useRoute();
  const root = useRef<HTMLElement>(null);
  const titleId = useId();
  // A null or empty title draws no heading, so the id is passed only when there is an element for
  // it to point at; otherwise the label names the dialog.
  useRouteSurface(root, { labelledBy: title ? titleId : undefined, label: str('moneyRequest'), barrierDismissible: true });
  // The image stays mounted but hidden while loading, so that its load event can fire. After a
  // failure both image and progress bar go, and the rest of the sheet works on.
  const [imageState, setImageState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [, setSendAccount] = useState<Account | null>(null);
  const password = useTransactionPassword({ userRepository, method: props.txnpwdMethod === '' ? undefined : props.txnpwdMethod });
  const reqId = props.reqId ?? '';
  const imageUrl = safeImageUrl(props.image, location.href);
  // When this gives nothing, the amount is shown as the message had it.
  const shown = pushAmount(amount);
  // Tells a late answer whether the sheet is still mounted. A ref fits because the promise
  // callback needs the current value and a change needs no redraw.
  const live = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development; without this
    // line the open sheet would then count as closed.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Closed before its answer came (or declined): a refusal still says why.
  const told = (answer: MoneyResponseAnswer | null) => {
    // A null answer means nothing was sent or the bloc was emptied, so it stays silent, as does a
    // success.
    if (answer && !answer.success) QvSnackShow.showSnack(navigator, shownMessage(texts, answer.message));
  };

  const decline = () => {
    // Checked before the pop, so a sheet that has to wait stays open and its request can still be
    // answered.
    if (isAnswering(bloc)) return;
    // The sheet needn't outlive the send: `told` uses only the navigator and the texts.
    route.pop();
    void empMoneySend(bloc, userRepository, { accept: false, fromAcc: '', password: '', reqId }).then(told);
  };

  const answerFrom = (account: Account) => {
    // Checked again, because another send may have begun while the chooser was open.
    if (isAnswering(bloc)) return;
    setSendAccount(account);
    // The send sits in the callback, so it happens only when the password hook hands over an
    // entry.
    password.press((entered) => {
      void empMoneySend(bloc, userRepository, { accept: true, fromAcc: account.accountNo ?? '', password: entered, reqId }).then((answer) => {
        // Comes before the branches below, so a null answer or a closed sheet settles the password
        // too.
        password.settle(true);
        // Without this check the result page of a closed sheet would open over whatever is on
        // screen by then.
        if (!live.current) return told(answer);
        // There is no outcome to show, so the sheet stays as it is and can be pressed again.
        if (answer === null) return;
        // Success and refusal both open this page. The amount goes on as the message gave it, such
        // as "2000", with the currency as a separate text.
        void navigator.push(
          employeesMoneyResponseResultRoute({
            authenticationBloc,
            success: answer.success,
            message: answer.message,
            amount: amount ?? '',
            currency: ' MNT',
            accountNo: account.accountNo ?? '',
            accountName: account.accountName ?? '',
          }),
        );
      });
    });
  };

  const accept = () => {
    if (isAnswering(bloc)) return;
    // Only opens the chooser; the flow goes on in `answerFrom` once an account is picked, and ends
    // here if none is.
    void showAccountChooser(navigator, { qvAcclistBloc, title: str('select_transfer_account'), groups: canTransferGroups, showTotal: true, onPick: answerFrom });
  };

  // The password field is drawn only for the "field" kind of input, and its own send action starts
  // the same accept path as the button.
  return (
    <section ref={root} className={styles.sheet}>
      {title && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {imageUrl && imageState !== 'failed' && (
        <>
          {imageState === 'loading' && <div className={styles.progress} role="progressbar" aria-label={str('loading')} />}
          <PinchImage src={imageUrl} hidden={imageState !== 'shown'} onLoad={() => setImageState('shown')} onError={() => setImageState('failed')} />
        </>
      )}
      <p className={styles.amount}>
        <span className={styles.sign}>₮</span>
        <span className={shown?.large ? styles.large : styles.figures}>{shown?.shown ?? amount}</span>
      </p>
      {body && <p className={styles.body}>{body}</p>}
      <div className={styles.gap} />
      {password.input?.kind === 'field' && (
        <div className={styles.password}>
          <TransactionPasswordField password={password} onSend={accept} />
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.decline} onClick={decline}>
          <QvIcon codePoint={59656} size={10} />
          {str('cancel').toUpperCase()}
        </button>
        <div className={styles.accept}>
          <GradientButton text={str('accept').toUpperCase()} onPressed={accept} />
        </div>
      </div>
    </section>
  );
}
