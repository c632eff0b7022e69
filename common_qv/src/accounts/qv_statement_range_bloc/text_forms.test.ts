/*
 * Checks the statement's events and states by text form and equality, then the JSON a request
 * writes and what the model keeps of an answer. The request and the model used as fixtures are
 * built once at the top and shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { StatementRangeModel } from '@qv/accounts/models/statement_range_model';
import { encodeJson } from '@qv/json/json_writer';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { StatementRangeEmpty, StatementRangeRequested } from './qv_statement_range_event';
import { StatementRangeStateError, StatementRangeStateInitial, StatementRangeStateLoading, StatementRangeStateSuccess } from './qv_statement_range_state';

const login = Login.fromJson(loginJson());
/**
 * The last two arguments are page and page size, in that order. Both are 0 here, so this fixture
 * alone would not show them swapped.
 */
const week = new StatementRangeRequest('2024-06-04', '2024-06-10', '5001234567', 0, 0);
/**
 * The rows carry one amount each and the totals are left out, which the model accepts; the text
 * form needs nothing but the count of 2.
 */
const twoRows = StatementRangeModel.fromJson({ success: true, data: { transactions: [{ debit: 1 }, { credit: 2 }] } });

describe('the statement holder’s events, states and request', () => {
  it.each<[unknown, string]>([
    [new StatementRangeRequested('mn', login, week), 'StatementRangeRequested'],
    [new StatementRangeEmpty(), 'StatementRangeEmpty'],
    [new StatementRangeStateInitial(), 'StatementRangeStateInitial'],
    [new StatementRangeStateLoading(), 'StatementRangeStateLoading'],
    [new StatementRangeStateSuccess(twoRows), 'StatementRangeStateSuccess { transactionsLength : 2 }'],
    [new StatementRangeStateError(false, 408, 'x'), 'StatementRangeStateError'],
  ])('%s prints its text form', (value, text) => {
    // The spacing is compared exactly, so the blank before the colon in the success form is part
    // of what is checked.
    expect(String(value)).toBe(text);
  });

  it('compares requests by the request’s fields', () => {
    const request = new StatementRangeRequested('mn', login, week);
    // A separately built request with the same five values must be equal; the next line moves the
    // start date by one day and must not be.
    expect(request.equals(new StatementRangeRequested('mn', login, new StatementRangeRequest('2024-06-04', '2024-06-10', '5001234567', 0, 0)))).toBe(true);
    expect(request.equals(new StatementRangeRequested('mn', login, new StatementRangeRequest('2024-06-03', '2024-06-10', '5001234567', 0, 0)))).toBe(false);
  });

  // The second case tells the paging arguments apart: 2 and 50 go in as page and page size, and
  // come out as "page_size":50 before "page":2. The JSON order is thus not the constructor's
  // order.
  it.each<[string, StatementRangeRequest, string]>([
    ['the screen’s request', week, '{"start_date":"2024-06-04","end_date":"2024-06-10","account_no":"5001234567","page_size":0,"page":0}'],
    // The server judges a start after the end.
    ['a start after the end, unchanged', new StatementRangeRequest('2024-06-10', '2024-06-04', '5001234567', 2, 50), '{"start_date":"2024-06-10","end_date":"2024-06-04","account_no":"5001234567","page_size":50,"page":2}'],
  ])('writes %s with its members in order and whole numbers as integers', (_case, request, text) => {
    expect(encodeJson(request.toJson())).toBe(text);
  });

  it('keeps every member of the answer, whole totals and all', () => {
    // The numbers agree with each other: 10 before, plus 3200000.5 in, minus 45000 out, gives
    // 3155010.5 after. Members with whole values stand beside fractional ones, as both are valid
    // for a total.
    const model = StatementRangeModel.fromJson({
      success: true,
      message: 'Амжилттай',
      data: {
        rows: 1, current_page: 0, page_size: 0, total_pages: 1, id: 7, expenses: 45000, income: 3200000.5,
        total_balance_before: 10, total_balance_after: 3155010.5, start_date: '2024-06-04', end_date: '2024-06-10',
        transactions: [{ debit: 3200000.5, credit: 0 }],
      },
    });
    // Each snake_case member of the answer appears here under its camelCase name, with no value
    // changed.
    expect(model).toMatchObject({
      success: true, message: 'Амжилттай', rows: 1, currentPage: 0, pageSize: 0, totalPages: 1, id: 7, expenses: 45000, income: 3200000.5,
      totalBalanceBefore: 10, totalBalanceAfter: 3155010.5, startDate: '2024-06-04', endDate: '2024-06-10',
    });
    // A debit counts as positive, so the signed amount is the 3200000.5 of the row.
    expect(model.transactions.map((t) => t.signedAmount)).toEqual([3200000.5]);
  });
});
