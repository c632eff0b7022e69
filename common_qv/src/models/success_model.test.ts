/*
 * Checks how SuccessModel reads and writes its two members, which inputs it refuses, and the order
 * in which it writes.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json/json_type_error';
import { SuccessModel } from './success_model';

describe('SuccessModel', () => {
  // Absent and null members both read as null, so a null success stays distinct from the false of
  // a refusal.
  it.each([
    ['success', { success: true, message: 'Амжилттай' }, true, 'Амжилттай'],
    ['a refusal', { success: false, message: 'Алдаа' }, false, 'Алдаа'],
    ['no members', {}, null, null],
    ['null members', { success: null, message: null }, null, null],
    ['extra members', { success: true, data: { id: 1 } }, true, null],
  ])('reads %s', (_, json, success, message) => {
    const model = SuccessModel.fromJson(json);
    expect(model.success).toBe(success);
    expect(model.message).toBe(message);
    expect(model.toJson()).toEqual({ success, message });
  });

  // Nothing is converted: the text "true" and the number 1 throw instead of counting as true.
  it.each([
    ['"success" the text "true"', { success: 'true' }],
    ['"success" 1', { success: 1 }],
    ['"message" an object', { success: true, message: {} }],
    ['a list', [{ success: true }]],
    ['null', null],
  ])('fails with %s', (_, json) => {
    expect(() => SuccessModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The input has message first and the result is compared as text, because toEqual ignores member
  // order.
  it('writes "success" before "message"', () => {
    expect(JSON.stringify(SuccessModel.fromJson({ message: 'm', success: true }).toJson())).toBe(
      '{"success":true,"message":"m"}',
    );
  });
});
