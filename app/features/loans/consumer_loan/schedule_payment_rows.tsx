/*
 * Renders one table row for each scheduled payment, without sorting or totalling, and leaves the
 * table itself and its header to the caller.
 */
import type { LoanSchedule } from '@qv/loans/models/loan_schedule';
import { formatWholeAmount } from '@app/models/amount_format';
import styles from './express_loan/express_loan_schedule.module.css';

/**
 * Missing amounts become empty cells, which keeps the columns aligned and does not pass them off
 * as 0.
 */
const whole = (amount: number | null) => (amount === null ? '' : formatWholeAmount(amount));

/** The rows of the server's repayment preview: date, principal, interest and balance, in its order. */
export function SchedulePaymentRows({ payments, rowClassName = styles.row }: { payments: readonly LoanSchedule[]; rowClassName?: string }) {
  // The index can serve as key because the rows hold no state of their own. An empty list gives an
  // empty row group.
  return (
    <div role="rowgroup">
      {payments.map((payment, index) => (
        <div role="row" key={index} className={rowClassName}>
          <span role="cell" className={styles.date}>
            {payment.paymentDate ?? ''}
          </span>
          <span role="cell" className={styles.principal}>
            {whole(payment.principalAmount)}
          </span>
          <span role="cell" className={styles.interest}>
            {whole(payment.rateAmount)}
          </span>
          <span role="cell" className={styles.amount}>
            {whole(payment.balance)}
          </span>
        </div>
      ))}
    </div>
  );
}
