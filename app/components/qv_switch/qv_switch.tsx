import type { ChangeEvent } from 'react';
import styles from './qv_switch.module.css';

interface QvSwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean, event: ChangeEvent<HTMLInputElement>) => void;
  /** Its accessible name, when no label around it gives one. */
  readonly label?: string;
  /** While true it shows that it waits and takes no change. */
  readonly waiting?: boolean;
}

/**
 * The app's switch in the settings' colours: off in the hint colour, on in the switch colour. Controlled: it
 * shows `checked` until its owner says otherwise.
 */
export function QvSwitch({ checked, onChange, label, waiting = false }: QvSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.settingsSwitch}
      checked={checked}
      aria-label={label}
      aria-disabled={waiting || undefined}
      onChange={(event) => !waiting && onChange(event.target.checked, event)}
    />
  );
}
