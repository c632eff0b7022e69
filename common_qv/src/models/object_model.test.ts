/*
 * Checks that ObjectModel keeps the message alone, gives null for a missing or null one, and
 * throws JsonTypeError for wrong types.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json/json_type_error';
import { ObjectModel } from './object_model';

describe('ObjectModel', () => {
  it.each([
    ['a message', { success: true, message: 'Хадгаллаа' }, 'Хадгаллаа'],
    ['no members', {}, null],
    ['a null message', { success: true, message: null }, null],
    ['extra members', { success: false, data: [1, 2] }, null],
  ])('reads %s', (_, json, message) => {
    const model = ObjectModel.fromJson(json);
    expect(model.message).toBe(message);
    // Compares the whole written object, so a success or data member carried over from the input
    // would fail here.
    expect(model.toJson()).toEqual({ message });
  });

  // The first row has a valid message, so its failure can come only from success, which the model
  // tests although it does not keep it.
  it.each([
    ['"success" the text "true"', { success: 'true', message: 'x' }],
    ['"message" a number', { message: 1 }],
    ['a list', []],
    ['a text', 'ok'],
  ])('fails with %s', (_, json) => {
    expect(() => ObjectModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
