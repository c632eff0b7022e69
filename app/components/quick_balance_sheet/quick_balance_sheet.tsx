/*
 * Renders a balance header and, beneath it, the statement lines in one block per date, with a
 * button that pops the route. The component holds no state: on each render groupByDate splits the
 * statement and lineAmount turns each line into its text. A missing balance is shown as zero.
 */
import type { QuickBalance } from '@qv/settings/models/quickbalance';
import type { QuickBalanceStatement } from '@qv/settings/models/quick_balance_statement';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount, formatOutgoing } from '@app/models/amount_format';
import { useRoute } from '../navigator/use_navigator';
import styles from './quick_balance_sheet.module.css';

/** Lines grouped by their date, groups in the order each date first occurs. */
export function groupByDate(lines: readonly QuickBalanceStatement[]): [string, QuickBalanceStatement[]][] {
  // A Map iterates in insertion order, which is what keeps the groups in order of first
  // occurrence. Lines dated A, B, A give A with the first and third line, then B with the second.
  const groups = new Map<string, QuickBalanceStatement[]>();
  for (const line of lines) {
    // Lines without a date share one group under the empty key.
    const key = line.date ?? '';
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  // Each date occurs once here, so the sheet can use it as a React key.
  return [...groups];
}

/** The debit, or when it is 0 the credit with a minus sign (none for nothing). */
export function lineAmount(line: QuickBalanceStatement): string {
  // A missing debit counts as 0 and so hands over to the credit. Debit null with credit 1234 gives
  // -1,234.00, and debit 15000 with credit 0 gives 15,000.00. A nonzero debit wins whatever the
  // credit holds.
  const debit = line.debit ?? 0;
  return debit !== 0 ? formatAmount(debit) : formatOutgoing(line.credit ?? 0);
}

export function QuickBalanceSheet({ quickBalance }: { quickBalance: QuickBalance }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <section className={styles.sheet} aria-label={texts.str('quickbalance') ?? undefined}>
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.str('quickbalance')}</h2>
        <div className={styles.balance}>
          <div className={styles.small}>{quickBalance.date}</div>
          <div className={styles.small}>{quickBalance.time}</div>
          <div className={styles.amount}>
            {formatAmount(quickBalance.balance ?? 0)} {quickBalance.currency}
          </div>
          <div>{quickBalance.account}</div>
        </div>
        {groupByDate(quickBalance.statement).map(([date, lines]) => (
          <div key={date} className={styles.group}>
            <h3 className={styles.date}>{date}</h3>
            {lines.map((line, i) => (
              <div key={i} className={styles.card}>
                <div className={styles.row}>
                  <span className={styles.terminal}>{line.terminalName ?? ''}</span>
                  <span className={(line.credit ?? 0) === 0 ? styles.debit : styles.credit}>
                    {lineAmount(line)} {line.currency}
                  </span>
                </div>
                <div>{line.description}</div>
              </div>
            ))}
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} onClick={() => route.pop()}>
        {texts.str('close')}
      </button>
    </section>
  );
}
