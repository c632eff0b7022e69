/*
 * Checks the categorized totals from request to model: text forms and equality of the event and
 * states, the JSON a request writes, and the reading of an answer. One valid answer is described
 * at the top, and the cases derive theirs by replacing single members. A member that is absent,
 * one of the wrong type and one that is checked without being kept are treated as separate
 * situations.
 */
import { describe, expect, it } from 'vitest';
import { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import { WalletCategorizedModel } from '@qv/accounts/models/wallet_categorized_model';
import { encodeJson } from '@qv/json/json_writer';
import { JsonTypeError } from '@qv/json/json_type_error';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { WalletCategorizedRequested } from './qv_wallet_categorized_event';
import {
  WalletCategorizedStateError,
  WalletCategorizedStateInitial,
  WalletCategorizedStateLoading,
  WalletCategorizedStateSuccess,
} from './qv_wallet_categorized_state';

const login = Login.fromJson(loginJson());
/**
 * The arguments are start date, end date and currency code. The dates have no dashes, unlike those
 * in the answer's days.
 */
const week = new WalletCategorizedRequest('20240227', '20240305', 'MNT');
/**
 * A valid category with money on the debit side alone; the zeros on the credit side must be read
 * as 0 and not as absent.
 */
const food = {
  icon_url: '/Content/Images/categories/food.svg',
  category_name: 'Хүнс',
  category_id: 3,
  color_code: '#1E88E5',
  debit_amount: 80000.0,
  debit_percent: 20.0,
  debit_percent_name: '20%',
  credit_amount: 0.0,
  credit_percent: 0.0,
  credit_percent_name: '0%',
};
/**
 * The amounts fit together: the days bring in 100000 and take out 80000 + 300000 = 380000, while
 * the totals are fixed values of their own that the reader has no need to reconcile.
 */
const data = {
  start_balance: 1500000,
  end_balance: 1500000,
  credit: 400000.0,
  debit: 400000.0,
  diff: 0.0,
  categories: [food],
  days: [{ date: '2024-03-04', income: 100000.0, outcome: 80000.0 }, { date: '2024-03-05', income: 0.0, outcome: 300000.0 }],
};
/**
 * The changes are spread last and so win over the valid data. A change to undefined also counts:
 * it overwrites the member, which then reads as absent.
 */
const answerOf = (changes: Record<string, unknown> = {}) => ({ success: true, message: 'Амжилттай', data: { ...data, ...changes } });

describe('the finance holder’s events, states and request', () => {
  it.each<[unknown, string]>([
    [new WalletCategorizedRequested('mn', login, week), 'WalletCategorizedRequested'],
    [new WalletCategorizedStateInitial(), 'WalletCategorizedStateInitial'],
    [new WalletCategorizedStateLoading(), 'WalletCategorizedStateLoading'],
    [new WalletCategorizedStateSuccess(WalletCategorizedModel.fromJson(answerOf({ categories: [food, food, food] }))), 'WalletCategorizedStateSuccess {3 }'],
    [new WalletCategorizedStateError(false, 408, 'x'), 'WalletCategorizedStateError'],
  ])('%s prints its text form', (value, text) => {
    // The success case repeats one category three times, which is enough because the form shows
    // just the count.
    expect(String(value)).toBe(text);
  });

  it('compares requests by the request’s fields', () => {
    const request = new WalletCategorizedRequested('mn', login, week);
    // Equal values in a new request object make equal events; the following line differs by one
    // day in the start date and must compare unequal.
    expect(request.equals(new WalletCategorizedRequested('mn', login, new WalletCategorizedRequest('20240227', '20240305', 'MNT')))).toBe(true);
    expect(request.equals(new WalletCategorizedRequested('mn', login, new WalletCategorizedRequest('20240226', '20240305', 'MNT')))).toBe(false);
  });

  it('writes the request’s members in order, the dates as given', () => {
    // The compact dates pass through as text, with no dashes added.
    expect(encodeJson(week.toJson())).toBe('{"start_date":"20240227","end_date":"20240305","curr_code":"MNT"}');
  });
});

describe('WalletCategorizedModel.fromJson', () => {
  it('keeps the totals, the categories and the days in the answer’s order', () => {
    const model = WalletCategorizedModel.fromJson(answerOf());
    // A difference of 0 stays 0; a reader that took zero for a missing value would give null here.
    expect([model.credit, model.debit, model.diff]).toEqual([400000, 400000, 0]);
    expect(model.categories).toHaveLength(1);
    expect(model.categories[0]).toMatchObject({
      iconUrl: '/Content/Images/categories/food.svg',
      categoryName: 'Хүнс',
      colorCode: '#1E88E5',
      debitAmount: 80000,
      debitPercent: 20,
      debitPercentName: '20%',
      creditAmount: 0,
      creditPercent: 0,
      creditPercentName: '0%',
    });
    // Days keep the answer's order and both sides of the money: 2024-03-05 has no income but still
    // gives 0 beside its outcome of 300000.
    expect(model.days.map((d) => [d.date, d.income, d.outcome])).toEqual([['2024-03-04', 100000, 80000], ['2024-03-05', 0, 300000]]);
  });

  // Valid variations. Both lists may be empty, though they must be present, and a real may arrive
  // as a whole number.
  it.each<[string, Record<string, unknown>]>([
    ['empty lists', { categories: [], days: [] }],
    ['reals written as whole numbers', { credit: 400000, diff: 0, days: [{ date: '2024-03-04', income: 100000, outcome: 0 }], categories: [{ ...food, debit_amount: 80000, debit_percent: 20 }] }],
    // A reader of JSON cannot tell 1500000.0 from 1500000.
    ['"start_balance" written 1500000.0', { start_balance: 1500000.0 }],
  ])('reads %s', (_case, changes) => {
    expect(() => WalletCategorizedModel.fromJson(answerOf(changes))).not.toThrow();
  });

  it('leaves out what the answer leaves out', () => {
    // Takes "credit" out of a copy of the data, so the key itself is missing, and leaves the
    // shared fixture as it was.
    const { credit: _credit, ...withoutCredit } = data;
    // An empty object is a valid category and a valid day: their scalars are optional, while the
    // two lists around them are not.
    const model = WalletCategorizedModel.fromJson({ success: true, data: { ...withoutCredit, categories: [{}], days: [{}] } });
    // Absent becomes null and not 0, so a total that was not sent can be told from a total of
    // nothing.
    expect(model.credit).toBeNull();
    expect(model.categories[0]).toMatchObject({ iconUrl: null, categoryName: null, colorCode: null, debitPercent: null, creditAmount: null });
    expect(model.days[0]).toMatchObject({ date: null, income: null, outcome: null });
  });

  // Answers refused as a whole. "start_balance" and "end_balance" are not kept, yet a fraction or
  // a text in them still fails the reading. Lists and "data" must be present and of the right
  // kind, and a text is not converted, so '400000' for "credit" fails although it looks like a
  // number.
  it.each<[string, unknown]>([
    ['"start_balance", which is not kept, with a fraction', answerOf({ start_balance: 1500000.5 })],
    ['"end_balance", which is not kept, as a text', answerOf({ end_balance: '1500000' })],
    ['a category’s "category_id", which is not kept, with a fraction', answerOf({ categories: [{ ...food, category_id: 3.5 }] })],
    ['a category’s "color_code" as a number', answerOf({ categories: [{ ...food, color_code: 0x1e88e5 }] })],
    ['"credit" as a text', answerOf({ credit: '400000' })],
    ['a day’s "income" as a text', answerOf({ days: [{ date: '2024-03-04', income: '100000.0' }] })],
    ['a day’s "date" as a number', answerOf({ days: [{ date: 20240304 }] })],
    ['no "days"', answerOf({ days: undefined })],
    ['no "categories"', answerOf({ categories: undefined })],
    ['"days" that is no list', answerOf({ days: {} })],
    ['a day that is no object', answerOf({ days: ['2024-03-04'] })],
    ['"success" as a text', { success: 'true', data }],
    ['no "data"', { success: true }],
  ])('fails on %s', (_case, json) => {
    // Asks for the JSON reader's own error class, so a crash of another kind while reading does
    // not pass for a refusal.
    expect(() => WalletCategorizedModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
