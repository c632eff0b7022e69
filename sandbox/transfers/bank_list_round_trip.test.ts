/*
 * Runs the bank list bloc through a real client and repository against the sandbox server, and
 * checks both the states it emits and the requests the server logged. Each test gets a new clock,
 * client and repository and a sandbox reset, in that shared setup. The client takes its time from
 * the clock object, which lets a test age a session without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateLoading, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { seedBanks } from './seed/banks';
import { statesOf } from '../testing/holder_states';
import { useTestSandbox } from '../testing/test_sandbox';

const path = '/info/banklist';
const testSandbox = useTestSandbox();
let clock: { now: number };
let repository: QvRepository;

beforeEach(async () => {
  // The client reads clock.now through a closure at every call, so assigning to it moves the
  // client's time. A new object per test keeps one test's jump out of the next.
  clock = { now: Date.now() };
  const client = new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1', now: () => clock.now });
  repository = new QvRepository(client);
  await testSandbox.control.reset();
});

async function signIn(username: string): Promise<Login> {
  return (await repository.login('mn', new LoginReq(username, 'Demo1234', 'Android 14', '1.0.0', null, null, null))).data;
}

const banks = (langCode: string, login: Login | null) => statesOf(new QvBankListBloc(repository), new BankListInit(langCode, login));

async function lastGet() {
  // The log also holds the sign-in requests, so entries are narrowed to the bank list path before
  // the last one is taken.
  const entries = (await testSandbox.control.log()).filter((e) => e.path === path);
  return entries[entries.length - 1]!;
}

describe('QvBankListBloc against the sandbox', () => {
  it.each([
    ['a signed-in session', 'demo'],
    ['the half-done sign-in of an account verification', 'verify'],
  ])('asks with the access token of %s and gets every bank in the server’s order', async (_name, username) => {
    const login = await signIn(username);
    const [loading, success] = await banks('mn', login);
    expect(loading).toEqual(new BankListStateLoading());
    const list = (success as BankListStateSuccess).banklist;
    expect(list.map((b) => b.bankCode)).toEqual(seedBanks.map((b) => b.bank_code));
    // Comparing the whole filtered list also fails if a second bank carries the flag.
    expect(list.filter((b) => b.isTulo === 1).map((b) => b.bicCode)).toEqual(['TULOMNUB']);
    expect(list[1]).toMatchObject({ bankName: 'Хаан банк', isTulo: 0, bicCode: 'AGMOMNUB' });
    expect(list[1]!.logoUrl).toBe(`${testSandbox.sandbox.url}/Content/Images/banks/050000.svg`);
    const entry = await lastGet();
    expect(entry.method).toBe('GET');
    expect(entry.httpHeaders).toMatchObject({ lang_code: 'MN', access_token: login.accessToken });
  });

  it('asks without a session in the tokenless form, in the language given', async () => {
    const [, success] = await banks('en', null);
    expect((success as BankListStateSuccess).banklist).toHaveLength(seedBanks.length);
    // The log is read unfiltered here: the single path proves that no sign-in or renewal went out
    // beforehand.
    const log = await testSandbox.control.log();
    expect(log.map((e) => e.path)).toEqual([path]);
    expect(log[0]!.httpHeaders.lang_code).toBe('EN');
    expect(Object.keys(log[0]!.httpHeaders).map((h) => h.toLowerCase())).not.toContain('access_token');
  });

  it('renews a session past its lifetime first and asks with the new token', async () => {
    const login = await signIn('demo');
    // Moves the client 301 seconds past the session's last activity, counted in milliseconds like
    // Date.now().
    clock.now = Number(login.lastActiveDate) + 301_000;
    // Drops the sign-in from the log, so that the renewal is its first entry below.
    await testSandbox.control.clearLog();
    const [, success] = await banks('mn', login);
    expect(success).toBeInstanceOf(BankListStateSuccess);
    const [renewal, get] = await testSandbox.control.log();
    expect([renewal!.path, get!.path]).toEqual(['/authentication/token', path]);
    // The old token is still readable because the test keeps the login object it was given at
    // sign-in.
    expect(get!.httpHeaders.access_token).not.toBe(login.accessToken);
  });
});
