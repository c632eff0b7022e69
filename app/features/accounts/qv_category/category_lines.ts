import type { Category } from '@qv/accounts/models/category';
import { formatAmount, formatOutgoing } from '@app/models/amount_format';

export interface CategoryLines {
  readonly income: string;
  readonly outcome: string;
  readonly count: string;
}

/** An absent amount or count shows a dash, never a made-up 0. */
const dash = '–';
const withShare = (text: string, share: string | null) => (share === null ? text : `${text} / ${share}`);

/** A category tile's three lines: the money in with its share, the money out with its share, the count of transactions with its share. */
export function categoryLines(category: Category, transactionWord: string): CategoryLines {
  const { income, outcome, txnCount } = category;
  return {
    income: withShare(income === null ? dash : formatAmount(income), category.incomePercentName),
    outcome: withShare(outcome === null ? dash : formatOutgoing(outcome), category.outcomePercentName),
    count: withShare(`${txnCount ?? dash} ${transactionWord.toLowerCase()}`, category.txnPercentName),
  };
}
