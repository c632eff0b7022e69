import { beforeEach, describe, expect, it } from 'vitest';
import { AccountDetail } from '@qv/accounts/models/account_detail';
import type { Login } from '@qv/models/login';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import {
  AccountDetailsStateEmpty,
  AccountDetailsStateError,
  AccountDetailsStateLoading,
  AccountDetailsStateSuccess,
} from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import type { Fault } from '../faults';
import { statesOf } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const path = '/account/details';
const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);

const details = (session: Login, accountNo: string, langCode = 'mn') =>
  statesOf(new QvAccountDetailsBloc(sessions.repository), new AccountDetailsInit(langCode, session, accountNo));

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('QvAccountDetailsBloc against the sandbox', () => {
  it('loads the lines of one account in the server’s order, sending the signed-in header and only the account number', async () => {
    const session = await sessions.signIn('demo');
    await testSandbox.control.clearLog();
    const bloc = new QvAccountDetailsBloc(sessions.repository);
    expect(bloc.state).toEqual(new AccountDetailsStateEmpty());
    const [loading, answer] = await statesOf(bloc, new AccountDetailsInit('mn', session, '5001234567'));
    expect(loading).toEqual(new AccountDetailsStateLoading());
    expect(answer).toBeInstanceOf(AccountDetailsStateSuccess);
    const lines = (answer as AccountDetailsStateSuccess).accList.details;
    expect(lines.slice(0, 4)).toEqual([
      new AccountDetail('Дансны дугаар', '5001234567', true),
      new AccountDetail('IBAN', 'MN38 0039 0050 0123 4567', true),
      new AccountDetail('Дансны нэр', 'Цалингийн данс', false),
      new AccountDetail('Валют', 'MNT', false),
    ]);
    expect(lines.length).toBeGreaterThan(4);
    expect(String(answer)).toBe(`AccountDetailsStateSuccess { accList: AccountDetailsModel(details: ${lines.length}) }`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    expect(JSON.stringify(entry!.body)).toBe('{"account_no":"5001234567"}');
  });

  it('words the lines in the language asked for', async () => {
    const session = await sessions.signIn('demo');
    const [, answer] = await details(session, '5101234567', 'en');
    const labels = (answer as AccountDetailsStateSuccess).accList.details.map((d) => d.label);
    expect(labels).toEqual(expect.arrayContaining(['Account number', 'Annual rate', 'Matures on']));
  });

  it.each<[string, Fault | null, string]>([
    ['a refusal in the answer (an account of no one signed in)', null, '9999999999'],
    ['a 500 with a plain JSON message', { kind: 'status-json', status: 500, body: { success: false, message: 'Дотоод алдаа' } }, '5001234567'],
    ['a sealed answer with status 500', { kind: 'status-sealed', status: 500 }, '5001234567'],
    ['a reply that is not JSON', { kind: 'html', status: 200 }, '5001234567'],
    ['a reply that does not open under the key', { kind: 'garbage' }, '5001234567'],
    ['a line whose "can_copy" is a text', { kind: 'status-sealed', status: 200, body: { success: true, data: { details: [{ label: 'IBAN', value: 'MN1', can_copy: 'yes' }] } } }, '5001234567'],
    ['a line whose "value" is a number', { kind: 'status-sealed', status: 200, body: { success: true, data: { details: [{ label: 'IBAN', value: 5, can_copy: true }] } } }, '5001234567'],
    ['an answer without "details"', { kind: 'status-sealed', status: 200, body: { success: true, data: {} } }, '5001234567'],
    ['a lost connection', { kind: 'drop' }, '5001234567'],
  ])('turns %s into the error state', async (_name, fault, accountNo) => {
    const session = await sessions.signIn('demo');
    if (fault) await testSandbox.control.fault(path, fault);
    const [loading, answer] = await details(session, accountNo);
    expect(loading).toEqual(new AccountDetailsStateLoading());
    expect(answer).toBeInstanceOf(AccountDetailsStateError);
    expect((answer as AccountDetailsStateError).statusCode).toBeGreaterThanOrEqual(200);
    expect(String(answer)).toBe('AccountDetailsStateError');
  });

  it('answers an empty list as a success with no lines', async () => {
    const session = await sessions.signIn('demo');
    await testSandbox.control.fault(path, { kind: 'status-sealed', status: 200, body: { success: true, data: { details: [] } } });
    const [, answer] = await details(session, '5001234567');
    expect((answer as AccountDetailsStateSuccess).accList.details).toEqual([]);
  });
});
