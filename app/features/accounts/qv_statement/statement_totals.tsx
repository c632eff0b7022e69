/*
 * Shows the two totals as toggle buttons and leaves all state to the parent. Pressing one only
 * calls its callback; the parent then decides what is selected and passes the flags back, which
 * set the pressed state.
 */
import { formatAmount, formatOutgoing } from '@app/models/amount_format';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './statement_totals.module.css';

interface StatementTotalsProps {
  /**
   * Null is shown as zero, so a missing total reads "+0.00" here and "0.00" for expenses.
   */
  income: number | null;
  expenses: number | null;
  /**
   * Nothing here keeps the two flags from both being true; the row filter then lists expenses.
   */
  incomeSelected: boolean;
  expenseSelected: boolean;
  onIncome: () => void;
  onExpense: () => void;
}

/** The period's income and expense totals; each is also the switch that lists only its side. */
export function StatementTotals({ income, expenses, incomeSelected, expenseSelected, onIncome, onExpense }: StatementTotalsProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.totals}>
      <button type="button" className={`${styles.total} ${styles.income}`} aria-pressed={incomeSelected} onClick={onIncome}>
        <span className={styles.caption}>{texts.str('income')}</span>
        <ScaleDownText className={styles.amount}>{`+${formatAmount(income ?? 0)}`}</ScaleDownText>
      </button>
      <button type="button" className={`${styles.total} ${styles.expense}`} aria-pressed={expenseSelected} onClick={onExpense}>
        <span className={styles.caption}>{texts.str('expense')}</span>
        <ScaleDownText className={styles.amount}>{formatOutgoing(expenses ?? 0)}</ScaleDownText>
      </button>
    </div>
  );
}
