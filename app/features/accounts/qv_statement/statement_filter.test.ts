/*
 * Checks the statement filter without drawing its sheet: switches and fields are set directly,
 * then the snapshot is compared. The table covers which combinations a search accepts; the tests
 * after it cover what closing, clearing and switching off leave behind, and when subscribers are
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatementFilter } from './statement_filter';

/**
 * One state of the sheet: the two switches and the raw text of the three fields.
 */
interface Sheet {
  account: boolean;
  accountNo: string;
  amount: boolean;
  min: string;
  max: string;
}

/**
 * The switches are set before the texts, because turning a switch off clears its fields. In the
 * other order the case with the account off and its field filled could not be built.
 */
function filled({ account, accountNo, amount, min, max }: Sheet): StatementFilter {
  const filter = new StatementFilter();
  filter.setAccountNumberChecked(account);
  filter.setAmountChecked(amount);
  filter.accountNoController.text = accountNo;
  filter.minAmountController.text = min;
  filter.maxAmountController.text = max;
  return filter;
}

/**
 * Picks the four values a search writes and leaves out the switches and amountFieldsFilled, which
 * change without a search.
 */
const applied = (filter: StatementFilter) => {
  const { filterApplied, filteredAccNo, minAmount, maxAmount } = filter.snapshot();
  return { filterApplied, filteredAccNo, minAmount, maxAmount };
};
/**
 * Equal to a new filter's values, so it stands for a refused search and is the base for the
 * partial combinations.
 */
const nothing = { filterApplied: false, filteredAccNo: null, minAmount: null, maxAmount: null };

describe('StatementFilter.search', () => {
  it.each<[string, Sheet, ReturnType<typeof applied>]>([
    ['both', { account: true, accountNo: '5009988776', amount: true, min: '1,500.50', max: '5,000' }, { filterApplied: true, filteredAccNo: '5009988776', minAmount: 1500.5, maxAmount: 5000 }],
    ['the account alone', { account: true, accountNo: '5009988776', amount: false, min: '', max: '' }, { ...nothing, filterApplied: true, filteredAccNo: '5009988776' }],
    ['the amounts alone', { account: false, accountNo: '', amount: true, min: '1,000', max: '5,000' }, { ...nothing, filterApplied: true, minAmount: 1000, maxAmount: 5000 }],
    ['"Max" empty', { account: true, accountNo: '5009988776', amount: true, min: '1,000', max: '' }, nothing],
    ['the account switch on, its field empty', { account: true, accountNo: '', amount: false, min: '', max: '' }, nothing],
    ['the account off with its field filled', { account: false, accountNo: '5009988776', amount: true, min: '1', max: '2' }, nothing],
    ['the account alone with bounds typed', { account: true, accountNo: '5009988776', amount: false, min: '1', max: '' }, nothing],
    ['both switches off', { account: false, accountNo: '', amount: false, min: '', max: '' }, nothing],
  ])('%s', (_case, sheet, expected) => {
    const filter = filled(sheet);
    // Each case starts from a new filter, so filterApplied is true afterwards exactly when this
    // search succeeded, and one expected value serves for both.
    expect(filter.search()).toBe(expected.filterApplied);
    expect(applied(filter)).toEqual(expected);
  });
});

describe('StatementFilter', () => {
  it('before a successful search a closed sheet turns the switches off; after one they stay as the sheet left them', () => {
    // Both switches are on over empty fields and no search has run, so closing turns both off.
    const filter = filled({ account: true, accountNo: '', amount: true, min: '', max: '' });
    filter.sheetClosed();
    expect([filter.snapshot().isCheckedAccountNumber, filter.snapshot().isCheckedAmount]).toEqual([false, false]);

    const searched = filled({ account: false, accountNo: '', amount: true, min: '1,000', max: '5,000' });
    expect(searched.search()).toBe(true);
    searched.sheetClosed();
    expect(searched.anySwitchOn).toBe(true);
    // Clearing leaves filterApplied true, which is why the account switch turned on next survives
    // the closing although its field is empty.
    searched.clearSwitchesAndFields();
    searched.setAccountNumberChecked(true);
    searched.sheetClosed();
    expect([searched.snapshot().isCheckedAccountNumber, searched.snapshot().isCheckedAmount]).toEqual([true, false]);
  });

  it('the filter button clears the switches and fields but keeps the applied values', () => {
    const filter = filled({ account: true, accountNo: '5009988776', amount: true, min: '1,000', max: '5,000' });
    filter.search();
    filter.clearSwitchesAndFields();
    expect([filter.anySwitchOn, filter.accountNoController.text, filter.minAmountController.text, filter.maxAmountController.text]).toEqual([false, '', '', '']);
    expect(applied(filter)).toEqual({ filterApplied: true, filteredAccNo: '5009988776', minAmount: 1000, maxAmount: 5000 });
    // Nobody sets this directly: it turned false because the filter listens to both amount fields
    // as they are emptied.
    expect(filter.snapshot().amountFieldsFilled).toBe(false);
  });

  it('a switch turned off empties its fields; turned on, it leaves them as they are', () => {
    const filter = filled({ account: true, accountNo: '5009988776', amount: true, min: '1,000', max: '5,000' });
    filter.setAccountNumberChecked(true);
    filter.setAmountChecked(true);
    expect([filter.accountNoController.text, filter.minAmountController.text, filter.maxAmountController.text]).toEqual(['5009988776', '1,000', '5,000']);
    filter.setAmountChecked(false);
    expect([filter.accountNoController.text, filter.minAmountController.text, filter.maxAmountController.text, filter.snapshot().amountFieldsFilled]).toEqual(['5009988776', '', '', false]);
    // With the amount switch off and its fields empty, the account number alone is a complete
    // combination again.
    expect(filter.search()).toBe(true);
    filter.setAccountNumberChecked(false);
    expect(filter.accountNoController.text).toBe('');
    // Turning the switch off empties the field only; the number applied by the search stays.
    expect(filter.snapshot().filteredAccNo).toBe('5009988776');
  });

  it('tells its readers of a change only when what the list reads changes', () => {
    const filter = new StatementFilter();
    const heard = vi.fn();
    filter.subscribe(heard);
    // "Max" is still empty, so amountFieldsFilled stays false through both edits and the update
    // ends before calling anyone. The account field isn't followed at all.
    filter.minAmountController.text = '1';
    filter.minAmountController.text = '10';
    filter.accountNoController.text = '500';
    expect(heard).not.toHaveBeenCalled();
    // Now both bounds hold text, and the flag going from false to true makes the first call.
    filter.maxAmountController.text = '2';
    expect(heard).toHaveBeenCalledTimes(1);
    filter.setAmountChecked(true);
    // The repeat changes no value, so the count goes from 1 to 2, not 3.
    filter.setAmountChecked(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
