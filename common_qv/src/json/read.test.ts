/*
 * Checks the readers that take typed values out of parsed JSON. Each kind comes in two forms that
 * must agree on every present value and differ only when the member is absent or null: the read
 * form gives null, the required form throws. Wrong types are expected to fail with `JsonTypeError`
 * and are never converted. Most inputs go through `JSON.parse`, so they have the shapes a real
 * reply can have.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_type_error';
import {
  asObject,
  isJsonObject,
  objectItem,
  readBool,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  requireBool,
  requireInt,
  requireList,
  requireObject,
  requireReal,
  requireText,
  textItem,
  type JsonObject,
} from './read';

/**
 * The shape shared by the scalar readers, so that one set of tests can run over both forms of each
 * kind.
 */
type Reader = (json: JsonObject, key: string) => unknown;

/**
 * Kind, optional reader, required reader. The kind must match the first column of `cases`, or the
 * rows for it are not picked up.
 */
const readers: [string, Reader, Reader][] = [
  ['text', readText, requireText],
  ['bool', readBool, requireBool],
  ['int', readInt, requireInt],
  ['real', readReal, requireReal],
];

/**
 * The cast is unchecked, so callers have to pass the text of an object.
 */
const parse = (text: string) => JSON.parse(text) as JsonObject;

describe('scalar readers', () => {
  // What each kind accepts: [kind, JSON value text, value read or JsonTypeError].
  const cases: [string, string, unknown][] = [
    ['text', '"Цэнхэр"', 'Цэнхэр'],
    ['text', '""', ''],
    ['text', '5', JsonTypeError],
    ['text', 'true', JsonTypeError],
    ['text', '["a"]', JsonTypeError],
    ['text', '{}', JsonTypeError],
    ['bool', 'true', true],
    ['bool', 'false', false],
    ['bool', '"true"', JsonTypeError],
    ['bool', '0', JsonTypeError],
    ['bool', '1', JsonTypeError],
    ['int', '5', 5],
    ['int', '5.0', 5],
    ['int', '-3', -3],
    ['int', '0', 0],
    ['int', '5.5', JsonTypeError],
    ['int', '1e300', JsonTypeError],
    ['int', '"5"', JsonTypeError],
    ['int', 'false', JsonTypeError],
    ['real', '5', 5],
    ['real', '5.0', 5],
    ['real', '1500.5', 1500.5],
    ['real', '-0.25', -0.25],
    ['real', '"1500.5"', JsonTypeError],
    ['real', '[1]', JsonTypeError],
  ];

  describe.each(readers)('%s', (kind, read, require) => {
    // Picks the rows of this kind; both of its readers then run on each of them.
    const own = cases.filter(([k]) => k === kind);

    it.each(own)('%s %s', (_, text, expected) => {
      const json = parse(`{"v":${text}}`);
      // The class itself stands in the table as a marker for "must throw", not as a value to be
      // read. Among the int rows, 5.0 passes because parsing leaves a plain 5, while 1e300 is
      // whole but beyond the safe integers and is refused.
      if (expected === JsonTypeError) {
        expect(() => read(json, 'v')).toThrow(JsonTypeError);
        expect(() => require(json, 'v')).toThrow(JsonTypeError);
      } else {
        // `toBe` matters for the empty text, `false` and 0: they are present values and must come
        // back as they are, not as null or as missing.
        expect(read(json, 'v')).toBe(expected);
        expect(require(json, 'v')).toBe(expected);
      }
    });

    it.each([
      ['absent', '{}'],
      ['null', '{"v":null}'],
    ])('gives null when %s, and the required form throws', (_, text) => {
      expect(read(parse(text), 'v')).toBeNull();
      expect(() => require(parse(text), 'v')).toThrow(JsonTypeError);
    });

    it('does not take inherited members for present ones', () => {
      // An empty object still inherits `toString` and `constructor` as functions. A plain lookup
      // would find them and throw a type error where the member is simply absent.
      expect(read({}, 'toString')).toBeNull();
      expect(read({}, 'constructor')).toBeNull();
      expect(() => require({}, 'hasOwnProperty')).toThrow(JsonTypeError);
    });
  });

  it('rejects numbers JSON cannot hold', () => {
    // Built by hand because JSON has no literal for NaN. Infinity can come from parsing, though: a
    // number too large for a double, such as 1e999, parses to it.
    expect(() => readReal({ v: Number.NaN }, 'v')).toThrow(JsonTypeError);
    expect(() => readReal({ v: Number.POSITIVE_INFINITY }, 'v')).toThrow(JsonTypeError);
    expect(() => readInt({ v: Number.POSITIVE_INFINITY }, 'v')).toThrow(JsonTypeError);
  });

  it('names the member in the error', () => {
    // The key in the message is what tells a maintainer which member of a reply was wrong, both
    // for a bad type and for a missing one.
    expect(() => readText({ first_name: 5 }, 'first_name')).toThrow(/first_name/);
    expect(() => requireText({}, 'first_name')).toThrow(/first_name/);
  });
});

describe('object readers', () => {
  // A converter that checks nothing, so a failure in these tests comes from the object readers
  // themselves.
  const pair = (value: JsonObject) => [value.a, value.b];

  it('passes the member to the converter', () => {
    const json = parse('{"o":{"a":1,"b":"x"}}');
    expect(readObject(json, 'o', pair)).toEqual([1, 'x']);
    expect(requireObject(json, 'o', pair)).toEqual([1, 'x']);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"o":null}'],
  ])('gives null when %s, and the required form throws', (_, text) => {
    expect(readObject(parse(text), 'o', pair)).toBeNull();
    expect(() => requireObject(parse(text), 'o', pair)).toThrow(JsonTypeError);
  });

  it.each(['[]', '[{"a":1}]', '"{}"', '0', 'true'])('rejects %s', (text) => {
    const json = parse(`{"o":${text}}`);
    // `pair` would accept a list or a number without complaint, so the error has to be raised
    // before the converter is called.
    expect(() => readObject(json, 'o', pair)).toThrow(JsonTypeError);
    expect(() => requireObject(json, 'o', pair)).toThrow(JsonTypeError);
  });

  it.each([
    ['an object', {}, true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('isJsonObject / asObject on %s', (_, value, isObject) => {
    expect(isJsonObject(value)).toBe(isObject);
    // The same object comes back, not a copy. On failure the label given as second argument must
    // appear in the message.
    if (isObject) expect(asObject(value)).toBe(value);
    else expect(() => asObject(value, 'reply')).toThrow(/reply/);
  });
});

describe('list readers', () => {
  it('reads every item with the item reader', () => {
    const json = parse('{"l":["a","Цэнхэр",""]}');
    expect(readList(json, 'l', textItem)).toEqual(['a', 'Цэнхэр', '']);
    expect(requireList(json, 'l', textItem)).toEqual(['a', 'Цэнхэр', '']);
    // An empty list is a present value, so even the required form accepts it.
    expect(requireList(parse('{"l":[]}'), 'l', textItem)).toEqual([]);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"l":null}'],
  ])('gives null when %s, and the required form throws', (_, text) => {
    expect(readList(parse(text), 'l', textItem)).toBeNull();
    expect(() => requireList(parse(text), 'l', textItem)).toThrow(JsonTypeError);
  });

  it.each(['{}', '"a"', '1'])('rejects %s as a list', (text) => {
    const json = parse(`{"l":${text}}`);
    expect(() => readList(json, 'l', textItem)).toThrow(JsonTypeError);
    expect(() => requireList(json, 'l', textItem)).toThrow(JsonTypeError);
  });

  it.each([
    ['a number among texts', '["a",1]'],
    ['null among texts', '["a",null]'],
    ['a nested list', '[["a"]]'],
  ])('textItem rejects %s, naming the index', (_, text) => {
    const json = parse(`{"l":${text}}`);
    expect(() => requireList(json, 'l', textItem)).toThrow(JsonTypeError);
    // The call is repeated to check the message as well as the type. The index is that of the
    // first bad item: 1 for `["a",1]`, 0 for the nested list.
    expect(() => requireList(json, 'l', textItem)).toThrow(/l\[\d\]/);
  });

  describe('objectItem', () => {
    // Wrapping the converter gives an item reader that first checks that the item is an object,
    // then hands it over.
    const name = objectItem((o) => requireText(o, 'name'));

    it('converts each object', () => {
      expect(requireList(parse('{"l":[{"name":"a"},{"name":"b"}]}'), 'l', name)).toEqual(['a', 'b']);
    });

    it.each([
      ['a text', '[{"name":"a"},"b"]'],
      ['null', '[{"name":"a"},null]'],
      ['a list', '[{"name":"a"},[]]'],
    ])('rejects %s as an item, naming the index', (_, text) => {
      // Item 0 is good in each case, so the index 1 shows that the position is counted and not
      // fixed.
      expect(() => requireList(parse(`{"l":${text}}`), 'l', name)).toThrow(/l\[1\]/);
    });

    it('lets the converter fail', () => {
      // The item is an object here, so the error comes from `requireText` inside the converter and
      // passes through the list reader unchanged.
      expect(() => requireList(parse('{"l":[{"name":5}]}'), 'l', name)).toThrow(JsonTypeError);
    });
  });
});
