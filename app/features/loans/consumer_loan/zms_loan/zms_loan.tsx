/*
 * Takes a fee payment from an account the user picks, once a reminder sheet has been accepted. The
 * sheet's answer either reveals the form or returns the user to the first route. The button at the
 * foot opens the account chooser while no account is held; after that it starts the password step,
 * which hands the entered password to the payment hook. The password object is shared by the
 * field, the button and the payment hook, and the payment's outcome goes to the alerts hook.
 */
import { useEffect, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { ZmsPayRequest } from '@qv/loans/models/request/zms_pay_request';
import type { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { useZmsPayAlerts } from './use_zms_pay_alerts';
import { useZmsPay } from './use_zms_pay';
import { showZmsReminder } from './zms_reminder_sheet';
import styles from './zms_loan.module.css';

/**
 * The component itself does not read `qvLoginBloc`, `qvRepository` or `consumerLoanTypeBloc`; they
 * travel on to the alerts and payment hooks, which receive the props whole.
 */
export interface ZmsLoanProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly consumerLoanTypeBloc: QvConsumerLoanTypeBloc;
  /** The inquiry's fee from the hub's list; without one there is nothing to pay. */
  readonly fee: number | null;
  /** Set by the route: back is refused from the press that pays on. */
  readonly sendGuard: SendGuard;
}

/**
 * The cast is unchecked: the active element can be null or can lack a `blur` method, so both steps
 * are optional.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The credit-bureau inquiry: a reminder to accept, then the fee paid from a chosen account with the transaction password. */
export function ZmsLoan(props: ZmsLoanProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, fee, sendGuard } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so the case conversions below can run on any result.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const [reminderAccepted, setReminderAccepted] = useState(false);
  const [chosenAccount, setChosenAccount] = useState<Account | null>(null);
  const password = useTransactionPassword({ userRepository, sendGuard });
  const alerts = useZmsPayAlerts(props);
  // `password` and `alerts` must be created before this call, since the payment hook takes both in
  // its arguments.
  const { loading, zmsPay } = useZmsPay({ ...props, password, onSuccess: alerts.paid, onError: alerts.failed });

  useEffect(() => {
    // Just after the first frame, over the empty page.
    const timer = setTimeout(() => {
      // An undefined answer matches neither branch: the form stays hidden and the route stays
      // where it is.
      void showZmsReminder(navigator).then((answer) => {
        if (answer === 'accept') setReminderAccepted(true);
        else if (answer === 'back') navigator.popUntil((_route, index) => index === 0);
      });
    }, 0);
    // Clearing the timer keeps a screen that unmounts before the timer fires from opening a sheet.
    // When StrictMode runs the effect twice in development, this also leaves one sheet instead of
    // two.
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAccount = async () => {
    const chosen = await showRetryingAccountChooser(navigator, {
      qvAcclistBloc,
      userRepository,
      title: `${str('fee_pay_account_2')} ${str('choose').toLowerCase()}`,
      groups: canTransferGroups,
      emptyText: str('noTransferAccount'),
    });
    // Closing the chooser without a choice keeps the account picked before.
    if (chosen) setChosenAccount(chosen);
  };

  // Runs for the foot button and for the password field's send action alike, so its checks cannot
  // rely on the button's disabled state.
  const onTapButton = () => {
    blurActive();
    if (chosenAccount === null) {
      // The press that opens the chooser ends here; paying takes another press after an account is
      // chosen.
      void chooseAccount();
      return;
    }
    // Narrows `fee` to a number for the request. The button is already disabled without a fee, but
    // the password field can still call this handler.
    if (fee === null) return;
    const account = chosenAccount.accountNo ?? '';
    // Account and fee are fixed at the moment of the press, while the password arrives later
    // through the callback.
    password.press((entered) => zmsPay(new ZmsPayRequest(entered, account, fee)));
  };

  // Busy makes the page inert and takes the handler off the foot button; the loader follows the
  // payment hook's `loading` instead.
  const busy = password.busy;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${screen.page} ${screen.layered}`} aria-busy={busy} inert={busy}>
        <BackTitledBar title={str('credit_database').toUpperCase()} />
        <main className={screen.body} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          {reminderAccepted && (
            <div className={styles.form}>
              <QvContainer margin={0} padding={16}>
                <p className={styles.feeLabel}>{str('fee')}</p>
                <p className={styles.fee}>{fee === null ? '' : `${formatWholeAmount(fee)} MNT`}</p>
              </QvContainer>
              <QvContainer margin={0}>
                <ChooserField label={str('fee_pay_account_2')} value={chosenAccount?.accountNo ?? str('choose')} onTap={() => void chooseAccount()} />
              </QvContainer>
              {password.input?.kind === 'field' && <TransactionPasswordField password={password} onSend={onTapButton} />}
            </div>
          )}
        </main>
        <div className={styles.foot}>
          <GradientButton text={str('transferr')} onPressed={busy || fee === null ? null : onTapButton} />
        </div>
        {loading && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
