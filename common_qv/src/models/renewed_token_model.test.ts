/*
 * Drives RenewedTokenModel, and RenewedToken through it, with literal answers. The accepting rows
 * compare both the fields and the written JSON; the rejecting rows expect JsonTypeError whether
 * the wrong value sits at the top or in a nested token. The last test guards the text form of the
 * token pair.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json/json_type_error';
import { RenewedTokenModel } from './renewed_token_model';

describe('RenewedTokenModel', () => {
  // Each row holds a name, the JSON read and the JSON expected back. The message and expires_in
  // members are missing from the third value, since the model keeps neither.
  it.each([
    [
      'both tokens',
      { success: true, message: 'ok', data: { access_token: 'new access', refresh_token: 'new refresh' } },
      { success: true, data: { access_token: 'new access', refresh_token: 'new refresh' } },
    ],
    ['an empty "data"', { data: {} }, { success: null, data: { access_token: null, refresh_token: null } }],
    [
      'null tokens',
      { success: false, data: { access_token: null, refresh_token: null } },
      { success: false, data: { access_token: null, refresh_token: null } },
    ],
    [
      'extra members',
      { success: true, data: { access_token: 'a', refresh_token: 'r', expires_in: 900 }, extra: 1 },
      { success: true, data: { access_token: 'a', refresh_token: 'r' } },
    ],
  ])('reads %s', (_, json, written) => {
    const model = RenewedTokenModel.fromJson(json);
    expect(model.success).toBe(written.success);
    expect(model.data.accessToken).toBe(written.data.access_token);
    expect(model.data.refreshToken).toBe(written.data.refresh_token);
    // With { data: {} } as input, success and both tokens must come back as explicit nulls, not as
    // missing members.
    expect(model.toJson()).toEqual(written);
  });

  // Unlike success and message, data is mandatory: an empty object passes above, but a missing,
  // null, list or text value fails.
  it.each([
    ['no "data"', { success: true, message: 'ok' }],
    ['"data" null', { success: true, data: null }],
    ['"data" a list', { success: true, data: [] }],
    ['"data" a text', { success: true, data: 'token' }],
    ['a token that is a number', { data: { access_token: 1, refresh_token: 'r' } }],
    ['"success" the text "true"', { success: 'true', data: {} }],
    ['"message" a number', { message: 1, data: {} }],
    ['a list', [{ data: {} }]],
  ])('fails with %s', (_, json) => {
    expect(() => RenewedTokenModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('does not print the tokens', () => {
    const model = RenewedTokenModel.fromJson({ data: { access_token: 'secret-access', refresh_token: 'secret-refresh' } });
    // String() calls toString, and both sample tokens contain the word looked for, so printing
    // either one would match.
    expect(String(model.data)).not.toMatch(/secret/);
  });
});
