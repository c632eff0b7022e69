import { ChevronDown } from 'lucide-react';
import confirm from '../confirm_page/confirm_page.module.css';
import styles from './chooser_field.module.css';

interface ChooserFieldProps {
  label: string;
  /** The chosen account's number, or the invitation to choose one. */
  value: string;
  onTap: () => void;
}

/** A field that opens a chooser sheet: its label above what is chosen, with a downward arrow. */
export function ChooserField({ label, value, onTap }: ChooserFieldProps) {
  return (
    <button type="button" className={styles.chooser} aria-haspopup="dialog" onClick={onTap}>
      <span className={confirm.label}>{label}</span>{' '}
      <span className={styles.row}>
        <span className={styles.value}>{value}</span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" />
      </span>
    </button>
  );
}
