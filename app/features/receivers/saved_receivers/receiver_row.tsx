/*
 * Draws one receiver as a single button with the bank's logo, the account name and a line about
 * the latest transfer. The amount's sign, colour and currency come from the shared receiver
 * helpers, so a row agrees with the history.
 */
import { ChevronRight } from 'lucide-react';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { currencySuffix, isSent, signedAmount } from './receiver_amount';
import { latestTxn, type ReceiverItem } from './receiver_twin';
import direction from '@app/components/direction_colours/direction_colours.module.css';
import styles from './receiver_row.module.css';

interface ReceiverRowProps {
  readonly item: ReceiverItem;
  /**
   * Gets the item itself, which lets the list pass one function to all its rows.
   */
  readonly onTap: (item: ReceiverItem) => void;
}

/** One receiver: its bank's logo, its name and the latest transfer with it. */
export function ReceiverRow({ item, onTap }: ReceiverRowProps) {
  // Without a latest transfer the second line is left out. With one, the description follows the
  // amount after " - ", or is dropped when empty.
  const latest = latestTxn(item);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(item)}>
      <BankLogo bankCode={item.contBankCode} logoUrl={item.contBankLogo} size={32} />
      <span className={styles.text}>
        <span className={styles.title}>{item.contBankAcntName}</span>
        {latest && (
          <span className={styles.subtitle}>
            <span className={isSent(latest) ? direction.sent : direction.received} data-direction={isSent(latest) ? 'out' : 'in'}>
              {signedAmount(latest)}
              {currencySuffix(latest.currCode)}
            </span>
            {latest.description ? ` - ${latest.description}` : ''}
          </span>
        )}
      </span>
      <ChevronRight className={styles.arrow} size={20} aria-hidden="true" focusable="false" />
    </button>
  );
}
