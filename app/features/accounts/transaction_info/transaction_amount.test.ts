/*
 * Runs transactionAmountText and isMoneyOut over one table of rows, so the printed sign and the
 * money-out flag are checked together for the same debit and credit.
 */
import { describe, expect, it } from 'vitest';
import { TransactionItem } from '@qv/accounts/models/transaction_item';
import { isMoneyOut, transactionAmountText } from './transaction_amount';

/**
 * Leaving the currency out gives MNT, while an explicit null stays null, which is how the last
 * case gets an amount without a code.
 */
const item = (debit: number | null, credit: number | null, currency: string | null = 'MNT') =>
  TransactionItem.fromJson({ debit, credit, currency });

describe('transactionAmountText and isMoneyOut', () => {
  it.each<[string, TransactionItem, string, boolean]>([
    ['money in', item(1500.5, 0), '1,500.50 MNT', false],
    ['money out, shown negated', item(0, 2500, 'USD'), '-2,500.00 USD', true],
    ['a debit with no credit given', item(15000, null), '15,000.00 MNT', false],
    ['a row of zero both ways', item(0, 0), '0.00 MNT', false],
    ['no amounts at all', item(null, null), '', false],
    ['no currency', item(12, 0, null), '12.00', false],
  ])('%s', (_name, transaction, text, out) => {
    expect(transactionAmountText(transaction)).toBe(text);
    expect(isMoneyOut(transaction)).toBe(out);
  });
});
