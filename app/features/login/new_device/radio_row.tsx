import styles from './new_device_step.module.css';

interface RadioRowProps {
  name: string;
  label: string;
  checked: boolean;
  onSelect: () => void;
}

/** One choice of a radio group, the whole row tappable. */
export function RadioRow({ name, label, checked, onSelect }: RadioRowProps) {
  return (
    <label className={styles.radioRow}>
      <input type="radio" name={name} className={styles.radio} checked={checked} onChange={onSelect} />
      <span>{label}</span>
    </label>
  );
}
