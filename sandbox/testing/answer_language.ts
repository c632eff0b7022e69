import { beforeEach, describe, expect, it } from 'vitest';
import { appHeader, postSealed } from './sealed_post';
import { useTestSandbox, type TestSandbox } from './test_sandbox';

export type LangCode = 'MN' | 'EN';
/** The answers are read loosely here: each case picks the texts it checks. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a case reads whichever members it checks
export type Json = any;

export interface LanguageCase {
  readonly ask: (lang: LangCode) => Promise<unknown>;
  readonly mn: unknown;
  readonly en: unknown;
}

export interface AnswerLanguage {
  readonly testSandbox: TestSandbox;
  /** A sealed POST with the header members the app sends; answers the reply's JSON, opened when sealed. */
  post(path: string, lang: LangCode, options?: { token?: string; refreshToken?: string; body?: unknown }): Promise<Json>;
  get(path: string, lang: LangCode, token?: string): Promise<Json>;
  login(lang: LangCode, username: string, password?: string): Promise<Json>;
  tokenOf(lang: LangCode, username: string): Promise<string>;
}

/** A test sandbox for one module's language cases, reset before each, and the calls they make to it. */
export function useAnswerLanguage(): AnswerLanguage {
  const testSandbox = useTestSandbox();

  beforeEach(async () => {
    await testSandbox.control.reset();
  });

  const post = (path: string, lang: LangCode, { token, refreshToken, body = null }: { token?: string; refreshToken?: string; body?: unknown } = {}): Promise<Json> =>
    postSealed(testSandbox, path, appHeader(lang, { token, refreshToken }), body, 'either');

  async function get(path: string, lang: LangCode, token?: string): Promise<Json> {
    const response = await fetch(`${testSandbox.sandbox.url}/main${path}`, { headers: { lang_code: lang, ...(token === undefined ? {} : { access_token: token }) } });
    return response.json();
  }

  const login = (lang: LangCode, username: string, password = 'Demo1234') => post('/authentication/login2', lang, { body: { username, password } });
  const tokenOf = async (lang: LangCode, username: string): Promise<string> => (await login(lang, username)).data.access_token;
  return { testSandbox, post, get, login, tokenOf };
}

export const message = (answer: Json): string => answer.message;
/** The distinct values in the order they first come. */
export const distinct = (values: unknown[]) => [...new Set(values.filter((v) => v !== null))];

/** Members that hold what people wrote or were named, the same in every language. */
const ownWords = new Set(['firstname', 'lastname', 'regno', 'tofrom_acc_name', 'cont_bank_acnt_name', 'description']);
const cyrillic = /[\u0400-\u04FF]/;

function wordedMembers(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return cyrillic.test(value) ? [`${path}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => wordedMembers(item, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => (ownWords.has(key) ? [] : wordedMembers(member, `${path}.${key}`)));
}

/** Each case in both languages; then no English answer of any case may carry Mongolian beyond what people wrote or were named. */
export function describeAnswerLanguage({ testSandbox }: AnswerLanguage, cases: Record<string, LanguageCase>): void {
  const byLanguage = Object.entries(cases).flatMap(([name, c]) => [[name, 'MN', c] as const, [name, 'EN', c] as const]);

  describe('the sandbox answers in the language of "lang_code"', () => {
    it.each(byLanguage)('%s (%s)', async (_name, lang, c) => {
      expect(await c.ask(lang)).toEqual(lang === 'EN' ? c.en : c.mn);
    });
  });

  it('in English, no answer of any case carries Mongolian beyond what people wrote or were named', async () => {
    const mongolian: string[] = [];
    for (const c of Object.values(cases)) {
      await testSandbox.control.reset();
      await c.ask('EN');
      for (const entry of await testSandbox.control.log()) mongolian.push(...wordedMembers(JSON.parse(entry.reply?.plaintext ?? 'null'), entry.path));
    }
    expect(mongolian).toEqual([]);
  });
}
