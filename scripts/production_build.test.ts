/*
 * Runs the Vite command line in production mode and checks which settings stop the build. The
 * refusal cases go from no settings to a full set, each getting past the complaint of the one
 * before; the last test builds with a random key and searches the scripts it wrote. The runs share
 * one temporary output folder, which is removed at the end.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';

const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'prod-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function productionBuild(env: Record<string, string>) {
  // Variables set in the developer's shell are dropped first, or a case such as "no envelope key"
  // could pick up a key from there.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_QV_')));
  return spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

it.each([
  ['no envelope key', {}, /No envelope key for the production build/],
  ['a key that is not 44 characters of Base64', { VITE_QV_ENVELOPE_KEY: 'short' }, /44 characters of standard Base64/],
  ['no bank code', { VITE_QV_ENVELOPE_KEY: devEnvelopeKey() }, /six-digit code/],
  ['the development key', { VITE_QV_ENVELOPE_KEY: devEnvelopeKey(), VITE_QV_BANK_CODE: '390000' }, /development envelope key of \.env\.development, which is public/],
])('refuses a production build with %s', (_, env, message) => {
  const result = productionBuild(env);
  // A run ended by a signal has status null and passes this line too; the message below ties the
  // failure to its cause.
  expect(result.status).not.toBe(0);
  expect(result.stderr + result.stdout).toMatch(message);
});

it('builds with a key of its own, into a bundle that names no sandbox address', { timeout: 120_000 }, () => {
  // 32 random bytes make 44 Base64 characters, the length that the refusal above asks for.
  const result = productionBuild({ VITE_QV_ENVELOPE_KEY: randomBytes(32).toString('base64'), VITE_QV_BANK_CODE: '390000' });
  expect(result.status, result.stderr).toBe(0);
  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  // With no scripts at all, the search below would find nothing and pass without having checked
  // anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((name) => readFileSync(join(outDir, 'assets', name), 'utf8').includes('/__sandbox/'))).toEqual([]);
});
