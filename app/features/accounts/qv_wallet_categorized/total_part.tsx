import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { formatAmount } from '@app/models/amount_format';
import styles from './total_part.module.css';

interface TotalPartProps {
  kind: 'income' | 'outcome' | 'net';
  label: string;
  /** None when the answer lacks it. */
  amount: number | null;
}

/** A total: a bar in its colour beside its label over its amount. */
export function TotalPart({ kind, label, amount }: TotalPartProps) {
  return (
    <div className={`${styles.part} ${styles[kind]}`}>
      <span className={styles.bar} aria-hidden="true" />
      <p className={styles.text}>
        <span className={styles.label}>{label}</span>
        <ScaleDownText className={styles.amount}>{amount === null ? '–' : formatAmount(amount)}</ScaleDownText>
      </p>
    </div>
  );
}
