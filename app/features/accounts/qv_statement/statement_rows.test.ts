/*
 * Runs one fixed six-row statement through the row filter under different selections and filter
 * switches. Each case overrides only the fields it is about, on top of a filter with everything
 * off, and checks two results together: the names of the rows shown and whether the no-results
 * view replaces them. The two can disagree, because the view depends on the amount-narrowed rows
 * alone, not on the rows shown.
 */
import { describe, expect, it } from 'vitest';
import { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { FilterSnapshot } from './statement_filter';
import { statementRows, type Selection } from './statement_rows';

/**
 * Rows share one counterparty account unless a case names another, so the account filter has both
 * matches and misses to work on.
 */
const row = (name: string, debit: number, credit: number, tofrom_acc_no = '5009988776') =>
  TransactionItem.fromJson({ debit, credit, tofrom_acc_no, description: name, date: '2024-06-10', currency: 'MNT' });
/**
 * The 1,000 and 5,000 rows sit exactly on the bounds used below, and "shop-prefix" carries the
 * first eight digits of the filtered account.
 */
const rows = [
  row('salary', 3_200_000, 0, '5000000001'),
  row('shop', 0, 45_000),
  row('shop-edge-low', 0, 1_000),
  row('refund', 5_000, 0),
  row('shop-prefix', 0, 2_000, '50099887'),
  row('rent', 0, 150_000, '4402233445'),
];
const none: Selection = { incomeSelected: false, expenseSelected: false };
/**
 * The bounds are null here, which is different from 0: with a null bound no amount narrowing takes
 * place, even when the fields count as filled.
 */
const off: FilterSnapshot = { isCheckedAccountNumber: false, isCheckedAmount: false, filterApplied: false, filteredAccNo: null, minAmount: null, maxAmount: null, amountFieldsFilled: false };
const amounts = { isCheckedAmount: true, minAmount: 1_000, maxAmount: 5_000, amountFieldsFilled: true, filterApplied: true };
const account = { isCheckedAccountNumber: true, filteredAccNo: '5009988776', filterApplied: true };
const names = (list: readonly TransactionItem[]) => list.map((t) => t.description ?? '');

describe('statementRows', () => {
  // With the switch off and bounds of 6,000 to 7,000, no row fits the bounds, so the view flag is
  // true while all six rows are still returned.
  it.each<[string, Selection, Partial<FilterSnapshot>, string[], boolean]>([
    ['all rows', none, {}, ['salary', 'shop', 'shop-edge-low', 'refund', 'shop-prefix', 'rent'], false],
    ['"income": "debit" above 0', { ...none, incomeSelected: true }, {}, ['salary', 'refund'], false],
    ['"expense": "credit" above 0', { ...none, expenseSelected: true }, {}, ['shop', 'shop-edge-low', 'shop-prefix', 'rent'], false],
    ['amounts 1,000 to 5,000, both ends kept, "debit" above 0 else "credit"', none, amounts, ['shop-edge-low', 'refund', 'shop-prefix'], false],
    ['the account exactly: a prefix is no match', none, account, ['shop', 'shop-edge-low', 'refund'], false],
    ['both filters', none, { ...amounts, ...account }, ['shop-edge-low', 'refund'], false],
    ['"expense" and the amounts', { ...none, expenseSelected: true }, amounts, ['shop-edge-low', 'shop-prefix'], false],
    ['an account matching nothing: blank, no results view', none, { ...account, filteredAccNo: '1' }, [], false],
    ['amounts matching nothing: the no-results view', none, { ...amounts, minAmount: 6_000, maxAmount: 7_000 }, [], true],
    ['the amount switch on with empty fields: nothing narrowed', none, { ...amounts, amountFieldsFilled: false }, ['salary', 'shop', 'shop-edge-low', 'refund', 'shop-prefix', 'rent'], false],
    ['bounds filled but the switch off: the list is base, the view follows the bounds', none, { ...amounts, isCheckedAmount: false, minAmount: 6_000, maxAmount: 7_000 }, names(rows), true],
    ['the amount switch on before any bounds were applied', none, { isCheckedAmount: true, amountFieldsFilled: true }, names(rows), false],
  ])('%s', (_case, selection, filter, shown, noResults) => {
    // Later spreads win, so a case's own fields replace the defaults.
    const result = statementRows(rows, selection, { ...off, ...filter });
    expect([names(result.shown), result.noResults]).toEqual([shown, noResults]);
  });

  it('an empty statement shows the no-results view', () => {
    expect(statementRows([], none, off)).toEqual({ shown: [], noResults: true });
  });
});
