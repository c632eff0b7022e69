import { EllipsisVertical } from 'lucide-react';
import type { Account } from '@qv/accounts/models/account';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { formatAmount } from '@app/models/amount_format';
import styles from './account_item_header.module.css';
import { currencySymbol } from './currency_symbol';

export const hiddenAmount = '********';

interface AccountItemHeaderProps {
  account: Account;
  /** The type's colour, already built from its "color_code". */
  color: string;
  balanceHidden: boolean;
}

function amountText(value: number | null, hidden: boolean): string {
  if (hidden) return hiddenAmount;
  return value == null ? '' : formatAmount(value);
}

/**
 * The head line of one account on the accounts overview; the symbols stay while the amounts are hidden.
 * On a narrow line the number wraps and the amounts shrink, so that neither runs into the other.
 */
export function AccountItemHeader({ account, color, balanceHidden }: AccountItemHeaderProps) {
  const symbol = currencySymbol(account.currency);
  return (
    <span className={styles.header}>
      <span className={styles.left}>
        <span className={styles.bar} style={{ background: color }} aria-hidden="true" />
        <span className={styles.names}>
          <span className={styles.number}>
            {account.accountNo} {account.currency}
          </span>
          <span className={styles.name}>{account.accountName}</span>
        </span>
      </span>
      <span className={styles.right}>
        <span className={styles.amounts}>
          <span className={styles.available} data-amount="available">
            <ScaleDownText>
              {amountText(account.availBalance, balanceHidden)}
              {symbol}
            </ScaleDownText>
          </span>
          <span className={styles.balance} data-amount="balance">
            <ScaleDownText>
              {amountText(account.balance, balanceHidden)}
              {symbol}
            </ScaleDownText>
          </span>
        </span>
        <EllipsisVertical size={24} color="var(--qv-primary)" aria-hidden="true" focusable="false" />
      </span>
    </span>
  );
}
