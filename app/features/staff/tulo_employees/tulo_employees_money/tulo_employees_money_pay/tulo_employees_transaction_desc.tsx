/*
 * Confirms a payment to one colleague and sends it. The button and the password field both start
 * the same transfer: the password hook runs first and hands over the entered password, then the
 * send hook places the order, and its answer pushes the result screen for success and failure
 * alike. While either hook is busy the page is inert under a loader.
 */
import { useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { EmployeePhoto } from '../../employee_photo';
import { DescriptionField } from '../description_field';
import type { EmployeesPayValues } from './pay_values';
import { employeesTransactionResultRoute } from './tulo_employees_transaction_result_route';
import { useEmployeesPaySend } from './use_employees_pay_send';
import styles from './tulo_employees_pay.module.css';

export type EmployeesTransactionDescriptionProps = EmployeesPayValues & {
  /**
   * The keypad's raw text: it is sent as it stands and turned into a number just for display.
   */
  readonly amount: string;
  readonly account: Account;
};

/** The colleague, the amount, a description and the transaction password; sends the "PAY" order. */
export function EmployeesTransactionDescription(props: EmployeesTransactionDescriptionProps) {
  const { qvRepository, userRepository, authenticationBloc, qvAcclistBloc, empName, amount, account } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // One controller for the life of the screen, so typed text survives renders and the callbacks
  // below read the current text from it.
  const [description] = useState(() => new TextEditingController());
  const password = useTransactionPassword({ userRepository });
  const send = useEmployeesPaySend({
    qvRepository,
    userRepository,
    password,
    empCode: props.empCode,
    amount,
    // Runs for both outcomes, and the flag decides which card the result screen shows. The result
    // screen gets the description and the name, but neither the amount nor the account.
    onAnswer: (success, message) =>
      void navigator.push(employeesTransactionResultRoute({ authenticationBloc, userRepository, qvAcclistBloc, success, message, description: description.text, empName })),
  });
  // Covers both stages, the password step and the sending. The inert areas and the null onPressed
  // follow from it, which keeps a second tap from starting another order while one is under way.
  const busy = send.sending || password.busy;

  // The order is sent from the callback, so nothing goes out until the password hook calls it. The
  // description is read at that moment, not when the button was pressed, and an account without a
  // number is sent as an empty string.
  const transfer = () => password.press((entered) => send.send(account.accountNo ?? '', description.text, entered));

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <div className={styles.bar} inert={busy}>
          <BackTitledBar title={str('transfer').toUpperCase()} />
        </div>
        <main className={styles.body} inert={busy}>
          <div className={styles.colleague}>
            <span className={styles.avatar}>
              <EmployeePhoto photoUrl={props.photoUrl} sexCode={props.sexCode} size={65} iconSize={30} />
            </span>
            <QvContainer padding={16}>
              <p className={styles.colleagueName}>{empName}</p>
              <ScaleDownText className={styles.descAmount}>
                <span className={styles.descSign}>₮</span>
                {formatWholeAmount(Number(amount))}
              </ScaleDownText>
            </QvContainer>
          </div>
          <div className={styles.fields}>
            <DescriptionField controller={description} textInputAction="next" />
            {password.input?.kind === 'field' ? <TransactionPasswordField password={password} onSend={transfer} /> : <div className={styles.gap12} />}
          </div>
        </main>
        <div className={styles.actions} inert={busy}>
          <GradientButton text={str('transferr')} onPressed={busy ? null : transfer} />
        </div>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
