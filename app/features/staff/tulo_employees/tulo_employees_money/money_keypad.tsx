/*
 * Collects an amount and an account and hands both on together once they pass the checks. Key
 * presses run through keypadPress, which returns the next text and whether to shake the display;
 * the account arrives later from the chooser promise supplied by the caller. Both are local state,
 * so they survive while other screens lie on top. Titles, labels, refusal texts and the chooser
 * come from the caller, which lets paying and asking share this screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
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
import type { AskEntry } from './ask_values';
import styles from './tulo_employees_money_pay/tulo_employees_pay.module.css';
import ask from './ask.module.css';

export type MoneyKeypadProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvAcclistBloc'> & {
  readonly title: string;
  /** The account field's label. */
  readonly accountLabel: string;
  /** Opens the account chooser; answers the chosen account. */
  readonly choose: () => Promise<Account | undefined>;
  /** The text keys of the snack bars of a missing account and of the amount 0. */
  readonly refusals: { readonly noAccount: string; readonly zero: string };
  /** Under the account, while the amount is 0, the line that asks for one. */
  readonly zeroLine?: string;
  /**
   * Called only with an account chosen and an amount text other than "0".
   */
  readonly onContinue: (entry: AskEntry) => void;
};

/**
 * The limit given to keypadPress with each key. Eight digits reach 99999999 at most, far within
 * what Number holds exactly.
 */
const maxDigits = 8;

/** The amount on a keypad of its own and the own account of the order; kept while the later screens are above. */
export function MoneyKeypad({ authenticationBloc, qvAcclistBloc, title, accountLabel, choose, refusals, zeroLine, onContinue }: MoneyKeypadProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Kept as text because keypadPress edits it key by key. Zero must be held as exactly "0": the
  // prompt line and the check before continuing both compare with that string.
  const [amount, setAmount] = useState('0');
  const [account, setAccount] = useState<Account | null>(null);
  const { ref, shake } = useShake<HTMLDivElement>();
  // Tells the awaited chooser whether this screen is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount and not just initially: React's strict mode runs the cleanup and
    // then the effect once more in development, and without this line the flag would stay false
    // and chosen accounts would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const buttonPressed = (key: string) => {
    // A key that asks for a shake still has its text stored, so the result of keypadPress is the
    // single source of the new amount.
    const next = keypadPress(amount, key, maxDigits);
    if (next.shake) shake();
    setAmount(next.text);
  };

  const chooseAccount = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await choose();
    // Closing the chooser without a choice gives undefined and keeps the earlier account. A choice
    // that arrives after the screen has gone is ignored.
    if (chosen && live.current) setAccount(chosen);
  };

  // Checks the account before the amount, so with both lacking the user sees just the account's
  // snack bar. Each refusal stays on the screen with the entries untouched.
  const next = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (account === null) {
      QvSnackShow.showSnack(navigator, str(refusals.noAccount));
      return;
    }
    // An order for nothing is refused.
    if (amount === '0') {
      QvSnackShow.showSnack(navigator, str(refusals.zero));
      return;
    }
    // The amount goes on as raw text, such as "15000", not in the formatted form shown on the
    // display.
    onContinue({ amount, fromAcc: account });
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <BackTitledBar title={<ScaleDownText>{title.toUpperCase()}</ScaleDownText>} />
        </div>
        <main className={styles.body}>
          <div className={styles.account}>
            <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={account} label={accountLabel} onTap={() => void chooseAccount()} />
          </div>
          {zeroLine !== undefined && <p className={ask.zeroLine}>{amount === '0' ? zeroLine : ''}</p>}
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
