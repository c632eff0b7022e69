/*
 * Draws an account as one full-width button with a coloured bar, number, name and amount. It keeps
 * no state: the tap goes to the caller, which decides what choosing means. The bar and the divider
 * are decoration and hidden from screen readers.
 */
import type { Account } from '@qv/accounts/models/account';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { formatAmount } from '@app/models/amount_format';
import styles from './account_item_widget.module.css';
import { typeColor } from './type_color';

interface AccountItemWidgetProps {
  account: Account;
  onTap: () => void;
  /** The "color_code" of the account's type, not the account's own. */
  colorCode: string | null;
}

/** One account in an account chooser; it always shows the available balance. */
export function AccountItemWidget({ account, onTap, colorCode }: AccountItemWidgetProps) {
  // A missing balance leaves its place empty instead of showing zero, and a missing currency drops
  // its space too. The no-break space keeps amount and code on one line, as in 1,234,567.50 KRW.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.line}>
        <span className={styles.left}>
          <span className={styles.bar} style={{ background: typeColor(colorCode) }} aria-hidden="true" />
          <span className={styles.names}>
            <span className={styles.number}>{account.accountNo}</span>
            <span className={styles.name}>{account.accountName}</span>
          </span>
        </span>
        <span className={styles.amount}>
          <ScaleDownText>
            {account.availBalance == null ? '' : formatAmount(account.availBalance)}
            {account.currency ? `\u00a0${account.currency}` : ''}
          </ScaleDownText>
        </span>
      </span>
      <span className={styles.divider} aria-hidden="true" style={{ display: 'block' }} />
    </button>
  );
}
