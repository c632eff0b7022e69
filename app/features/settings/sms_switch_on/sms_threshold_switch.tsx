import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import styles from './sms_switch_on.module.css';

/** The alerts of one direction, on or off; turning it hides the keyboard. */
export function SmsThresholdSwitch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchLabel}>{label}</span>
      <QvSwitch
        checked={on}
        onChange={(checked, event) => {
          if (document.activeElement instanceof HTMLElement && document.activeElement !== event.target) document.activeElement.blur();
          onChange(checked);
        }}
      />
    </label>
  );
}
