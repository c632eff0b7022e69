/*
 * Checks that a currency answer yields its codes unchanged and in order, and that a wrongly shaped
 * answer throws JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CurrenciesModel } from './currencies_model';

describe('CurrenciesModel.fromJson', () => {
  // "success" and "message" may be null or absent, while an empty "curr_list" is a valid result
  // and not an error.
  it.each<[string, unknown, string[]]>([
    ['the codes in the server order', { success: true, data: { curr_list: ['USD', 'MNT', 'EUR'] } }, ['USD', 'MNT', 'EUR']],
    ['an empty list', { data: { curr_list: [] } }, []],
    ['an answer whose "success" and "message" are null', { success: null, message: null, data: { curr_list: ['MNT'] } }, ['MNT']],
  ])('reads %s', (_, json, codes) => {
    expect(CurrenciesModel.fromJson(json).currencies).toEqual(codes);
  });

  // One bad code, such as the number 840 after 'MNT', rejects the whole list. The last two rows
  // show that fields the model does not keep are still type-checked.
  it.each<[string, unknown]>([
    ['no "data"', { success: true }],
    ['no "curr_list"', { data: {} }],
    ['"curr_list" null', { data: { curr_list: null } }],
    ['"curr_list" as a text', { data: { curr_list: 'MNT,USD' } }],
    ['a code that is not a text', { data: { curr_list: ['MNT', 840] } }],
    ['"success" as a text', { success: 'true', data: { curr_list: [] } }],
    ['"message" as a list', { message: [], data: { curr_list: [] } }],
  ])('fails with %s', (_, json) => {
    expect(() => CurrenciesModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
