/*
 * Checks how a bank list answer becomes Bank records and which answers are refused with
 * JsonTypeError. The parsing cases go through BankListModel.fromJson, which hands each entry to
 * Bank.fromJson, so one bad bank makes the whole call throw. Rows are mostly built from khan and
 * answer with a single value changed, so that value alone explains the result. The last case
 * carries the parsed banks on into the success state.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { BankListStateSuccess } from '../qv_bank_list_bloc/qv_bank_list_state';
import { Bank } from './bank';
import { BankListModel } from './bank_list_model';

const khan = { accnum_patterns: ['^5\\d{9}$'], bank_code: '050000', bank_name: 'Хаан банк', is_tulo: 0, bic_code: 'AGMOMNUB', logo_url: 'https://bank.mn/khan.png' };
/**
 * Called without arguments it gives an empty "bank_list", not a missing one; the two cases have
 * opposite results below.
 */
const answer = (...banks: unknown[]) => ({ success: true, message: 'Амжилттай', data: { bank_list: banks } });

describe('BankListModel.fromJson', () => {
  it('reads every bank in the server’s order and drops the account patterns', () => {
    const own = { accnum_patterns: [], bank_code: '390000', bank_name: 'Туло банк', is_tulo: 1, bic_code: 'TULOMNUB', logo_url: null };
    const model = BankListModel.fromJson(answer(khan, own));
    expect(model.message).toBe('Амжилттай');
    expect(model.bankList).toEqual([
      new Bank('050000', 'Хаан банк', 0, 'AGMOMNUB', 'https://bank.mn/khan.png'),
      new Bank('390000', 'Туло банк', 1, 'TULOMNUB', null),
    ]);
  });

  // Only "data", "bank_list" and "accnum_patterns" have to be present. In the second row the five
  // other keys are absent and come back as five nulls.
  it.each<[string, unknown, Bank[]]>([
    ['an empty list', answer(), []],
    ['a bank with nothing but its patterns', answer({ accnum_patterns: [] }), [new Bank(null, null, null, null, null)]],
    ['an answer without "success" and "message"', { data: { bank_list: [khan] } }, [new Bank('050000', 'Хаан банк', 0, 'AGMOMNUB', 'https://bank.mn/khan.png')]],
  ])('reads %s', (_, json, banks) => {
    expect(BankListModel.fromJson(json).bankList).toEqual(banks);
  });

  // Keys written after the khan spread replace its values, so each such row breaks one field of an
  // otherwise good bank.
  it.each<[string, unknown]>([
    ['no "data"', { success: true }],
    ['no "bank_list"', { data: {} }],
    ['"bank_list" as an object', { data: { bank_list: {} } }],
    ['a bank that is not an object', answer(khan, 'Голомт')],
    ['patterns absent', answer({ ...khan, accnum_patterns: undefined })],
    ['patterns null', answer({ ...khan, accnum_patterns: null })],
    ['a pattern that is not a text', answer({ ...khan, accnum_patterns: [5] })],
    ['"is_tulo" with a fraction', answer({ ...khan, is_tulo: 0.5 })],
    ['"is_tulo" as a boolean', answer({ ...khan, is_tulo: false })],
    ['"bank_code" as a number', answer({ ...khan, bank_code: 50000 })],
    ['"success" as a text', { ...answer(khan), success: 'true' }],
  ])('fails the whole list with %s', (_, json) => {
    expect(() => BankListModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The same bank given twice counts as 2, because the list is not deduplicated.
  it('prints the success state with the number of banks', () => {
    expect(String(new BankListStateSuccess(BankListModel.fromJson(answer(khan, khan)).bankList))).toBe('BankListStateSuccess { banklist: 2 }');
  });
});
