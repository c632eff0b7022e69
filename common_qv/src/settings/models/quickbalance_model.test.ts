/*
 * Pins down how strictly the quick-balance answer is read. Each case starts from one valid answer,
 * alters a single spot and parses it through the outer model, so the nested readers are covered
 * too. Absent optional fields must give null, while wrong types and missing containers must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import type { QuickBalance } from './quickbalance';
import { QuickbalanceModel } from './quickbalance_model';
import type { QuickBalanceStatement } from './quick_balance_statement';

/**
 * Loosely typed so that the cases can delete keys and plant values of the wrong type without
 * casts.
 */
type Json = Record<string, any>;

/**
 * Builds a new object on each call, so a case may mutate it without touching the next. The second
 * line holds null for its terminal and "jrno", which shows that an explicit null is accepted.
 */
function answerJson(): Json {
  return {
    success: true,
    message: 'ok',
    data: {
      date: '2024-06-10',
      balance: 2450000.5,
      currency: 'MNT',
      time: '18:45:00',
      account: '5001234567',
      statement: [
        { date: '2024-06-10', terminal_name: 'NOMIN-POS-12', jrno: 1, description: 'Худалдан авалт', currency: 'MNT', debit: 0, credit: 1500 },
        { date: '2024-06-09', terminal_name: null, jrno: null, description: 'Цалин', currency: 'USD', debit: 2000, credit: 0 },
      ],
    },
  };
}

/**
 * Whatever the callback returns is ignored; only its change to the object counts.
 */
function edited(change: (j: Json) => void): Json {
  const json = answerJson();
  change(json);
  return json;
}

const read = (json: Json) => QuickbalanceModel.fromJson(json).data;

describe('QuickbalanceModel.fromJson', () => {
  it('reads the balance and the statement lines in the server order', () => {
    const data = read(answerJson());
    expect([data.date, data.balance, data.currency, data.time, data.account]).toEqual(['2024-06-10', 2450000.5, 'MNT', '18:45:00', '5001234567']);
    // A debit or credit of 0 must stay 0 and not turn into null.
    expect(data.statement.map((l) => [l.date, l.terminalName, l.description, l.currency, l.debit, l.credit])).toEqual([
      ['2024-06-10', 'NOMIN-POS-12', 'Худалдан авалт', 'MNT', 0, 1500],
      ['2024-06-09', null, 'Цалин', 'USD', 2000, 0],
    ]);
  });

  it.each<keyof QuickBalance & string>(['date', 'balance', 'currency', 'time', 'account'])('holds no %s when it is absent', (key) => {
    expect(read(edited((j) => delete j.data[key]))[key]).toBeNull();
  });

  // Model field and JSON key are given as a pair because they can differ, as terminalName and
  // "terminal_name" do. The first line has a value in all six, so a null can only come from the
  // deletion.
  it.each<[keyof QuickBalanceStatement, string]>([
    ['date', 'date'],
    ['terminalName', 'terminal_name'],
    ['description', 'description'],
    ['currency', 'currency'],
    ['debit', 'debit'],
    ['credit', 'credit'],
  ])('holds no line %s when "%s" is absent', (field, key) => {
    expect(read(edited((j) => delete j.data.statement[0][key])).statement[0]![field]).toBeNull();
  });

  it('accepts an empty statement', () => {
    expect(read(edited((j) => (j.data.statement = []))).statement).toEqual([]);
  });

  // Among these are fields the model drops, "jrno", "success" and "message": removing their
  // seemingly unused reads would break these cases.
  it.each<[string, (j: Json) => void]>([
    ['no "data"', (j) => delete j.data],
    ['"data" as a list', (j) => (j.data = [])],
    ['no "statement"', (j) => delete j.data.statement],
    ['"statement" as an object', (j) => (j.data.statement = {})],
    ['a line that is not an object', (j) => (j.data.statement = [1])],
    ['"balance" as a text', (j) => (j.data.balance = '2450000.50')],
    ['"account" as a number', (j) => (j.data.account = 5001234567)],
    ['a line "jrno", which is not kept, as a text', (j) => (j.data.statement[0].jrno = '1')],
    ['a line "jrno" with a fraction', (j) => (j.data.statement[0].jrno = 1.5)],
    ['a line "credit" as a text', (j) => (j.data.statement[1].credit = '0')],
    ['"success" as a text', (j) => (j.success = 'true')],
    ['"message" as a number', (j) => (j.message = 0)],
  ])('fails the whole answer with %s', (_, change) => {
    // Parsing happens inside the closure so that the matcher can catch the throw.
    expect(() => read(edited(change))).toThrow(JsonTypeError);
  });
});
