import type { RewardStatementTransactionModel } from '@qv/loyalty/models/reward_statement_transaction_model';

/** A movement spends points when it has an outcome that is not 0. */
export const isSpending = (transaction: RewardStatementTransactionModel): boolean => transaction.outcome !== null && transaction.outcome !== 0;

/** The income when it is not 0, else the outcome negated; nothing when neither is there. */
export function movedPoints(transaction: RewardStatementTransactionModel): number | null {
  if (transaction.income !== null && transaction.income !== 0) return transaction.income;
  return transaction.outcome === null ? transaction.income : -transaction.outcome;
}
