/*
 * Checks the category statement in three parts: the text forms and equality of its event and
 * states, the JSON a request writes, and how the model reads an answer. The fixtures below are
 * shared by the cases, which spread them into changed copies instead of altering them. The reading
 * cases pin both what is accepted and what must fail with a JsonTypeError, including members the
 * model checks but does not keep.
 */
import { describe, expect, it } from 'vitest';
import { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { StatementCategoryModel } from '@qv/accounts/models/statement_category_model';
import { encodeJson } from '@qv/json/json_writer';
import { JsonTypeError } from '@qv/json/json_type_error';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { StatementCategoryRequested } from './qv_statement_category_event';
import {
  StatementCategoryStateError,
  StatementCategoryStateInitial,
  StatementCategoryStateLoading,
  StatementCategoryStateSuccess,
} from './qv_statement_category_state';

const login = Login.fromJson(loginJson());
/**
 * The arguments are start date, end date and account number; the JSON case below shows which
 * member each becomes.
 */
const week = new StatementCategoryRequest('2024-02-27', '2024-03-05', '5001234567');
/**
 * Wraps categories in a successful answer. `categories` comes after the spread, so an entry of
 * that name in `data` could not replace the argument; `data` is for extra members such as
 * "expenses".
 */
const answerOf = (categories: unknown[], data: Record<string, unknown> = {}) => ({ success: true, message: 'Амжилттай', data: { ...data, categories } });
/**
 * A category with its members filled in, so that a case can spoil one member and leave the rest
 * valid. Its two transactions cover both directions of money.
 */
const food = {
  category_name: 'Хүнс',
  category_id: 3,
  category_icon: '/Content/Images/categories/food.svg',
  txn_count: 3,
  txn_percent: 37.5,
  txn_percent_name: '37.5%',
  income: 1500.0,
  income_percent: 25.0,
  income_percent_name: '25%',
  outcome: 300.25,
  outcome_percent: 5.0,
  outcome_percent_name: '5%',
  transactions: [{ debit: 1500, credit: 0, date: '2024-03-05' }, { debit: 0, credit: 300.25, date: '2024-03-04' }],
};

describe('the category holder’s events, states and request', () => {
  // The second category is a copy of the first under another name, as the text form below depends
  // on the count alone.
  const twoCategories = StatementCategoryModel.fromJson(answerOf([food, { ...food, category_name: 'Тээвэр' }]));
  it.each<[unknown, string]>([
    [new StatementCategoryRequested('mn', login, week), 'StatementCategoryRequested'],
    [new StatementCategoryStateInitial(), 'StatementCategoryStateInitial'],
    [new StatementCategoryStateLoading(), 'StatementCategoryStateLoading'],
    [new StatementCategoryStateSuccess(twoCategories), 'StatementCategoryStateSuccess { statementCategoryStateSuccess: 2 }'],
    [new StatementCategoryStateError(false, 408, 'x'), 'StatementCategoryStateError'],
  ])('%s prints its text form', (value, text) => {
    // String() goes through toString, so this fails for a class that loses its override and falls
    // back to an inherited form.
    expect(String(value)).toBe(text);
  });

  it('compares requests by the request’s fields', () => {
    const request = new StatementCategoryRequested('mn', login, week);
    // The request here is a new object with the same three values, so the comparison has to go
    // into the request; comparing references would give false.
    expect(request.equals(new StatementCategoryRequested('mn', login, new StatementCategoryRequest('2024-02-27', '2024-03-05', '5001234567')))).toBe(true);
    // The account number differs in its last digit only, which is enough to make the events
    // unequal.
    expect(request.equals(new StatementCategoryRequested('mn', login, new StatementCategoryRequest('2024-02-27', '2024-03-05', '5001234569')))).toBe(false);
  });

  // The expected texts fix the member order as well as the values. In the second case the dates
  // are neither swapped nor refused, so the request itself does no range check.
  it.each<[string, StatementCategoryRequest, string]>([
    ['the screen’s request', week, '{"start_date":"2024-02-27","end_date":"2024-03-05","account_no":"5001234567"}'],
    ['a start after the end, unchanged', new StatementCategoryRequest('2024-03-05', '2024-02-27', '5001234567'), '{"start_date":"2024-03-05","end_date":"2024-02-27","account_no":"5001234567"}'],
  ])('writes %s with its members in order', (_case, request, text) => {
    expect(encodeJson(request.toJson())).toBe(text);
  });
});

describe('StatementCategoryModel.fromJson', () => {
  it('keeps the categories in the answer’s order, each with what the screens read', () => {
    // The second category has only a name and an empty transaction list, which shows the least a
    // category can hold and still be read.
    const model = StatementCategoryModel.fromJson(answerOf([food, { category_name: 'Тээвэр', transactions: [] }], { expenses: 300.25, income: 1500.0, start_date: '2024-02-27', end_date: '2024-03-05' }));
    expect(model.categories.map((c) => c.categoryName)).toEqual(['Хүнс', 'Тээвэр']);
    // toMatchObject checks the listed members and ignores others, so further fields on the model
    // do not break this.
    expect(model.categories[0]).toMatchObject({
      categoryName: 'Хүнс',
      categoryIcon: '/Content/Images/categories/food.svg',
      txnCount: 3,
      txnPercentName: '37.5%',
      income: 1500,
      incomePercent: 25,
      incomePercentName: '25%',
      outcome: 300.25,
      outcomePercent: 5,
      outcomePercentName: '5%',
    });
    // The sign comes from the side the amount stands on: debit 1500 with credit 0 gives 1500,
    // while debit 0 with credit 300.25 gives -300.25. The order of the answer is kept, newest
    // first here.
    expect(model.categories[0]!.transactions.map((t) => [t.date, t.signedAmount])).toEqual([['2024-03-05', 1500], ['2024-03-04', -300.25]]);
    // Absent scalars stay absent.
    expect(model.categories[1]).toMatchObject({ categoryIcon: null, txnCount: null, income: null, incomePercent: null, outcomePercentName: null, transactions: [] });
  });

  // Valid variations. In JavaScript 1500 and 1500.0 are the same number, so a real must be
  // accepted without a fraction, and a whole number written with a zero fraction cannot be told
  // apart.
  it.each<[string, Record<string, unknown>]>([
    ['reals written as whole numbers', { ...food, income: 1500, income_percent: 25, txn_percent: 37, outcome_percent: 5 }],
    // A reader of JSON cannot tell 3.0 from 3.
    ['"txn_count" written 3.0', { ...food, txn_count: 3.0 }],
    ['an empty "transactions" list', { ...food, transactions: [] }],
  ])('reads %s', (_case, category) => {
    // The length shows that the category was kept, not skipped as unreadable.
    expect(StatementCategoryModel.fromJson(answerOf([category])).categories).toHaveLength(1);
  });

  // Answers that must be refused as a whole. Absent scalars are allowed, but the containers
  // "data", "categories" and "transactions" are required, and a scalar that is present must have
  // its type even if the model drops it. So "txn_count" 3.5 fails where 3.0 passes, and no text is
  // converted to a number.
  it.each<[string, unknown]>([
    ['"txn_count" with a fraction', answerOf([{ ...food, txn_count: 3.5 }])],
    ['"category_id", which is not kept, with a fraction', answerOf([{ ...food, category_id: 3.5 }])],
    ['"txn_percent", which is not kept, as a text', answerOf([{ ...food, txn_percent: '37.5' }])],
    ['"income" as a text', answerOf([{ ...food, income: '1500.0' }])],
    ['"income_percent_name" as a number', answerOf([{ ...food, income_percent_name: 25 }])],
    ['a transaction of the wrong type', answerOf([{ ...food, transactions: [{ debit: '1500' }] }])],
    ['a category without "transactions"', answerOf([{ category_name: 'Хүнс' }])],
    ['a category that is no object', answerOf(['Хүнс'])],
    ['"expenses", which is not kept, as a text', answerOf([], { expenses: '0' })],
    ['"start_date", which is not kept, as a number', answerOf([], { start_date: 20240227 })],
    ['"message", which is not kept, as a number', { success: true, message: 1, data: { categories: [] } }],
    ['no "categories"', { success: true, data: {} }],
    ['"categories" that is no list', { success: true, data: { categories: {} } }],
    ['no "data"', { success: true }],
  ])('fails on %s', (_case, json) => {
    // The error class is part of the check: an ordinary TypeError, from reading a member of
    // undefined for instance, would not satisfy it.
    expect(() => StatementCategoryModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
