/*
 * Checks that an error answer is read strictly: absent or null members become null, while a wrong
 * type raises JsonTypeError and is not converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json/json_type_error';
import { ErrorModel } from './error_model';

describe('ErrorModel.fromJson', () => {
  it.each([
    ['a refusal', { success: false, message: 'Нууц үг буруу байна' }, 401, { success: false, message: 'Нууц үг буруу байна' }],
    ['success true', { success: true, message: 'ok' }, 200, { success: true, message: 'ok' }],
    ['no members', {}, 500, { success: null, message: null }],
    ['null members', { success: null, message: null }, 502, { success: null, message: null }],
    ['extra members', { success: false, code: 'E42', data: {} }, 400, { success: false, message: null }],
  ])('reads %s', (_, json, status, expected) => {
    const error = ErrorModel.fromJson(json, status);
    // The status comes from the argument and not from the body, so an empty body with 500 still
    // gives statusCode 500.
    expect(error).toEqual({ ...expected, statusCode: status });
  });

  // The first four have a wrong member inside a valid object; the last three are not objects at
  // all.
  it.each([
    ['"success" the text "true"', { success: 'true' }],
    ['"success" a number', { success: 0 }],
    ['"message" a number', { message: 404 }],
    ['"message" a list', { message: ['a'] }],
    ['a list', []],
    ['null', null],
    ['a text', 'Not Found'],
  ])('fails with %s', (_, json) => {
    expect(() => ErrorModel.fromJson(json, 400)).toThrow(JsonTypeError);
  });
});
