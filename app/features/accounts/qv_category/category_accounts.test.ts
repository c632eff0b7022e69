/*
 * Checks which account types and accounts are offered for spending by category, and in what order,
 * against one shared list.
 */
import { describe, expect, it } from 'vitest';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { categoryAccounts } from './category_accounts';

/**
 * Leaves the key out when no flag is given, so that 5201234568 covers an absent flag beside a
 * false one.
 */
const acc = (account_no: string, get_category?: boolean) => ({ account_no, bank_fees: [], tulo_fees: [], ...(get_category === undefined ? {} : { get_category }) });
const list = AcclistModel.fromJson({
  data: {
    types: [
      { id: 40, name: 'Карт', order: 4, accounts: [acc('5301234567', true), acc('5301234568', false)] },
      { id: 10, name: 'Зээл', order: 3, accounts: [acc('5201234567', false), acc('5201234568')] },
      { id: 20, name: 'Харилцах', order: 1, accounts: [acc('5001234567', true), acc('5001234568', false), acc('5001234569', true)] },
    ],
  },
});

describe('categoryAccounts', () => {
  it('keeps the types holding an account with "get_category", by "order", with only those accounts', () => {
    expect(categoryAccounts(list).map((group) => [group.type.name, group.accounts.map((a) => a.accountNo)])).toEqual([
      ['Харилцах', ['5001234567', '5001234569']],
      ['Карт', ['5301234567']],
    ]);
  });

  it('leaves the shared list as it was', () => {
    categoryAccounts(list);
    // The sort must work on a new array: sorting `list.types` itself would leave 1, 3, 4 here.
    expect(list.types.map((type) => type.order)).toEqual([4, 3, 1]);
  });
});
