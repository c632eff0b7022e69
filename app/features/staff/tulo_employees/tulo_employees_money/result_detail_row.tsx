/*
 * Puts the shared DetailRow into the look of the staff result pages, joining the row style of the
 * pay screens with the result card's text style.
 */
import type { ReactNode } from 'react';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import resultCard from '@app/components/result_card/result_card.module.css';
import styles from './tulo_employees_money_pay/tulo_employees_pay.module.css';

/** One labelled row of a staff result's details. */
export function ResultDetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.resultRow} valueClassName={resultCard.body}>
      {children}
    </DetailRow>
  );
}
