/*
 * Puts the remember-this-device question into a `ChoiceScreen`; the answer lives with the parent,
 * which receives it through `onRemember` and hands it back as `remember`.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ChoiceScreen } from './choice_screen';
import styles from './new_device_step.module.css';

interface RememberDeviceScreenProps {
  /**
   * The two choices are checked by `remember` and `!remember`, so exactly one is selected at any
   * time.
   */
  remember: boolean;
  onRemember: (remember: boolean) => void;
  /** None while the code is being sent. */
  onContinue: (() => void) | null;
  onBack: () => void;
}

/** Whether the bank is to remember this device. */
export function RememberDeviceScreen({ remember, onRemember, onContinue, onBack }: RememberDeviceScreenProps) {
  const texts = useQvLocalizations();
  // Used twice, as the visible heading and as the group's legend; a missing text becomes an empty
  // string.
  const title = texts.str('remember_device_?') ?? '';
  return (
    <ChoiceScreen
      heading={
        <>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.description}>{texts.str('remember_device_desc')}</p>
        </>
      }
      legend={title}
      name="remember_device"
      choices={[
        { label: texts.str('remember') ?? '', checked: remember, onSelect: () => onRemember(true) },
        { label: texts.str('no') ?? '', checked: !remember, onSelect: () => onRemember(false) },
      ]}
      onContinue={onContinue}
      onBack={onBack}
    />
  );
}
