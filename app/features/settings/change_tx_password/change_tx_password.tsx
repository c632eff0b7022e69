/*
 * Collects the new transaction password and its method, then hands both to the verify route. One
 * controller holds the text for whichever entry is shown, so a change of method has to empty it.
 * The verify step talks back in two ways: it can call the clearing function it was given, and a
 * string it returns as its result is shown here as the error.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { MethodEntry, newPasswordFormatters } from './method_entry';
import { TxnPwdOption, newPasswordMinLength, txnPwdOptionKeys } from './txn_pwd_option';
import { TxpwdStepFrame } from './txpwd_step_frame';
import { txpwdVerifyRoute } from './txpwd_verify_route';
import styles from './change_tx_password.module.css';

export type ChangeTxPasswordProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'>;

/** Step 1 of the change of the transaction password: the new method (six digits at first) and the new password in it. */
export function ChangeTxPassword(props: ChangeTxPasswordProps) {
  const { userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Has to match a value in txnPwdOptionKeys, as the sheet leaves out the current method by
  // comparing the two.
  const [method, setMethod] = useState('6_DIGIT_CODE');
  // Typing removes the error, but only with a non-empty text, so emptying the entry after a
  // refusal does not wipe the message that explains it.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [controller] = useState(() => new TextEditingController());
  const mounted = useRef(true);
  // Rebuilt on each render, so the labels follow the current language while the values stay fixed.
  const txnPwdOptions = txnPwdOptionKeys.map(([key, value]) => new TxnPwdOption(str(key), value));

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs an effect's cleanup
    // and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearNewPasswordController = () => {
    controller.text = '';
  };
  const navigateToVerify = async () => {
    const result = await navigator.push<string>(txpwdVerifyRoute({ ...props, method, newPassword: controller.text, clearNewPasswordController }));
    // The push settles when the verify route is gone, and this page may have been removed too. A
    // result that is not a string clears an earlier error.
    if (mounted.current) setErrorText(typeof result === 'string' ? result : null);
  };
  const showTxnpwdMethod = async () => {
    // With "6_DIGIT_CODE" current, the sheet offers "ALPHANUMERIC" and then "4_DIGIT_CODE".
    const others = txnPwdOptions.filter((option) => option.value !== method);
    const chosen = await chooseFromSheet(navigator, str('choose_txnpwd_methods'), others, (o) => <span className={styles.optionRow}>{o.label}</span>, (o) => o.value);
    // Nothing chosen leaves the method, the typed text and the error as they were.
    if (!chosen) return;
    // Text typed for one method need not fit the next, such as letters carried into digit boxes.
    clearNewPasswordController();
    // The method is also the entry's key, so this remounts MethodEntry with fresh state.
    setMethod(chosen.value);
    setErrorText(null);
  };

  return (
    <TxpwdStepFrame authenticationBloc={authenticationBloc} userRepository={userRepository} first>
      <div className={styles.content}>
        <p className={styles.caption}>{str('enter_new_txnpwd')}</p>
        <MethodEntry
          key={method}
          method={method}
          controller={controller}
          label={str('enter_new_txnpwd')}
          formatters={newPasswordFormatters()}
          ready={(text) => text.length >= newPasswordMinLength}
          onChanged={(text) => text !== '' && setErrorText(null)}
          onDone={() => void navigateToVerify()}
          note={<div className={styles.rules}>{str('alphanumeric_filter_sentence')}</div>}
        />
        {errorText !== null && (
          <p className={styles.error} role="alert">
            {errorText}
          </p>
        )}
        <button type="button" className={styles.options} onClick={() => void showTxnpwdMethod()}>
          {str('password_options')}
        </button>
      </div>
    </TxpwdStepFrame>
  );
}
