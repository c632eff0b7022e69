/*
 * Lists the categories as cards, each with a tinted icon and two rows that pair an amount with its
 * share. Income and expense go through the same helper and differ only in the formatter handed to
 * it.
 */
import type { WalletCategory } from '@qv/accounts/models/wallet_category';
import { ServerIcon } from '@app/features/accounts/server_icon/server_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount, formatOutgoing } from '@app/models/amount_format';
import { categoryColor } from './category_color';
import styles from './wallet_category_table.module.css';

/**
 * A missing amount shows a dash, while 0 is a real amount and is formatted. The slash stays even
 * without a share, so null for both gives "– / ".
 */
const amountOf = (amount: number | null, share: string | null, format: (value: number) => string) =>
  `${amount === null ? '–' : format(amount)} / ${share ?? ''}`;

/** One card per category, in the answer's order: its icon and name, its income and its outgoings with their shares. */
export function WalletCategoryTable({ categories }: { categories: readonly WalletCategory[] }) {
  const texts = useQvLocalizations();
  // The keys are positions, which suits cards that hold no state of their own.
  return (
    <ul className={styles.table}>
      {categories.map((category, i) => (
        <li key={i} className={styles.card}>
          <ServerIcon url={category.iconUrl} size={32} color={categoryColor(category.colorCode)} />
          <div className={styles.column}>
            <p className={styles.name}>{category.categoryName}</p>
            <p className={styles.row}>
              <span className={styles.side}>{texts.str('income')}</span>
              <span className={styles.income}>{amountOf(category.creditAmount, category.creditPercentName, formatAmount)}</span>
            </p>
            <p className={styles.row}>
              <span className={styles.side}>{texts.str('expense')}</span>
              <span className={styles.expense}>{amountOf(category.debitAmount, category.debitPercentName, formatOutgoing)}</span>
            </p>
          </div>
        </li>
      ))}
    </ul>
  );
}
