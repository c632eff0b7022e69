/*
 * Runs real sandboxes over HTTP and checks how they behave at their limits: very deep nesting,
 * bodies one byte too long, and a request log that has to drop entries. The first sandbox is
 * shared by most tests and writes its log to a temporary folder, so tests that count entries reset
 * it first or skip the lines already in the file. Requests are sealed with the same development
 * key the sandbox gets, then read back through the control routes. The byte budget has its own
 * sandbox, because it needs other log settings.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sealText } from '@qv/crypto/envelope_cipher';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { sendJson } from './json_reply';
import type { LoggedRequest } from './request_log';
import { startSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { devEnvelopeKey, repoRoot } from './testing/dev_settings';
import { SandboxControl } from './testing/sandbox_control';

let dir: string;
let sandbox: Sandbox;
let control: SandboxControl;
let key: EnvelopeKey;
const logFile = () => join(dir, 'requests.jsonl');
/**
 * Small on purpose of the count below: seven requests are enough to push three entries out.
 */
const logEntries = 4;

beforeAll(async () => {
  // A folder of its own for each run, so that lines from an earlier run can't enter the counts.
  dir = mkdtempSync(join(tmpdir(), 'sandbox-edges-'));
  // Port 0 lets the system pick a free port, so the address has to be read from sandbox.url
  // afterwards.
  sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: true, logFile: logFile(), logEntries });
  control = new SandboxControl(sandbox.url);
  key = await EnvelopeKey.fromBase64(devEnvelopeKey());
});
afterAll(async () => {
  // The sandbox closes before its folder goes, since its log file lies in there.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Fetch sends URLSearchParams as a form and sets the content type itself. The last argument lets
 * the byte-budget tests post to their own sandbox with the same key.
 */
const sealedPost = async (path: string, plaintext: string, url = sandbox.url) =>
  fetch(`${url}/main${path}`, { method: 'POST', body: new URLSearchParams({ ...(await sealText(key, plaintext)) }) });

/**
 * For example, nested(2) gives {"a":{"a":1}}. Built by repeating text, since serialising an object
 * this deep could itself overflow the stack.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('a body nested too deeply', () => {
  it('is refused, and the log still answers with every entry', async () => {
    await control.reset();
    const response = await sealedPost('/authentication/token', `{"header":{"lang_code":"MN"},"body":${nested(100_000)}}`);
    // A second, ordinary request shows that the refused one neither stops the sandbox nor spoils
    // the log for later entries.
    await sealedPost('/authentication/token', '{"header":{"lang_code":"MN"},"body":{"after":true}}');
    const log = await fetch(`${sandbox.url}/__sandbox/log`);
    expect(log.status).toBe(200);
    const entries = ((await log.json()) as { entries: LoggedRequest[] }).entries;
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, message: expect.stringMatching(/nested/) });
    // The refused request is still logged, but without a parsed body; its path and plaintext
    // remain.
    expect(entries.map((e) => [e.path, e.body])).toEqual([
      ['/authentication/token', undefined],
      ['/authentication/token', { after: true }],
    ]);
    // The plaintext is kept uncut: nested(100_000) alone is 600,001 characters, five for each
    // opening, one for the digit and one for each closing brace.
    expect(entries[0]!.plaintext).toHaveLength(`{"header":{"lang_code":"MN"},"body":${nested(100_000)}}`.length);
  });

  it('in an answer gets a 500 with a message, never an empty 200', async () => {
    const deep: Record<string, unknown> = {};
    let at = deep;
    // Each pass hangs a new object on the current one and moves down to it, so "deep" stays the
    // outermost of 100,000 levels.
    for (let i = 0; i < 100_000; i++) at = at.a = {};
    // Calls sendJson directly with status 200, so the 500 below can only come from its own
    // handling of a value it can't write.
    const server = createServer((_req, res) => sendJson(res, 200, deep));
    // The port is known only once the server listens, so the test waits before it reads the
    // address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      const response = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      expect(response.status).toBe(500);
      expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
    } finally {
      // Fetch may keep its connection open for reuse; without this, the close below could wait for
      // it.
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});

describe('a body over the limit gets a 413 that the client reads', () => {
  it.each<[string, string, Record<string, string>, number]>([
    ['a sealed request', '/main/authentication/token', { 'Content-Type': 'application/x-www-form-urlencoded' }, 10 * 1024 * 1024],
    ['a control route', '/__sandbox/faults', { 'Content-Type': 'application/json' }, 10 * 1024 * 1024],
    ['a push', '/__sandbox/push', { 'Content-Type': 'application/json' }, 64 * 1024],
  ])('%s', async (_, path, headers, limit) => {
    // One byte over: "x" takes one byte, so the push row sends 65,537 bytes against a limit of
    // 65,536.
    const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers, body: `${'x'.repeat(limit + 1)}` });
    expect(response.status).toBe(413);
    // Reading the JSON matters as much as the status: a connection cut during the upload would
    // fail the fetch instead.
    expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
    // The sandbox goes on answering.
    expect((await fetch(`${sandbox.url}/__sandbox/log`)).status).toBe(200);
  });
});

describe('the log', () => {
  it('keeps the newest entries; the log file keeps them all', async () => {
    await control.reset();
    // The log file outlives a reset, so lines from earlier tests are counted here and skipped
    // below.
    const before = readFileSync(logFile(), 'utf8').trim().split('\n').length;
    for (let n = 1; n <= 7; n++) await sealedPost('/authentication/token', `{"header":{"lang_code":"MN"},"body":{"n":${n}}}`);
    const kept = (await control.log()).map((e) => (e.body as { n: number }).n);
    // Seven requests with room for four leave 4 to 7, oldest first.
    expect(kept).toEqual([4, 5, 6, 7]);
    const lines = readFileSync(logFile(), 'utf8').trim().split('\n').slice(before);
    // Two parses are needed: the line is JSON, and its plaintext is a string that holds JSON
    // again.
    expect(lines.map((l) => (JSON.parse((JSON.parse(l) as { plaintext: string }).plaintext) as { body: { n: number } }).body.n)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each<[string, 'logEntries' | 'logBytes', string, string | undefined, number | string]>([
    ['its size by default', 'logEntries', 'SANDBOX_LOG_ENTRIES', undefined, 5000],
    ['its size as set', 'logEntries', 'SANDBOX_LOG_ENTRIES', '250', 250],
    ['its size not a number', 'logEntries', 'SANDBOX_LOG_ENTRIES', 'many', 'SANDBOX_LOG_ENTRIES'],
    ['its size zero', 'logEntries', 'SANDBOX_LOG_ENTRIES', '0', 'SANDBOX_LOG_ENTRIES'],
    ['its byte budget by default', 'logBytes', 'SANDBOX_LOG_BYTES', undefined, 32 * 1024 * 1024],
    ['its byte budget as set', 'logBytes', 'SANDBOX_LOG_BYTES', '1000000', 1_000_000],
    ['its byte budget not a number', 'logBytes', 'SANDBOX_LOG_BYTES', 'lots', 'SANDBOX_LOG_BYTES'],
    ['its byte budget zero', 'logBytes', 'SANDBOX_LOG_BYTES', '0', 'SANDBOX_LOG_BYTES'],
  ])('keeps %s', (_, setting, name, value, expected) => {
    // No envelope key is given here, so sandboxSettings must find one in .env.development under
    // repoRoot; otherwise each row would fail on the key.
    const env = value === undefined ? {} : { [name]: value };
    // A number is the value expected; a string is the variable's name, which the error message
    // must contain.
    if (typeof expected === 'number') expect(sandboxSettings(env, repoRoot)[setting]).toBe(expected);
    else expect(() => sandboxSettings(env, repoRoot)).toThrow(expected);
  });
});

describe('the log within its byte budget', () => {
  const budget = 1024 * 1024;
  let small: Sandbox;
  beforeAll(async () => {
    // No logEntries is passed, so that the byte budget decides what is dropped.
    small = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: true, logBytes: budget });
  });
  afterAll(() => small.close());

  it('drops the oldest entries once the kept ones weigh more, as the log route writes them', async () => {
    // An entry carries the filler twice, in its plaintext and in its parsed body, so it weighs
    // over 400,000 bytes. Two fit in 1,048,576 and three don't.
    for (let n = 1; n <= 8; n++) await sealedPost('/authentication/token', `{"header":{"lang_code":"MN"},"body":{"n":${n},"filler":"${'x'.repeat(200_000)}"}}`, small.url);
    const entries = await new SandboxControl(small.url).log();
    const kept = entries.map((e) => (e.body as { n: number }).n);
    expect(kept.length).toBeGreaterThan(1);
    // The kept numbers must run without a gap up to 8: with two kept, 9 - 2 + 0 and 9 - 2 + 1 give
    // 7 and 8.
    expect(kept).toEqual([...Array(kept.length).keys()].map((i) => 9 - kept.length + i));
    expect(entries.reduce((sum, e) => sum + Buffer.byteLength(JSON.stringify(e)), 0)).toBeLessThanOrEqual(budget);
  });

  it('keeps the newest entry even when it alone weighs more', async () => {
    await new SandboxControl(small.url).reset();
    // The "y" run alone fills the budget, so the whole entry is over it; a log that dropped until
    // it fitted would end up empty.
    await sealedPost('/authentication/token', `{"header":{"lang_code":"MN"},"body":{"big":"${'y'.repeat(budget)}"}}`, small.url);
    expect((await new SandboxControl(small.url).log()).map((e) => e.path)).toEqual(['/authentication/token']);
  });
});
