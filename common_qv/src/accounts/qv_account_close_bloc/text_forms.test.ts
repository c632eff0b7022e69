/*
 * Checks the printed form of each close-account event and state, and that requests compare by
 * value. The table covers the texts, including a success state that prints its message in
 * Mongolian; the second test covers equality.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { AccountCloseEmpty, AccountCloseRequested } from './qv_account_close_event';
import { AccountCloseStateError, AccountCloseStateInitial, AccountCloseStateLoading, AccountCloseStateSuccess } from './qv_account_close_state';

/**
 * One login object serves all requests, so it never causes a difference in the equality test.
 */
const login = Login.fromJson(loginJson());

describe('the close-account holder’s events and states', () => {
  it.each<[unknown, string]>([
    [new AccountCloseRequested('mn', login, '5001', '5002'), 'AccountCloseRequested'],
    [new AccountCloseEmpty(), 'AccountCloseEmpty'],
    [new AccountCloseStateInitial(), 'AccountCloseStateInitial'],
    [new AccountCloseStateLoading(), 'AccountCloseStateLoading'],
    [new AccountCloseStateSuccess(new SuccessModel(true, 'Данс хаагдлаа')), 'AccountCloseStateSuccess {successModel: Данс хаагдлаа}'],
    [new AccountCloseStateError(false, 408, 'x'), 'AccountCloseStateError'],
  ])('%s prints its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // Separate objects with the same values are equal. Changing the last code from 5002 to 5003, or
  // the language from "mn" to "en", makes them unequal.
  it('compares requests by all four fields', () => {
    const request = new AccountCloseRequested('mn', login, '5001', '5002');
    expect(request.equals(new AccountCloseRequested('mn', login, '5001', '5002'))).toBe(true);
    expect(request.equals(new AccountCloseRequested('mn', login, '5001', '5003'))).toBe(false);
    expect(request.equals(new AccountCloseRequested('en', login, '5001', '5002'))).toBe(false);
  });
});
