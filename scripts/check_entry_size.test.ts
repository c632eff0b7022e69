/*
 * Runs check_entry_size.mjs as a child process against a small build made in a temporary folder,
 * and checks its exit status and messages. The fixture is written once at load time, before the
 * tests run, and most of them share it. Expected figures come from gzipping the same texts here,
 * so they follow the fixture when it changes.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, 'check_entry_size.mjs');
const build = mkdtempSync(join(tmpdir(), 'entry-size-'));
afterAll(() => rmSync(build, { recursive: true, force: true }));

// Text that barely compresses, so that each file's share is plain in the figures.
function noise(seed: number, length: number): string {
  let state = seed;
  return Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    // Codes run from 33 to 121, single bytes in UTF-8, so length is also the file's size on disk.
    // Seed 1 gives state 1103527590 first, whose remainder by 89 is 36, hence character 69, an E.
    return String.fromCharCode(33 + (state % 89));
  }).join('');
}
const files: Record<string, string> = {
  'assets/entry.js': noise(1, 6000),
  'assets/entry.css': noise(2, 3000),
  'assets/shared.js': noise(3, 2000),
  'assets/stage.js': noise(6, 4000),
  'assets/stage.css': noise(7, 1000),
  'assets/screen.js': noise(4, 9000),
  'assets/font.woff2': noise(8, 9000),
  'icon.svg': noise(5, 9000),
};
mkdirSync(join(build, 'assets'));
for (const [path, text] of Object.entries(files)) writeFileSync(join(build, path), text);
// Two stylesheet links name one file with their attributes in different orders, so the check must
// neither depend on attribute order nor count an address twice.
writeFileSync(
  join(build, 'index.html'),
  `<!doctype html><html><head>
  <link rel="icon" href="/icon.svg" type="image/svg+xml" />
  <script type="module" crossorigin src="/assets/entry.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/shared.js">
  <link crossorigin href="/assets/entry.css" rel="stylesheet">
  <link rel="stylesheet" href="/assets/entry.css">
  <link rel="modulepreload" crossorigin href="/assets/stage.js">
  <link rel="preload" as="style" crossorigin href="/assets/stage.css">
  <link rel="preload" as="font" crossorigin href="/assets/font.woff2">
  <link rel="prefetch" href="/assets/screen.js">
  </head><body><div id="root"></div></body></html>`,
);
// The JS and CSS index.html loads at start: not the icon, a font, nor what is fetched for later; the stylesheet once.
const startBytes = ['assets/entry.js', 'assets/entry.css', 'assets/shared.js', 'assets/stage.js', 'assets/stage.css'].reduce((sum, path) => sum + gzipSync(files[path]!).length, 0);

/**
 * Runs the script under the same Node binary as the tests; utf8 makes both output streams strings,
 * and a failing exit shows as a status instead of an exception.
 */
const check = (...args: string[]) => spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });

describe('the first-download check', () => {
  it.each([
    ['one byte under', startBytes + 1, 0],
    ['exactly at', startBytes, 0],
    ['one byte over', startBytes - 1, 1],
  ])('passes a build %s its budget only when it is not over', (_, budget, status) => {
    const result = check(build, String(budget));
    expect(result.status).toBe(status);
    // Both streams are joined because the measured size is expected whether the run passes or
    // fails.
    expect(result.stdout + result.stderr).toContain(`(${startBytes} bytes)`);
  });

  it('says what is over, by how much, each file of the first download and where the budget is written', () => {
    const result = check(build, String(startBytes - 2048));
    expect(result.status).toBe(1);
    // The budget is set 2048 bytes short, and a KB here is 1024 bytes, so the excess reads exactly
    // 2.0 KB.
    expect(result.stderr).toContain(`over its budget of ${((startBytes - 2048) / 1024).toFixed(1)} KB (${startBytes - 2048} bytes) by 2.0 KB`);
    for (const address of ['/assets/entry.js', '/assets/shared.js', '/assets/entry.css', '/assets/stage.js', '/assets/stage.css']) expect(result.stderr).toContain(address);
    for (const address of ['/assets/screen.js', '/assets/font.woff2', '/icon.svg']) expect(result.stderr).not.toContain(address);
    expect(result.stderr).toContain('scripts/size_budget.mjs');
  });

  it.each([
    ['a directory without a build', join(build, 'assets'), /No build to measure/],
    ['a budget that is not a number of bytes', build, /whole number of bytes/, 'many'],
  ])('fails on %s', (_, dir, message, budget = '1000000') => {
    // The first row has no fourth value, so its budget falls back to 1000000, a valid number, and
    // the directory is what makes it fail.
    const result = check(dir, budget);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  it('fails when index.html loads a file the build does not hold', () => {
    const broken = mkdtempSync(join(tmpdir(), 'entry-size-broken-'));
    writeFileSync(join(broken, 'index.html'), '<script type="module" src="/assets/gone.js"></script>');
    const result = check(broken, '1000000');
    // The folder goes before the assertions, so a failed one leaves nothing behind.
    rmSync(broken, { recursive: true, force: true });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('/assets/gone.js, which the build does not hold');
  });
});
