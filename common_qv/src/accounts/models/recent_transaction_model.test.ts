/*
 * Checks how single transactions and the recent transactions answer are parsed. `itemJson`
 * supplies one complete transaction; `item` edits it and parses it alone, while `answerJson` wraps
 * raw items in the server's envelope for the model tests. Together the cases fix three rules:
 * absent kept members become null, wrong types throw even for members that are not kept, and one
 * bad item fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { RecentTransactionModel } from './recent_transaction_model';
import { TransactionItem, type TransactionItemFields } from './transaction_item';

type Json = Record<string, any>;

/**
 * A payment of 45000: money out stands in `credit`, and 2495000.5 less 45000 gives the 2450000.5
 * of `balance_after`. Each call returns a new object, so edits don't leak between tests.
 */
function itemJson(): Json {
  return {
    debit: 0,
    credit: 45000,
    order: 1,
    date: '2024-06-10',
    currency: 'MNT',
    time: '18:42:10',
    txn_code: 'OUT',
    logo_url: '/Content/Images/merchants/nomin.png',
    tofrom_acc_no: '5009988776',
    tofrom_acc_name: 'Номин супермаркет',
    tofrom_bank_name: 'Тулга банк',
    trans_id: 880000,
    category_id: 3,
    acc_no: '5001234567',
    acc_name: 'Харилцах данс',
    balance_before: 2495000.5,
    balance_after: 2450000.5,
    description: 'Худалдан авалт',
    terminal_name: 'NOMIN-POS-12',
    category_name: 'Хүнс',
    can_get_email: true,
    jrno: 'JR240610000',
  };
}

/**
 * Called without items it gives a valid answer with an empty list.
 */
const answerJson = (...items: Json[]): Json => ({ success: true, message: 'Амжилттай', data: { transactions: items } });

/**
 * The default change does nothing, so `item()` parses the untouched transaction.
 */
const item = (change: (j: Json) => void = () => {}): TransactionItem => {
  const json = itemJson();
  change(json);
  return TransactionItem.fromJson(json);
};

/**
 * The members the model holds on to. The nine others in the fixture each have a row in the table
 * of wrong types below.
 */
const kept: [keyof TransactionItemFields, string][] = [
  ['debit', 'debit'],
  ['credit', 'credit'],
  ['date', 'date'],
  ['currency', 'currency'],
  ['time', 'time'],
  ['logoUrl', 'logo_url'],
  ['tofromAccNo', 'tofrom_acc_no'],
  ['tofromAccName', 'tofrom_acc_name'],
  ['accNo', 'acc_no'],
  ['balanceAfter', 'balance_after'],
  ['description', 'description'],
  ['terminalName', 'terminal_name'],
  ['categoryName', 'category_name'],
];

describe('TransactionItem.fromJson', () => {
  it.each(kept)('keeps %s from "%s"', (field, key) => {
    // The kept values in the fixture all differ, so a field filled from the wrong key shows up.
    expect(item()[field]).toBe(itemJson()[key]);
  });

  it.each(kept)('holds no %s when "%s" is absent or null', (field, key) => {
    expect(item((j) => delete j[key])[field]).toBeNull();
    expect(item((j) => (j[key] = null))[field]).toBeNull();
  });

  it.each<[string, (j: Json) => void]>([
    ['"debit" as a text', (j) => (j.debit = '0')],
    ['"balance_after" as a text', (j) => (j.balance_after = '1')],
    ['"date" as a number', (j) => (j.date = 20240610)],
    ['"order", which is not kept, as a text', (j) => (j.order = '1')],
    ['"txn_code", which is not kept, as a number', (j) => (j.txn_code = 1)],
    ['"tofrom_bank_name", which is not kept, as a list', (j) => (j.tofrom_bank_name = [])],
    ['"trans_id", which is not kept, with a fraction', (j) => (j.trans_id = 1.5)],
    ['"category_id", which is not kept, as a text', (j) => (j.category_id = '3')],
    ['"acc_name", which is not kept, as a number', (j) => (j.acc_name = 5)],
    ['"balance_before", which is not kept, as a text', (j) => (j.balance_before = '5')],
    ['"can_get_email", which is not kept, as a text', (j) => (j.can_get_email = 'true')],
    ['"jrno", which is not kept, as a number', (j) => (j.jrno = 240610000)],
  ])('fails with %s', (_, change) => {
    expect(() => item(change)).toThrow(JsonTypeError);
  });

  // Debit counts as positive and credit as negative: debit 0 with credit 2500 gives -2500. If both
  // are absent the amount is null, not 0, so an unknown amount stays apart from a zero one.
  it.each<[string, number | null, number | null, number | null]>([
    ['money in is the debit', 2000, 0, 2000],
    ['money out is the credit negated', 0, 2500, -2500],
    ['a debit with an absent credit', 300, null, 300],
    ['a zero debit with an absent credit', 0, null, 0],
    ['both absent', null, null, null],
  ])('signed amount: %s', (_, debit, credit, amount) => {
    // `toBe` tells 0 from -0, so the zero debit row would also fail if the result were a negated
    // zero.
    expect(item((j) => Object.assign(j, { debit, credit })).signedAmount).toBe(amount);
  });
});

describe('RecentTransactionModel.fromJson', () => {
  it('keeps the transactions in the order received', () => {
    // The texts '1' and '2' serve as labels for the order; `time` needs only to be a text, not a
    // real time of day.
    const model = RecentTransactionModel.fromJson(answerJson({ ...itemJson(), jrno: 'a', time: '1' }, { ...itemJson(), time: '2' }));
    expect(model.transactions.map((t) => t.time)).toEqual(['1', '2']);
    expect(model.transactions[0]).toBeInstanceOf(TransactionItem);
  });

  it('accepts an empty list', () => {
    expect(RecentTransactionModel.fromJson(answerJson()).transactions).toEqual([]);
  });

  // In the row with one mistyped item, the good item before it does not save the answer: nothing
  // is skipped or partly returned. The cast in the row above it gets a bare number past the
  // compiler.
  it.each<[string, Json]>([
    ['no "data"', { success: true }],
    ['"data" without "transactions"', { success: true, data: {} }],
    ['"transactions" as an object', { success: true, data: { transactions: {} } }],
    ['an item that is not an object', answerJson(5 as unknown as Json)],
    ['one mistyped item among good ones', answerJson(itemJson(), { ...itemJson(), can_get_email: 'no' })],
    ['"success" as a text', { ...answerJson(), success: 'true' }],
    ['"message" as a number', { ...answerJson(), message: 1 }],
  ])('fails the whole answer with %s', (_, json) => {
    expect(() => RecentTransactionModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
