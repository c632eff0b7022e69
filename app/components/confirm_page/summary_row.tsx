import type { ReactNode } from 'react';
import { DetailRow } from './detail_row';
import styles from './summary_row.module.css';

/** A line of a money road's summary before its password: the label in the primary colour, the value at the end. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.label} valueClassName={styles.value}>
      {children}
    </DetailRow>
  );
}
