import { withReals } from '../real_members';

/** The amounts and balances of a transaction row, which every list of transactions answers as reals. */
const transactionReals = ['debit', 'credit', 'balance_before', 'balance_after'] as const;

/** A transaction row as an answer writes it. */
export const transactionAnswer = <T extends Partial<Record<(typeof transactionReals)[number], unknown>>>(row: T) => withReals(row, transactionReals);
