/*
 * Feeds hand-written JSON to the readers of transfer answers, account-holder names and the purpose
 * and type lists, and checks how the default entry of a list is chosen. Models with the same shape
 * share one test body. The tests pin down which values are kept, which are only type-tested, and
 * which missing parts give null and which throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CamSearchAcntNameModel } from './cam_search_acnt_name_model';
import { CustomerNameModel } from './customer_name_model';
import { rtpconstlistDefault } from './rtpconstlist_default';
import { RtpconstlistCategoryItemModel } from './rtpconstlist_category_item_model';
import { RtpconstlistCategoryModel } from './rtpconstlist_category_model';
import { RtpconstlistTypeModel } from './rtpconstlist_type_model';
import { TransactionInModel } from './transaction_in_model';
import { TransactionOutModel } from './transaction_out_model';

/**
 * The read is passed uncalled, so that its error is raised inside expect and matched by class.
 */
const fails = (read: () => unknown) => expect(read).toThrow(JsonTypeError);

describe('the transfer’s answer', () => {
  it.each([TransactionInModel, TransactionOutModel])('%o keeps the flag and the message, and reads nothing else', (Model) => {
    // "data" is a text and "ref" a number, neither read by these models, so their types cannot
    // make the answer fail.
    expect(Model.fromJson({ success: true, message: 'Гүйлгээ амжилттай.', data: 'ignored', ref: 5 })).toEqual(new Model(true, 'Гүйлгээ амжилттай.'));
    // An empty answer is valid: both values become null, which keeps an absent flag apart from
    // false.
    expect(Model.fromJson({})).toEqual(new Model(null, null));
    fails(() => Model.fromJson({ success: true, message: 7 }));
    fails(() => Model.fromJson({ success: 'true' }));
  });
});

describe('the account-holder answers', () => {
  it('keep the holder’s name and currency of "/account/customername", dropping "bank_code"', () => {
    const model = CustomerNameModel.fromJson({ success: true, message: 'ok', data: { bank_code: '390000', curr_code: 'MNT', customer_name: 'Оюунаа Бат' } });
    expect(model.data).toEqual({ currCode: 'MNT', customerName: 'Оюунаа Бат' });
    // toEqual passes over a property that is undefined, so the absence of the key is tested on its
    // own.
    expect(model.data).not.toHaveProperty('bankCode');
  });

  it('keep both names of "/cam/search2", an absent one as null', () => {
    expect(CamSearchAcntNameModel.fromJson({ success: true, message: 'ok', data: { acnt_name: 'Оюунаа Бат', masked_name: 'Ою**** Ба*' } })).toMatchObject({
      message: 'ok',
      data: { acntName: 'Оюунаа Бат', maskedName: 'Ою**** Ба*' },
    });
    // Only the name inside may be absent; "data" itself is required, as the failing cases below
    // show, so it is reached without a null check.
    expect(CamSearchAcntNameModel.fromJson({ success: true, data: { acnt_name: 'Оюунаа Бат' } }).data.maskedName).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['no holder record', () => CustomerNameModel.fromJson({ success: true })],
    ['a holder record that is a text', () => CustomerNameModel.fromJson({ success: true, data: 'Оюунаа' })],
    ['a "bank_code" that is a number', () => CustomerNameModel.fromJson({ data: { bank_code: 390000 } })],
    ['no "data" in the search', () => CamSearchAcntNameModel.fromJson({ success: true, message: 'ok' })],
    ['a masked name that is a list', () => CamSearchAcntNameModel.fromJson({ data: { masked_name: ['Ою'] } })],
    ['a search "success" that is a text', () => CamSearchAcntNameModel.fromJson({ success: 'true', data: {} })],
  ])('fail with %s', (_case, read) => fails(read));
});

describe('the purpose and type lists', () => {
  // Builds one raw entry. Parameters are unknown so that wrong types can be passed in, and
  // "order_no" is 1 unless a case gives its own.
  const entry = (col_value: unknown, is_default: unknown, order_no: unknown = 1) => ({ order_no, col_value, const_name: 'Бусад', is_default });

  it.each([RtpconstlistCategoryModel, RtpconstlistTypeModel])('%o keeps the entries in order and drops "order_no"', (Model) => {
    // The last entry has a null "order_no" and nothing else: null passes the type test even for a
    // key that is dropped.
    const model = Model.fromJson({ success: true, data: { const_list: [entry('01', 0), entry('02', 1), { order_no: null }] } });
    // The default mark stays a number, 0 or 1, and is not turned into a boolean.
    expect(model.data.map((e) => [e.colValue, e.constName, e.isDefault])).toEqual([['01', 'Бусад', 0], ['02', 'Бусад', 1], [null, null, null]]);
    expect(model.data[0]).not.toHaveProperty('orderNo');
  });

  it.each<[string, unknown]>([
    ['a code that is a number', { data: { const_list: [entry(2, 1)] } }],
    ['a default mark that is a boolean', { data: { const_list: [entry('02', true)] } }],
    ['an "order_no" with a fraction', { data: { const_list: [entry('02', 1, 1.5)] } }],
    ['an entry that is a text', { data: { const_list: ['02'] } }],
    ['no list', { data: {} }],
  ])('fails the whole list with %s', (_case, json) => {
    // Both list models get the same bad answer, so their readers must stay equally strict, also
    // about the unkept "order_no".
    fails(() => RtpconstlistCategoryModel.fromJson(json));
    fails(() => RtpconstlistTypeModel.fromJson(json));
  });

  it('takes the first entry marked 1 as the default, wherever it stands', () => {
    // Marks 0, 1, 1: the answer '02' rules out both taking the list's first entry and taking the
    // last marked one.
    const list = [new RtpconstlistCategoryItemModel('01', 'a', 0), new RtpconstlistCategoryItemModel('02', 'b', 1), new RtpconstlistCategoryItemModel('03', 'c', 1)];
    expect(rtpconstlistDefault(list)?.colValue).toBe('02');
    // With no entry marked 1 the result is null; the first entry is not used instead.
    expect(rtpconstlistDefault([new RtpconstlistCategoryItemModel('01', 'a', 0)])).toBeNull();
    expect(rtpconstlistDefault(null)).toBeNull();
  });
});
