import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { SourceAccountField } from '@app/components/account_chooser/source_account_field';
import { AmountKeypad } from '@app/components/amount_keypad/amount_keypad';
import { keypadPress } from '@app/components/amount_keypad/keypad_press';
import { useShake } from '@app/components/amount_keypad/use_shake';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import type { EmployeesPayValues } from './pay_values';
import { employeesTransactionDescriptionRoute } from './tulo_employees_transaction_desc_route';
import styles from './tulo_employees_pay.module.css';

export type EmployeesTransferProps = EmployeesPayValues;

const maxDigits = 8;

/** The amount to pay a colleague, on a keypad of its own, and the own account it leaves. */
export function EmployeesTransfer(props: EmployeesTransferProps) {
  const { userRepository, authenticationBloc, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const [amount, setAmount] = useState('0');
  const [account, setAccount] = useState<Account | null>(null);
  const { ref, shake } = useShake<HTMLDivElement>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const buttonPressed = (key: string) => {
    const next = keypadPress(amount, key, maxDigits);
    if (next.shake) shake();
    setAmount(next.text);
  };

  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  const chooseAccount = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit());
    if (chosen && live.current) setAccount(chosen);
  };

  const next = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (account === null) {
      QvSnackShow.showSnack(navigator, str('enterTransferAcc'));
      return;
    }
    // An order for nothing is refused here, as the split keypad refuses it.
    if (amount === '0') {
      QvSnackShow.showSnack(navigator, str('employeesPayZero'));
      return;
    }
    void navigator.push(employeesTransactionDescriptionRoute({ ...props, amount, account }));
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <BackTitledBar title={<ScaleDownText>{str('transfer').toUpperCase()}</ScaleDownText>} />
        </div>
        <main className={styles.body}>
          <div className={styles.account}>
            <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={account} onTap={() => void chooseAccount()} />
          </div>
          <div className={styles.display}>
            <div ref={ref} className={styles.amountRow}>
              <ScaleDownText className={styles.amount}>
                <span className={styles.sign}>₮</span>
                <output aria-live="polite" aria-label={str('transferAmount')}>
                  {formatWholeAmount(Number(amount))}
                </output>
              </ScaleDownText>
            </div>
          </div>
          <div className={styles.keys}>
            <AmountKeypad onKey={buttonPressed} />
            <GradientButton text={str('continue')} onPressed={next} />
          </div>
        </main>
      </div>
    </QvWidget>
  );
}
