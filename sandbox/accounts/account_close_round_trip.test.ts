/*
 * Drives the account closing bloc against the sandbox and compares its states, the logged request
 * and the account list before and after. Before each test the sandbox is reset and the demo
 * customer signs in again, so a closing in one test does not reach the next. The expected balances
 * rest on the seeded accounts. A refused closing has to leave the list as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { QvAccountCloseBloc } from '@qv/accounts/qv_account_close_bloc/qv_account_close_bloc';
import { AccountCloseEmpty, AccountCloseRequested } from '@qv/accounts/qv_account_close_bloc/qv_account_close_event';
import {
  AccountCloseStateError,
  AccountCloseStateInitial,
  AccountCloseStateLoading,
  AccountCloseStateSuccess,
} from '@qv/accounts/qv_account_close_bloc/qv_account_close_state';
import { statesDuring } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const path = '/account/close';
const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);
let session: Login;

beforeEach(async () => {
  await testSandbox.control.reset();
  session = await sessions.signIn('demo');
  // Cleared after signing in, so that the log does not start with the sign-in's own requests.
  await testSandbox.control.clearLog();
});

/**
 * The default `session` is read at each call, so it is the one the latest `beforeEach` stored.
 */
const close = (bloc: QvAccountCloseBloc, acntCode: string, contAcntCode: string, login = session) =>
  statesDuring(bloc, new AccountCloseRequested('mn', login, acntCode, contAcntCode));

function accountOf(list: AcclistModel, accountNo: string) {
  return list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === accountNo);
}

describe('QvAccountCloseBloc against the sandbox', () => {
  it('closes an account: the signed-in header and the two codes go, the list no longer holds it and its balance moved', async () => {
    const bloc = new QvAccountCloseBloc(sessions.repository);
    expect(bloc.state).toEqual(new AccountCloseStateInitial());
    // Taken before the closing, because afterwards the closed account's balance can no longer be
    // read from the list.
    const before = await sessions.repository.acclist('mn', session);
    await testSandbox.control.clearLog();

    const [loading, answer] = await close(bloc, '5001234569', '5001234567');
    expect(loading).toEqual(new AccountCloseStateLoading());
    expect(answer).toBeInstanceOf(AccountCloseStateSuccess);
    const model = (answer as AccountCloseStateSuccess).successModel;
    expect(model).toBeInstanceOf(SuccessModel);
    // Asks for a Mongolian letter rather than a fixed wording; Ө and Ү are listed apart because
    // they lie outside the range А to я.
    expect(model.message).toMatch(/[А-Яа-яӨөҮү]/);
    expect(String(answer)).toBe(`AccountCloseStateSuccess {successModel: ${model.message}}`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded', lang_code: 'MN', access_token: session.accessToken });
    // Matching the text also pins the order of the two codes, and the closing braces show that
    // nothing follows them in the body.
    expect(entry!.plaintext).toContain('"body":{"acnt_code":"5001234569","cont_acnt_code":"5001234567"}}');

    const after = await sessions.repository.acclist('mn', session);
    expect(accountOf(after, '5001234569')).toBeUndefined();
    // A plain sum, with no rate applied: the balance arrives in full.
    expect(accountOf(after, '5001234567')!.balance).toBe(accountOf(before, '5001234567')!.balance! + accountOf(before, '5001234569')!.balance!);
    // The total is worked out anew from the remaining accounts, so it stays equal only if the
    // balance was moved and neither lost nor counted twice.
    expect(after.totalBalance).toBe(before.totalBalance);

    bloc.add(new AccountCloseEmpty());
    await expect.poll(() => bloc.state).toEqual(new AccountCloseStateInitial());
    await bloc.close();
  });

  it('moves a dollar balance into a tugrik account at the sandbox rate, and the reset brings the account back', async () => {
    const bloc = new QvAccountCloseBloc(sessions.repository);
    const [, answer] = await close(bloc, '5001234568', '5001234567');
    expect(answer).toBeInstanceOf(AccountCloseStateSuccess);
    const after = await sessions.repository.acclist('mn', session);
    expect(accountOf(after, '5001234568')).toBeUndefined();
    // 1,250.75 dollars at 3,450 make 4,315,087.50 tugrik, which brings the receiving account to
    // 6,765,088.
    expect(accountOf(after, '5001234567')!.balance).toBe(2_450_000.5 + 1_250.75 * 3_450);

    await testSandbox.control.reset();
    const fresh = await sessions.signIn('demo');
    expect(accountOf(await sessions.repository.acclist('mn', fresh), '5001234568')!.balance).toBe(1_250.75);
    await bloc.close();
  });

  // Each row passes the checks before its own and fails at a different one; the last uses an
  // account that may be closed, so it gets as far as the comparison of the two codes.
  it.each([
    ['an account that cannot be closed', '5001234567', '5001234569'],
    ['an account that is not the customer’s', '9999999999', '5001234567'],
    ['a receiving account that is not the customer’s', '5001234569', '9999999999'],
    ['the account itself as the receiving one', '5001234569', '5001234569'],
  ])('refuses %s with the server message and status 200, and the list keeps the account', async (_name, acntCode, contAcntCode) => {
    const bloc = new QvAccountCloseBloc(sessions.repository);
    const [, answer] = await close(bloc, acntCode, contAcntCode);
    expect(answer).toBeInstanceOf(AccountCloseStateError);
    const error = answer as AccountCloseStateError;
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    expect(error.message).toMatch(/[А-Яа-яӨөҮү]/);
    const list = await sessions.repository.acclist('mn', session);
    expect(accountOf(list, '5001234569')).toBeDefined();
    // The receiving account of the second row still has its seeded balance, so nothing was
    // credited before the refusal.
    expect(accountOf(list, '5001234567')!.balance).toBe(2_450_000.5);
    await bloc.close();
  });
});
