/*
 * Checks a running sandbox from outside, over real HTTP, and reads back what it wrote to its log
 * file. One sandbox, its temporary folder and the envelope key are set up once and shared, so the
 * common log file grows from test to test; tests that compare a whole log give their sandboxes a
 * file of their own. Requests are sealed with the same development key the sandbox was started
 * with.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sealText } from '@qv/crypto/envelope_cipher';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { startSandbox, type Sandbox } from './server';
import { devEnvelopeKey } from './testing/dev_settings';

let dir: string;
let sandbox: Sandbox;
let key: EnvelopeKey;
/**
 * A function, since dir has no value until beforeAll has run.
 */
const logFile = () => join(dir, 'requests.jsonl');

const post = (path: string, form: Record<string, string> | string) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: typeof form === 'string' ? form : new URLSearchParams(form).toString(),
  });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-'));
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'secret.txt'), 'outside the app folder');
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: false, appDir: join(dir, 'app'), logFile: logFile() });
  key = await EnvelopeKey.fromBase64(devEnvelopeKey());
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('bad input gets a plain JSON 4xx reply', () => {
  // Each form is a function because the table is built while tests are collected, before beforeAll
  // has set the key.
  it.each<[string, () => Promise<Record<string, string> | string>]>([
    ['a form without "iv"', async () => ({ payload: 'AAAA' })],
    ['an empty body', async () => ''],
    ['a payload that does not open', async () => ({ iv: 'AAAAAAAAAAAAAAAAAAAAAA==', payload: 'AAAAAAAAAAAAAAAAAAAAAA==' })],
    ['an IV that is not Base64', async () => ({ iv: '%%%', payload: 'AAAA' })],
    ['JSON that is not an object', async () => ({ ...(await sealText(key, '[1,2]')) })],
    ['a payload that is not JSON', async () => ({ ...(await sealText(key, 'not json')) })],
    ['an envelope without a header', async () => ({ ...(await sealText(key, '{"body":{}}')) })],
  ])('%s', async (_, form) => {
    const response = await post('/main/authentication/login2', await form());
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(await response.json()).toMatchObject({ success: false });
  });
});

it('keeps the control routes off unless asked', async () => {
  const response = await fetch(`${sandbox.url}/__sandbox/log`);
  expect(response.status).toBe(404);
});

it('appends each request to the log file with its plaintext exactly as it arrived', async () => {
  // 1500.0 is the telling part: parsing it and writing it again would give 1500, so only the
  // untouched text passes.
  const plaintext = '{"header":{"lang_code":"MN"},"body":{"v_amount":1500.0,"name":"Дорж"}}';
  await post('/main/authentication/token', { ...(await sealText(key, plaintext)) });
  const lines = readFileSync(logFile(), 'utf8').trim().split('\n').map((l) => JSON.parse(l) as Record<string, unknown>);
  // Earlier tests wrote to the same file, so only the last line belongs to this request.
  const last = lines.at(-1)!;
  expect(Object.keys(last)).toEqual(['time', 'method', 'path', 'headers', 'plaintext']);
  expect(last).toMatchObject({ method: 'POST', path: '/authentication/token', plaintext });
});

describe('the log file', () => {
  const renewal = async (target: Sandbox, n: number) => {
    // The padding letter takes two bytes in UTF-8, so each plaintext exceeds 4000 bytes and a log
    // line is long enough for mixed writes to show.
    const form = await sealText(key, `{"header":{"lang_code":"MN"},"body":{"n":${n},"pad":"${'ө'.repeat(2000)}"}}`);
    return fetch(`${target.url}/main/authentication/token`, { method: 'POST', body: new URLSearchParams({ ...form }) });
  };

  it('is SANDBOX_LOG_FILE when the sandbox is given none', async () => {
    const file = join(dir, 'from_env.jsonl');
    const before = process.env.SANDBOX_LOG_FILE;
    process.env.SANDBOX_LOG_FILE = file;
    // The variable is read during start-up, after an await, so it may be put back only once this
    // has resolved.
    const other = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0 });
    // Assigning undefined would store the text "undefined" in the environment, hence the delete.
    if (before === undefined) delete process.env.SANDBOX_LOG_FILE;
    else process.env.SANDBOX_LOG_FILE = before;
    await renewal(other, 1);
    await other.close();
    expect(readFileSync(file, 'utf8').trim().split('\n').map((l) => JSON.parse(l) as { path: string }).map((l) => l.path)).toEqual(['/authentication/token']);
  });

  it('takes whole lines from sandboxes that append to it at once', async () => {
    const file = join(dir, 'shared.jsonl');
    const both = await Promise.all([0, 1].map(() => startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, logFile: file })));
    // Numbers 0 to 39 go to the first sandbox and 100 to 139 to the second, so a lost or doubled
    // line shows up and can be traced to its sandbox.
    await Promise.all(both.flatMap((target, i) => Array.from({ length: 40 }, (_, n) => renewal(target, i * 100 + n))));
    await Promise.all(both.map((target) => target.close()));
    const lines = readFileSync(file, 'utf8').trim().split('\n');
    const numbers = lines.map((line) => (JSON.parse(JSON.parse(line).plaintext) as { body: { n: number } }).body.n);
    expect(numbers.sort((a, b) => a - b)).toEqual([...Array.from({ length: 40 }, (_, n) => n), ...Array.from({ length: 40 }, (_, n) => 100 + n)]);
  });
});

describe('the app files', () => {
  // Each row expects the app page with status 200: a path that names no file in the app folder
  // falls back to index.html instead of a 404.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/oru?notification=1', 200, '<title>app</title>'],
    ['/../secret.txt', 200, '<title>app</title>'],
    ['/%2e%2e/secret.txt', 200, '<title>app</title>'],
  ])('%s', async (path, status, body) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });
});
