/*
 * Pins down how a saved receiver's transfers are judged sent or received, and how amounts and
 * currencies are written.
 */
import { describe, expect, it } from 'vitest';
import { CustomerFavoriteItemTxnListModel } from '@qv/receivers/models/customer_favorite_item_txn_list_model';
import { currencySuffix, isSent, signedAmount } from './receiver_amount';

/**
 * Only income and outcome matter here, so the other fields are null.
 */
const txn = (income: string | null, outcome: string | null) => new CustomerFavoriteItemTxnListModel(income, outcome, null, null, null);

describe('a saved receiver’s amounts', () => {
  // "0.00" is not the exact text "0", so its outcome of 300 is ignored and the income shows as
  // "0".
  it.each([
    ['0', '1500000', true, '-1,500,000'],
    ['250.5', '0', false, '250.5'],
    ['0.00', '300', false, '0'],
    ['1000', '0', false, '1,000'],
    ['1234.56789', '0', false, '1,234.568'],
    ['0', 'abc', true, '-abc'],
    [null, '10', false, ''],
  ])('income %j, outcome %j: sent %j, shown %j', (income, outcome, sent, shown) => {
    expect(isSent(txn(income, outcome))).toBe(sent);
    expect(signedAmount(txn(income, outcome))).toBe(shown);
  });

  // "CHF" has no sign in the table and comes back unchanged, without a space.
  it.each([
    ['MNT', ' ₮'],
    ['USD', ' $'],
    ['HKD', ' $'],
    ['EUR', ' €'],
    ['JPY', ' ¥'],
    ['CNY', ' ¥'],
    ['GBP', ' £'],
    ['RUB', ' ₽'],
    ['KRW', ' ₩'],
    ['CHF', 'CHF'],
    [null, ''],
  ])('%j is written %j', (code, suffix) => {
    expect(currencySuffix(code)).toBe(suffix);
  });
});
