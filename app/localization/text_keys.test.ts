/*
 * Scans the app's sources for text keys written as literals and checks that both language tables
 * hold a text for each key found. The scan runs once, while the tests are being collected, and its
 * result maps a key to the files using it, so that a failure can name them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const appDir = resolve(import.meta.dirname, '..');
const tablesDir = resolve(appDir, '..', 'assets', 'i18n');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out, so a key that only a test mentions need not exist in the tables.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every key the code looks up by a literal: str('key'), str("key"), and the three placeholder texts. */
function keysLookedUp(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  // The \1 demands the same quote at both ends, and matchAll throws without the g flag.
  const lookup = /\bstr\(\s*(['"])([A-Za-z0-9_.-]+)\1\s*\)/g;
  for (const file of sourceFiles(appDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(lookup)) {
      const where = keys.get(match[2]!) ?? [];
      where.push(relative(appDir, file));
      keys.set(match[2]!, where);
    }
  }
  // Set after the scan, so the file named here replaces any places found for these keys.
  for (const key of ['dayOfEachMonth', 'donateApproveInfo', 'enter_approve_code']) keys.set(key, ['localization/localizations.ts']);
  return keys;
}

const table = (code: string) => JSON.parse(readFileSync(join(tablesDir, `${code}.json`), 'utf8')) as Record<string, unknown>;

describe('the text tables', () => {
  const keys = keysLookedUp();

  it('find the code looking up texts at all', () => {
    // With an empty scan the next test would pass without comparing anything.
    expect(keys.size).toBeGreaterThan(10);
  });

  it.each(['en', 'mn'])('%s has every key the code looks up', (code) => {
    const texts = table(code);
    // A blank text counts as missing, just like an absent key or a value that is not a string.
    const missing = [...keys].filter(([key]) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '');
    expect(missing.map(([key, files]) => `${key} (${files.join(', ')})`)).toEqual([]);
  });

  it('keep their keys sorted and the same in both languages', () => {
    const en = Object.keys(table('en'));
    // The default sort goes by character code: "Z" comes before "_", and "_" before "a".
    expect(en).toEqual([...en].sort());
    expect(Object.keys(table('mn'))).toEqual(en);
  });
});
