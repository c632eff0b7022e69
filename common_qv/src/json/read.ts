/*
 * Reads typed members out of parsed JSON and throws `JsonTypeError` where a value has the wrong
 * type, without converting anything. A lookup goes from `member` through `checked`, which treats
 * absent and null alike, and the required form adds only the refusal of null. Object and list
 * readers pass the checked value on to a converter given by the caller, whose errors come through
 * as they are. Nothing is stored between calls.
 */
import { JsonTypeError } from './json_type_error';

export type JsonObject = Record<string, unknown>;

/**
 * The type name for error messages. Null and lists are told apart first because `typeof` gives
 * "object" for both.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Lists and null are excluded by hand, as `typeof` would let both through.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, now typed. `what` names the value in the error; list readers pass a key
 * with its index, such as "l[1]".
 */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} must be an object, not ${describe(value)}`);
  return value;
}

/**
 * Sees own members only, so a key like "toString" counts as absent. The method is taken from
 * `Object.prototype` because the JSON may hold a member named "hasOwnProperty" that would hide it.
 */
function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * Null and undefined give null before the test runs, so `test` decides only on present values.
 */
function checked<T>(value: unknown, key: string, expected: string, test: (v: unknown) => v is T): T | null {
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new JsonTypeError(`"${key}" must be ${expected}, not ${describe(value)}`);
  return value;
}

function optional<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T | null {
  return checked(member(json, key), key, expected, test);
}

function required<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T {
  const value = optional(json, key, expected, test);
  // Compared with null and not by truthiness, so "", 0 and `false` count as present.
  if (value === null) throw new JsonTypeError(`"${key}" is required`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Parsing 1e999 gives Infinity, which is refused here.
 */
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Whole numbers beyond 2^53 − 1 are refused too, since a double may no longer hold them exactly.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const readText = (json: JsonObject, key: string) => optional(json, key, 'a text', isText);
export const requireText = (json: JsonObject, key: string) => required(json, key, 'a text', isText);
export const readBool = (json: JsonObject, key: string) => optional(json, key, 'a boolean', isBool);
export const requireBool = (json: JsonObject, key: string) => required(json, key, 'a boolean', isBool);
/** Any JSON number: 5 and 5.0 alike. */
export const readReal = (json: JsonObject, key: string) => optional(json, key, 'a number', isReal);
export const requireReal = (json: JsonObject, key: string) => required(json, key, 'a number', isReal);
/** A number with a fraction is a type failure. */
export const readInt = (json: JsonObject, key: string) => optional(json, key, 'an integer', isInt);
export const requireInt = (json: JsonObject, key: string) => required(json, key, 'an integer', isInt);

/**
 * The same tests on a member already read, for the models read by the thousand: a named member read
 * (`json.debit`) is much cheaper than one by a computed key. Only for names that no object inherits.
 */
export const textMember = (value: unknown, key: string) => checked(value, key, 'a text', isText);
/**
 * Absent and null give null, as in `readBool`; the key serves only for the error message.
 */
export const boolMember = (value: unknown, key: string) => checked(value, key, 'a boolean', isBool);
export const realMember = (value: unknown, key: string) => checked(value, key, 'a number', isReal);
export const intMember = (value: unknown, key: string) => checked(value, key, 'an integer', isInt);

export function readObject<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | null {
  const value = optional(json, key, 'an object', isJsonObject);
  // The converter is not called for an absent or null member, so it need not handle null.
  return value === null ? null : fromJson(value);
}

export function requireObject<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T {
  return fromJson(required(json, key, 'an object', isJsonObject));
}

function items<T>(key: string, list: unknown[], item: (value: unknown, key: string) => T): T[] {
  // Each item gets its own key, such as "l[1]", so that an error names the position. The first
  // failing item ends the whole read.
  return list.map((value, i) => item(value, `${key}[${i}]`));
}

export function readList<T>(json: JsonObject, key: string, item: (value: unknown, key: string) => T): T[] | null {
  const list = optional(json, key, 'a list', isList);
  return list === null ? null : items(key, list, item);
}

export function requireList<T>(json: JsonObject, key: string, item: (value: unknown, key: string) => T): T[] {
  return items(key, required(json, key, 'a list', isList), item);
}

/** List item readers. */
export function textItem(value: unknown, key: string): string {
  // Null is an error here, unlike for a member: a list may not have gaps.
  if (typeof value !== 'string') throw new JsonTypeError(`${key} must be a text, not ${describe(value)}`);
  return value;
}

export function objectItem<T>(fromJson: (value: JsonObject) => T): (value: unknown, key: string) => T {
  return (value, key) => fromJson(asObject(value, key));
}
