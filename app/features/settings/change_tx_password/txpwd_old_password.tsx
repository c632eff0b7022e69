/*
 * Asks for the current transaction password in the method it was set with and passes the work on
 * to useTxpwdOldPassword. The hook supplies the controller, the loaded method and getCode, which
 * both the entry and its button call. Until the method has loaded only the caption is shown, as
 * the kind of entry is not known before.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { NoSpaceFormatter } from '@app/components/formatters/no_space_formatter';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ContinueButton, MethodEntry } from './method_entry';
import { TxpwdStepFrame } from './txpwd_step_frame';
import { useTxpwdOldPassword } from './use_txpwd_old_password';
import styles from './change_tx_password.module.css';

export type TxpwdOldPasswordProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  /** The new method and password of steps 1 and 2. */
  readonly method: string;
  readonly newPassword: string;
};

/**
 * Needed because MethodEntry falls back to a text entry for any code that is not a digit one:
 * without this check "NO_PWD" would be given a text field.
 */
const knownMethods = new Set(['ALPHANUMERIC', '4_DIGIT_CODE', '6_DIGIT_CODE']);
/**
 * The current password is only stripped of spaces. The character, length and minimum rules for new
 * passwords are not applied, so one character is enough to enable the button.
 */
const noSpaces = () => [new NoSpaceFormatter()];

/** Step 3: the current transaction password in the current method, then the one-time code, then the change. */
export function TxpwdOldPassword({ qvRepository, userRepository, authenticationBloc, method, newPassword }: TxpwdOldPasswordProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const { current, loaded, sending, busy, getCode } = useTxpwdOldPassword({ qvRepository, userRepository, method, newPassword });
  // Null has two meanings: before loading it hides the entry, while a loaded null method shows the
  // text entry.
  const currentMethod = loaded?.method ?? null;
  // A method outside the three codes offers no entry: the step can only be closed.
  const entryShown = loaded !== null && (currentMethod === null || knownMethods.has(currentMethod));

  return (
    <TxpwdStepFrame authenticationBloc={authenticationBloc} userRepository={userRepository} busy={busy}>
      <div className={styles.content}>
        <p className={styles.caption}>{str('verify_old_txnpwd')}</p>
        {entryShown && (
          <MethodEntry
            method={currentMethod}
            controller={current}
            label={str('verify_old_txnpwd')}
            formatters={noSpaces()}
            ready={(text) => text.length >= 1}
            onDone={getCode}
            button={(enabled) => <ContinueButton label={str('approve')} enabled={enabled && !sending} onPressed={getCode} />}
          />
        )}
      </div>
    </TxpwdStepFrame>
  );
}
