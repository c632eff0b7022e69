import { EllipsisVertical } from 'lucide-react';
import type { Account } from '@qv/accounts/models/account';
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

/** The head line of one account on the accounts overview; the symbols stay while the amounts are hidden. */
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
            {amountText(account.availBalance, balanceHidden)}
            {symbol}
          </span>
          <span className={styles.balance} data-amount="balance">
            {amountText(account.balance, balanceHidden)}
            {symbol}
          </span>
        </span>
        <EllipsisVertical size={24} color="var(--qv-primary)" aria-hidden="true" focusable="false" />
      </span>
    </span>
  );
}
