/*
 * Asks a yes-or-no question with two radio rows and two buttons. It keeps no state: remember
 * decides which row is checked, and selecting a row only calls onRemember, so the mark moves once
 * the caller passes the new value back.
 */
import { GradientButton } from '../../components/gradient_button/gradient_button';
import { QvIcon } from '../../components/qv_icons/qv_icon';
import { useQvLocalizations } from '../../localization/localizations_context';
import { RadioRow } from './radio_row';
import styles from './new_device_step.module.css';

interface RememberDeviceScreenProps {
  /**
   * One of the two rows is checked at any time: true marks the first, false the "no" row. There is
   * no unanswered state.
   */
  remember: boolean;
  onRemember: (remember: boolean) => void;
  /** None while the code is being sent. */
  onContinue: (() => void) | null;
  /**
   * Unlike onContinue it cannot be null, so the back button keeps its handler while the code is
   * being sent.
   */
  onBack: () => void;
}

/** Whether the bank is to remember this device. */
export function RememberDeviceScreen({ remember, onRemember, onContinue, onBack }: RememberDeviceScreenProps) {
  const texts = useQvLocalizations();
  // Used twice, as the visible heading and as the legend that names the radio group.
  const title = texts.str('remember_device_?') ?? '';
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{texts.str('remember_device_desc')}</p>
      <hr className={styles.divider} />
      <fieldset className={styles.group}>
        <legend className={styles.legend}>{title}</legend>
        <RadioRow name="remember_device" label={texts.str('remember') ?? ''} checked={remember} onSelect={() => onRemember(true)} />
        <RadioRow name="remember_device" label={texts.str('no') ?? ''} checked={!remember} onSelect={() => onRemember(false)} />
      </fieldset>
      <div className={styles.buttons}>
        <GradientButton text={texts.str('continue') ?? ''} icon={<QvIcon codePoint={0xe82d} size={20} />} onPressed={onContinue} />
        <GradientButton text={texts.str('backb') ?? ''} icon={<QvIcon codePoint={0xe919} size={20} />} onPressed={onBack} />
      </div>
    </>
  );
}
