/*
 * Checks how LoginModel.fromJson reads a sign-in answer. Each case builds an answer from the
 * shared fixture, sometimes edits it, and parses it with a fixed moment, so that the last-active
 * time is predictable. The cases then compare the model's fields or expect a JsonTypeError for an
 * answer of the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { Login } from '@qv/models/login';
import { loginAnswerJson, loginJson } from '@qv/models/login_fixture';
import { LoginModel } from './login_model';

type Json = Record<string, any>;

/**
 * Date.UTC counts months from 0, so 5 is June: 10 June 2024, 03:15:42.987 UTC, or 1717989342987 in
 * epoch milliseconds.
 */
const now = new Date(Date.UTC(2024, 5, 10, 3, 15, 42, 987));

describe('LoginModel.fromJson', () => {
  // Runs after a failed test too, so a faked clock can't leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the message and the session', () => {
    const model = LoginModel.fromJson(loginAnswerJson(), now);
    expect(model.message).toBe('Амжилттай');
    expect(model.data).toBeInstanceOf(Login);
    expect(model.data.accessToken).toBe(loginJson().access_token);
    expect(model.data.isNewDevice).toBe(true);
    // Everything but the last-active time must equal a plain Login parse of the same session.
    expect(model.data.toJson()).toEqual({ ...Login.fromJson(loginJson()).toJson(), last_active_date: String(now.getTime()) });
  });

  it.each([
    ['the server\'s "last_active_date"', '0'],
    ['a missing "last_active_date"', undefined],
  ])('sets the last-active time to the given moment, ignoring %s', (_, lastActive) => {
    const data: Json = loginJson();
    if (lastActive === undefined) delete data.last_active_date;
    else data.last_active_date = lastActive;
    expect(LoginModel.fromJson(loginAnswerJson(data), now).data.lastActiveDate).toBe(String(now.getTime()));
  });

  it('takes the moment of parsing when none is given', () => {
    // Only Date is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(LoginModel.fromJson(loginAnswerJson()).data.lastActiveDate).toBe('1717989342987');
  });

  // A missing "success" passes, while the text "true" fails in the table below: the field is
  // optional but its type is checked.
  it.each([
    ['no message', (a: Json) => delete a.message, null],
    ['a null message', (a: Json) => (a.message = null), null],
    ['no "success"', (a: Json) => delete a.success, 'Амжилттай'],
  ])('accepts %s', (_, change, message) => {
    const answer: Json = loginAnswerJson();
    change(answer);
    expect(LoginModel.fromJson(answer, now).message).toBe(message);
  });

  it.each([
    ['no "data"', (a: Json) => delete a.data],
    ['"data" null', (a: Json) => (a.data = null)],
    ['"data" a list', (a: Json) => (a.data = [a.data])],
    ['"data" a text', (a: Json) => (a.data = 'session')],
    ['a session without "friends"', (a: Json) => delete a.data.friends],
    ['a session whose "user" is a text', (a: Json) => (a.data.user = 'Болд')],
    ['"success" the text "true"', (a: Json) => (a.success = 'true')],
    ['a message that is a number', (a: Json) => (a.message = 200)],
  ])('fails with %s', (_, change) => {
    // Built inside the test because change edits the answer in place.
    const answer: Json = loginAnswerJson();
    change(answer);
    expect(() => LoginModel.fromJson(answer, now)).toThrow(JsonTypeError);
  });

  it.each([null, [], 'ok'])('fails on %j instead of an object', (json) => {
    expect(() => LoginModel.fromJson(json, now)).toThrow(JsonTypeError);
  });
});
