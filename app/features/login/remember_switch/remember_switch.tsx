/*
 * Draws a labelled checkbox with the switch role whose value is held by the parent, so it moves
 * only when the parent answers `onChange` with a new `checked`.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import styles from './remember_switch.module.css';

interface RememberSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The remember-user-name switch of a sign-in form; each change gives a light haptic tap. */
export function RememberSwitch({ checked, onChange }: RememberSwitchProps) {
  const texts = useQvLocalizations();
  return (
    <label className={styles.row}>
      <span>{texts.str('rememberusername')}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={checked}
        onChange={(event) => {
          // The parent hears the new value first, then the tap is given.
          onChange(event.target.checked);
          lightTap();
        }}
      />
    </label>
  );
}
