/*
 * Checks text lookup, placeholder filling and table parsing on small inline tables, then compares
 * the two real table files with each other. The inline tables pass through `parseTable`, so the
 * lookups also cover its conversion of values to text.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseTable } from './initialize_i18n';
import { QvLocalizations, QvLocalizationsDelegate } from './localizations';

/**
 * The tables differ on purpose: `onlyMn` is absent from "en" and `dayOfEachMonth` from "mn", which
 * gives the missing-key cases something to miss.
 */
const tables = {
  en: parseTable('{"close":"Close","count":5,"flag":true,"nothing":null,"dayOfEachMonth":"Day {{day}}, again {{day}}"}', 'en'),
  mn: parseTable('{"close":"Хаах","onlyMn":"Зөвхөн","enter_approve_code":"{{phone_number}} руу"}', 'mn'),
};

describe('QvLocalizations', () => {
  // A JSON null is stored as the text "null", while an absent key gives a real null.
  it.each([
    ['en', 'close', 'Close'],
    ['mn', 'close', 'Хаах'],
    ['en', 'onlyMn', null],
    ['en', 'count', '5'],
    ['en', 'flag', 'true'],
    ['en', 'nothing', 'null'],
    ['en', 'absent', null],
  ])('%s "%s" is %s', (code, key, text) => {
    expect(new QvLocalizations(code, tables).str(key)).toBe(text);
  });

  it('replaces every placeholder and fails when the key is missing', () => {
    expect(new QvLocalizations('en', tables).dayOfEachMonth('15')).toBe('Day 15, again 15');
    expect(new QvLocalizations('mn', tables).enterApproveCode('99112233')).toBe('99112233 руу');
    expect(() => new QvLocalizations('mn', tables).dayOfEachMonth('1')).toThrow(/dayOfEachMonth/);
  });

  // In a replacement string, `replace` would expand "$&" to the matched placeholder; `fill` passes
  // a function, whose result is inserted literally. In the second row the inserted "{{name}}"
  // stays, because the single pass doesn't scan inserted text again.
  it.each([
    ['"$&" and "$$"', '$& and $$', 'You are donating $& and $$ to $`Bat$\'.'],
    ['a value that names another placeholder', '{{name}}', 'You are donating {{name}} to $`Bat$\'.'],
  ])('puts server values in as they are: %s', (_, amount, expected) => {
    const own = { en: parseTable('{"donateApproveInfo":"You are donating {{amount}} to {{name}}."}', 'en') };
    expect(new QvLocalizations('en', own).donateApproveInfo(amount, "$`Bat$'")).toBe(expected);
    expect(new QvLocalizations('en', tables).dayOfEachMonth('$1$&')).toBe('Day $1$&, again $1$&');
    expect(new QvLocalizations('mn', tables).enterApproveCode('$$9911')).toBe('$$9911 руу');
  });

  it('supports only "en" and "mn"', () => {
    const delegate = new QvLocalizationsDelegate(tables);
    // "EN" is refused because the match is case-sensitive.
    expect(['en', 'mn', 'de', 'EN'].map((c) => delegate.isSupported(c))).toEqual([true, true, false, false]);
  });

  it('refuses a table that is not a JSON object', () => {
    // An array also has `typeof` "object", so it needs its own check in `parseTable`.
    expect(() => parseTable('[1]', 'en')).toThrow(/not a JSON object/);
  });
});

describe('the text tables', () => {
  const read = (code: string) => JSON.parse(readFileSync(resolve(import.meta.dirname, '../../assets/i18n', `${code}.json`), 'utf8')) as Record<string, string>;

  it('have the same keys in both languages, none of them empty', () => {
    const en = read('en');
    const mn = read('mn');
    // Sorting makes the comparison independent of the key order in the files.
    expect(Object.keys(en).sort()).toEqual(Object.keys(mn).sort());
    for (const table of [en, mn]) for (const text of Object.values(table)) expect(String(text).trim()).not.toBe('');
  });
});
