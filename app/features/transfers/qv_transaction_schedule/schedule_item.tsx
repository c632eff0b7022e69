/*
 * Lays out the header of one row from a schedule, turning the frequency fields and the amount into
 * text and leaving a missing part empty.
 */
import type { TransactionSchedule } from '@qv/transfers/models/transaction_schedule';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { QvHelper } from '@app/components/qv_helper/qv_helper';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import styles from './schedule_item.module.css';

/** One scheduled transfer: the receiving bank's logo, how it repeats, the account and the amount. */
export function ScheduleItem({ schedule }: { schedule: TransactionSchedule }) {
  const texts = useQvLocalizations();
  // Runs of whitespace become one space and the ends are trimmed, so a frequency without wording
  // gives an empty string.
  const frequency = QvHelper.showTransactionScheduleInterval(texts, schedule.freqType, schedule.freqInterval, schedule.startDate).replace(/\s+/g, ' ').trim();
  // An amount of 150000 in MNT reads "150,000.00 MNT". Null gives no text at all, while 0 is still
  // formatted; without a currency the trim removes the trailing space.
  const amount = schedule.amount === null ? '' : `${formatAmount(schedule.amount)} ${schedule.currCode ?? ''}`.trim();
  // The explicit spaces between the spans keep the frequency, account and amount apart when the
  // row is read as plain text, as JSX drops the line breaks between elements.
  return (
    <span className={styles.row}>
      {/* The app's own picture of the bank, by its code. */}
      <BankLogo bankCode={schedule.toBank} size={28} />
      <span className={styles.column}>
        <span className={styles.frequency}>{frequency}</span>{' '}
        <span className={styles.line2}>
          <span className={styles.account}>{schedule.toAcc ?? ''}</span>{' '}
          <span className={styles.amount}>{amount}</span>
        </span>
      </span>
    </span>
  );
}
