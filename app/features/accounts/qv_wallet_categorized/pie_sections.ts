import type { WalletCategory } from '@qv/accounts/models/wallet_category';
import { formatAmount } from '@app/models/amount_format';
import { categoryColor } from './category_color';

export interface PieSection {
  /** The section's share; 10 for a category without one. */
  readonly value: number;
  readonly title: string;
  readonly name: string;
  readonly color: string;
  /** The legend's line: the name and that side's amount. */
  readonly legend: string;
}

/** The categories a side's pie shows: those whose share on that side is not 0. */
export function pieCategories(categories: readonly WalletCategory[], isCredit: boolean): readonly WalletCategory[] {
  return categories.filter((category) => (isCredit ? category.creditPercent : category.debitPercent) !== 0);
}

/** One section per category, in the order given: the income side's shares, or the outgoings side's. */
export function showingSections(categories: readonly WalletCategory[], isCredit: boolean): readonly PieSection[] {
  return categories.map((category) => {
    const percent = isCredit ? category.creditPercent : category.debitPercent;
    const amount = isCredit ? category.creditAmount : category.debitAmount;
    const name = category.categoryName ?? '';
    return {
      value: percent ?? 10,
      title: (isCredit ? category.creditPercentName : category.debitPercentName) ?? '',
      name,
      color: categoryColor(category.colorCode),
      legend: amount === null ? name : `${name} - ${formatAmount(amount)}`,
    };
  });
}
