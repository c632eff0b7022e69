/*
 * Checks which accounts `closeCandidates` offers, using models parsed from JSON as the app's own
 * lists are shaped. The cases vary the closing account while the list stays the same.
 */
import { describe, expect, it } from 'vitest';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { closeCandidates } from './close_candidates';

const account = (account_no: string, currency = 'MNT') => ({ account_no, currency, bank_fees: [], tulo_fees: [] });
const list = (types: object[]) => AcclistModel.fromJson({ data: { types } });

describe('closeCandidates', () => {
  // The group of id 30 comes first and id 20 occurs twice, so picking by position or merging both
  // groups of id 20 would fail.
  const model = list([
    { id: 30, name: 'Хадгаламж', accounts: [account('3001')] },
    { id: 20, name: 'Харилцах', color_code: '1F6FEB', accounts: [account('2001'), account('2002', 'USD'), account('2003')] },
    { id: 20, name: 'Хоёр дахь', accounts: [account('2101')] },
  ]);
  // Looks up the closing account in all groups by its number; an unknown number would make the
  // call throw.
  const numbers = (closing: string) => closeCandidates(model, model.types.flatMap((t) => t.accounts).find((a) => a.accountNo === closing)!).accounts.map((a) => a.accountNo);

  it.each([
    ['an account of the group', '2002', ['2001', '2003']],
    ['an account of another group', '3001', ['2001', '2002', '2003']],
    ['an account of the second group of id 20', '2101', ['2001', '2002', '2003']],
  ])('offers the first group of id 20, in its order and of any currency, without %s', (_name, closing, expected) => {
    expect(numbers(closing)).toEqual(expected);
  });

  it('names the first group of id 20', () => {
    expect(closeCandidates(model, model.types[0]!.accounts[0]!).type?.name).toBe('Харилцах');
  });

  // Both cases end in an empty array, though the first still has a type and the second has none.
  it.each([
    ['the only account of the group is the one closed', list([{ id: 20, accounts: [account('2001')] }])],
    ['no group has id 20', list([{ id: 30, accounts: [account('3001')] }])],
  ])('offers nothing when %s', (_name, only) => {
    expect(closeCandidates(only, only.types[0]!.accounts[0]!).accounts).toEqual([]);
  });
});
