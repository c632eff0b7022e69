/*
 * Renders one log entry as an outcome icon beside its date, amount and message, with absent texts
 * left empty.
 */
import type { TransactionScheduleLog } from '@qv/transfers/models/transaction_schedule_log';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import styles from './schedule_detail_item.module.css';

/** One run of a scheduled transfer: whether it went through, its date and amount, and the server's words on it. */
export function ScheduleDetailItem({ log }: { log: TransactionScheduleLog }) {
  const texts = useQvLocalizations();
  // The flag is compared as a string: only '1' counts as success, so null, '0' or another value
  // shows the failure icon.
  const succeeded = log.success === '1';
  // A null amount hides the currency too, while an amount of zero is still shown. When the
  // currency code is null the template leaves a trailing space, which trim removes.
  const amount = log.amount === null ? '' : `${formatAmount(log.amount)} ${log.currCode ?? ''}`.trim();
  return (
    <span className={styles.row}>
      <span className={styles.icon}>
        {succeeded ? (
          <QvIcon codePoint={0xe908} size={18} color="#f4883b" label={texts.str('runSucceeded') ?? undefined} />
        ) : (
          <QvIcon codePoint={0xe906} size={18} color="var(--qv-primary)" label={texts.str('runFailed') ?? undefined} />
        )}
      </span>
      <span className={styles.column}>
        <span className={styles.line1}>
          <span className={styles.date}>{log.runDate ?? ''}</span>{' '}
          <span className={styles.amount}>{amount}</span>
        </span>{' '}
        <span className={styles.message}>{log.message ?? ''}</span>
      </span>
    </span>
  );
}
