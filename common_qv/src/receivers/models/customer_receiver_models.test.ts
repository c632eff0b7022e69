/*
 * Runs one set of cases over the favourites and the recents parsers, driven by a table that names
 * each list's JSON member and how to read it. Each case starts from a fresh receiver JSON, may
 * alter it, and then parses the full answer. The cases cover member mapping, null for absent
 * texts, list order, comparison by identity, and failure of the whole answer on a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@qv/bloc/equatable';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CustomerFavoriteModel } from './customer_favorite_model';
import { CustomerRecentModel } from './customer_recent_model';

type Json = Record<string, any>;

/**
 * Builds new objects on each call, so a case can delete or overwrite members without changing what
 * the next case sees.
 */
function receiverJson(): Json {
  return {
    cont_bank_acnt_code: '4402233445',
    cont_bank_acnt_name: 'Дорж Бат',
    cont_bank_code: '050000',
    cont_bank_name: 'Хаан банк',
    cont_bank_logo: '/Content/Images/banks/050000.png',
    txn_list: [
      { income: '0', outcome: '150000', description: 'Түрээс 5', txn_date: '2024-05-09', curr_code: 'MNT' },
      { income: '50', outcome: '0', description: 'Буцаалт', txn_date: '2024-06-09', curr_code: 'USD' },
    ],
  };
}

interface Item {
  contBankAcntCode: string | null;
  contBankAcntName: string | null;
  contBankCode: string | null;
  contBankName: string | null;
  contBankLogo: string | null;
  txnList: readonly { income: string | null; outcome: string | null; description: string | null; txn_date: string | null; currCode: string | null }[];
}

// The twins differ only in their list's member and model.
const twins: [string, string, (json: unknown) => readonly Item[]][] = [
  ['favourites', 'favorites', (json) => CustomerFavoriteModel.fromJson(json).favorites],
  ['recents', 'recent', (json) => CustomerRecentModel.fromJson(json).recent],
];

describe.each(twins)('%s', (_, listKey, read) => {
  // The computed key puts the items under "favorites" or "recent", whichever twin is running;
  // without arguments the list is empty.
  const answer = (...items: unknown[]): Json => ({ success: true, message: 'ok', data: { [listKey]: items } });
  // The change is applied before parsing and the parse runs inside this call, so a bad change
  // makes one() itself throw.
  const one = (change: (j: Json) => void = () => {}): Item => {
    const json = receiverJson();
    change(json);
    return read(answer(json))[0]!;
  };

  it('reads every member of a receiver and its past transfers in order', () => {
    const receiver = one();
    expect(receiver).toMatchObject({
      contBankAcntCode: '4402233445',
      contBankAcntName: 'Дорж Бат',
      contBankCode: '050000',
      contBankName: 'Хаан банк',
      contBankLogo: '/Content/Images/banks/050000.png',
    });
    // Amounts and dates stay texts, and "curr_code" lands in currCode.
    expect(receiver.txnList.map((t) => [t.income, t.outcome, t.description, t.txn_date, t.currCode])).toEqual([
      ['0', '150000', 'Түрээс 5', '2024-05-09', 'MNT'],
      ['50', '0', 'Буцаалт', '2024-06-09', 'USD'],
    ]);
  });

  it.each<[keyof Item, string]>([
    ['contBankAcntCode', 'cont_bank_acnt_code'],
    ['contBankAcntName', 'cont_bank_acnt_name'],
    ['contBankCode', 'cont_bank_code'],
    ['contBankName', 'cont_bank_name'],
    ['contBankLogo', 'cont_bank_logo'],
  ])('holds no %s when "%s" is absent', (field, key) => {
    // toBeNull does not accept undefined, so an absent member must be read as null.
    expect(one((j) => delete j[key])[field]).toBeNull();
  });

  it('accepts an empty list and keeps the server order', () => {
    expect(read(answer())).toEqual([]);
    // B comes before A, so a sort by name would show up here.
    const names = read(answer({ ...receiverJson(), cont_bank_acnt_name: 'B' }, { ...receiverJson(), cont_bank_acnt_name: 'A' }));
    expect(names.map((r) => r.contBankAcntName)).toEqual(['B', 'A']);
  });

  it('gives two loads of the same data receivers that never compare equal', () => {
    // Each parse builds its own receiver and receivers compare by identity, so equal content still
    // counts as different.
    expect(deepEqual(read(answer(receiverJson())), read(answer(receiverJson())))).toBe(false);
  });

  it.each<[string, (j: Json) => void]>([
    ['no "txn_list"', (j) => delete j.txn_list],
    ['"txn_list" as an object', (j) => (j.txn_list = {})],
    ['a past transfer that is not an object', (j) => (j.txn_list = ['x'])],
    ['"income" as a number', (j) => (j.txn_list[0].income = 0)],
    ['"txn_date" as a number', (j) => (j.txn_list[1].txn_date = 20240609)],
    ['"cont_bank_code" as a number', (j) => (j.cont_bank_code = 50000)],
  ])('fails the whole answer with %s', (_, change) => {
    // One bad member is enough: the number 20240609 in the second transfer fails the answer
    // although the first transfer is valid.
    expect(() => one(change)).toThrow(JsonTypeError);
  });

  it.each<[string, Json]>([
    ['no "data"', { success: true }],
    ['"data" without the list', { success: true, data: {} }],
    ['"success" as a text', { ...answer(), success: 'true' }],
    ['"message" as a number', { ...answer(), message: 2 }],
  ])('fails with %s', (__, json) => {
    // These go straight to read, because one() can only alter the receiver and not the envelope
    // around it.
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});
