/*
 * Draws one recent transaction as a button that hands the whole transaction to onTap. The card is
 * memoized, so it redraws only when the transaction or the callback changes identity, which makes
 * a stable onTap worthwhile. The logo falls back to an empty placeholder when its address is
 * refused or its image fails to load.
 */
import { memo, useState } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { transactionAmountText } from '../transaction_info/transaction_amount';
import styles from './recent_transaction_card.module.css';

function CounterpartLogo({ address }: { address: string | null }) {
  const url = safeImageUrl(address);
  // Once set, it stays for the life of this logo, even if the address changes.
  const [failed, setFailed] = useState(false);
  if (url === null || failed) return <span className={styles.noLogo} aria-hidden="true" />;
  return <img className={styles.logo} src={url} alt="" height={30} loading="lazy" onError={() => setFailed(true)} draggable={false} />;
}

/** One recent transaction: the counterparty and time, and the signed amount in the colour of its direction. */
export const RecentTransactionCard = memo(function RecentTransactionCard({
  transaction,
  onTap,
}: {
  transaction: TransactionItem;
  onTap: (transaction: TransactionItem) => void;
}) {
  // Only credit decides: 15,000 means out, while null or 0 means in, whatever debit holds.
  const moneyOut = transaction.credit !== null && transaction.credit !== 0;
  return (
    <QvContainer margin="0 12px 12px 0">
      <button type="button" className={styles.line} onClick={() => onTap(transaction)}>
        <span className={styles.left}>
          <CounterpartLogo address={transaction.logoUrl} />
          <span className={styles.texts}>
            <span className={styles.counterpart}>{transaction.tofromAccNo}</span>
            <span className={styles.time}>{transaction.time}</span>
          </span>
        </span>
        <span className={`${styles.amount} ${moneyOut ? styles.moneyOut : styles.moneyIn}`} data-direction={moneyOut ? 'out' : 'in'}>
          {transactionAmountText(transaction)}
        </span>
      </button>
    </QvContainer>
  );
});
