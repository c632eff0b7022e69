/*
 * Lays out transactions in one section per date, with a header and a list of rows. `groupByDate`
 * does the grouping from the order given, and the amount's text and direction come from the shared
 * transaction helpers. The component holds no state; a tap hands the transaction to the caller.
 */
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { groupByDate } from '@app/components/windowed_rows/group_by_date';
import { CounterpartyLogo } from '../transaction_info/counterparty_logo';
import { isMoneyOut, transactionAmountText } from '../transaction_info/transaction_amount';
import styles from './account_recent_transactions.module.css';

const transactionDate = (transaction: TransactionItem) => transaction.date;

interface AccountRecentTransactionsProps {
  /**
   * Nothing is sorted here, so the caller's order decides the order of dates and rows.
   */
  transactions: readonly TransactionItem[];
  onTap: (transaction: TransactionItem) => void;
}

/** The account's transactions by date, each date's header pinned while its rows scroll. */
export function AccountRecentTransactions({ transactions, onTap }: AccountRecentTransactionsProps) {
  // Rows are keyed by their position within the date, so no field of a transaction has to be
  // unique. The `out` class only changes the look; the sign is part of the amount's text.
  return (
    <div className={styles.list}>
      {groupByDate(transactions, transactionDate).map((group, g) => (
        <section key={`${g}-${group.date}`} className={styles.group}>
          <h3 className={styles.date}>{group.date}</h3>
          <ul className={styles.rows}>
            {group.items.map((t, i) => (
              <li key={i}>
                <button type="button" className={styles.row} onClick={() => onTap(t)}>
                  <span className={styles.left}>
                    <CounterpartyLogo className={styles.logo} logoUrl={t.logoUrl} height={30} />
                    <span className={styles.names}>
                      <span className={styles.counterparty}>{t.tofromAccNo}</span>
                      <span className={styles.time}>{t.time}</span>
                    </span>
                  </span>
                  <span className={isMoneyOut(t) ? `${styles.amount} ${styles.out}` : styles.amount}>{transactionAmountText(t)}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
