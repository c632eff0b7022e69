/*
 * Renames accounts through the bloc and reads the result back through the account list and
 * details, so a success message alone is not enough to pass. Each test starts from a reset
 * sandbox, which also drops names given earlier. Together the tests fix that a name is kept
 * exactly as typed, that 60 letters are the longest accepted, and that a refusal leaves the old
 * name in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import type { AccountDetailsStateSuccess } from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { QvDisplayNameBloc } from '@qv/accounts/qv_display_name_bloc/qv_display_name_bloc';
import { DisplayNameEmpty, DisplayNameRequested } from '@qv/accounts/qv_display_name_bloc/qv_display_name_event';
import {
  DisplayNameStateError,
  DisplayNameStateInitial,
  DisplayNameStateLoading,
  DisplayNameStateSuccess,
} from '@qv/accounts/qv_display_name_bloc/qv_display_name_state';
import { statesDuring, statesOf } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const path = '/account/displayname';
/**
 * The account that `rename` and `nameInList` use unless a test names another; its seeded name is
 * "Долларын данс".
 */
const accountNo = '5001234568';
const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);

const rename = (session: Login, name: string, account = accountNo) =>
  statesOf(new QvDisplayNameBloc(sessions.repository), new DisplayNameRequested('mn', session, account, name));

/**
 * Fetches the list with a new bloc, so the name comes from the server and not from the state of
 * the bloc that did the renaming. Gives undefined when the list does not hold the account.
 */
async function nameInList(session: Login, account = accountNo): Promise<string | null | undefined> {
  const [, answer] = await statesOf(new QvAcclistBloc(sessions.repository), new AcclistInit(session, 'mn'));
  const accounts = (answer as AcclistStateSuccess).accList.types.flatMap((t) => t.accounts);
  return accounts.find((a) => a.accountNo === account)?.accountName;
}

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('QvDisplayNameBloc against the sandbox', () => {
  it('renames the account, sending the number and the name as typed; the account list and details then carry the new name', async () => {
    const session = await sessions.signIn('demo');
    await testSandbox.control.clearLog();
    const bloc = new QvDisplayNameBloc(sessions.repository);
    expect(bloc.state).toEqual(new DisplayNameStateInitial());
    // The spaces at both ends and the double one inside are deliberate: trimming or collapsing
    // them anywhere on the way would show in the comparisons below.
    const [loading, answer] = await statesDuring(bloc, new DisplayNameRequested('mn', session, accountNo, ' Аяллын  мөнгө '));
    expect(loading).toEqual(new DisplayNameStateLoading());
    expect(answer).toBeInstanceOf(DisplayNameStateSuccess);
    const model = (answer as DisplayNameStateSuccess).successModel;
    expect([model.success, model.message]).toEqual([true, 'Дансны нэр амжилттай солигдлоо.']);
    expect(String(answer)).toBe(`DisplayNameStateSuccess { successModel: ${JSON.stringify(model.toJson())} }`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: session.accessToken });
    expect(JSON.stringify(entry!.body)).toBe('{"account_no":"5001234568","display_name":" Аяллын  мөнгө "}');

    expect(await nameInList(session)).toBe(' Аяллын  мөнгө ');
    // Names are stored by account number, so the customer's other accounts keep theirs.
    expect(await nameInList(session, '5001234567')).toBe('Цалингийн данс');
    // The details handler lays the names over the list by itself, so it is checked apart from the
    // account list.
    const [, shown] = await statesOf(new QvAccountDetailsBloc(sessions.repository), new AccountDetailsInit('mn', session, accountNo));
    expect((shown as AccountDetailsStateSuccess).accList.details.find((d) => d.label === 'Дансны нэр')?.value).toBe(' Аяллын  мөнгө ');

    bloc.add(new DisplayNameEmpty());
    // Polled, because the bloc may not have handled the event yet when `add` returns.
    await expect.poll(() => bloc.state).toEqual(new DisplayNameStateInitial());
    await bloc.close();

    await testSandbox.control.reset();
    // After the reset the seeded name is back, as the book itself was never renamed.
    expect(await nameInList(await sessions.signIn('demo'))).toBe('Долларын данс');
  });

  it('accepts a name of 60 letters', async () => {
    const session = await sessions.signIn('demo');
    // In UTF-8 each "ө" takes two bytes, so a limit counted in bytes would see 120 and refuse this
    // name.
    const [, answer] = await rename(session, 'ө'.repeat(60));
    expect(answer).toBeInstanceOf(DisplayNameStateSuccess);
    expect(await nameInList(session)).toBe('ө'.repeat(60));
  });

  // The rows fail at the blank check, the length check and the account lookup in turn. The last
  // has an acceptable name, so only its account number can be the reason.
  it.each([
    ['a name of spaces only', '   ', accountNo],
    ['a name of 61 letters', 'ө'.repeat(61), accountNo],
    ['an account of no one signed in', 'Миний данс', '9999999999'],
  ])('refuses %s with the server message and status 200, and keeps the old name', async (_name, name, account) => {
    const session = await sessions.signIn('demo');
    const [, answer] = await rename(session, name, account);
    expect(answer).toBeInstanceOf(DisplayNameStateError);
    const error = answer as DisplayNameStateError;
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    expect(error.message).toMatch(/[А-Яа-яӨөҮү]/);
    // Reads the default account in each row; for the unknown number this shows that the name did
    // not land on another account.
    expect(await nameInList(session)).toBe('Долларын данс');
  });
});
