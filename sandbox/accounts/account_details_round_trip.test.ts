/*
 * Loads account details through the bloc and checks how good, refused and malformed answers turn
 * into states. Good answers and the refusal come from the sandbox's own handler, while the
 * malformed and empty ones are set as faults on the details path. Each test starts from a reset
 * sandbox and signs in for itself. The error rows tell a refusal, which keeps the server's message
 * and status 200, from an answer the client cannot read, which is reported as a connection
 * failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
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

/**
 * Expected for answers of the wrong shape: although they arrive with status 200, the state carries
 * 408 and the general connection message.
 */
const connectionFailure = new AccountDetailsStateError(false, 408, connectionFailureMessage);
/**
 * The answer around the lines is well formed and says success, so only the lines themselves can
 * cause the error.
 */
const mistyped = (details: unknown[]): Fault => ({ kind: 'status-sealed', status: 200, body: { success: true, data: { details } } });

/**
 * Makes a new bloc for each call, so no state is carried over from an earlier load.
 */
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
    // The handler puts these four lines ahead of the account's seeded facts. For the IBAN it pads
    // 5001234567 to the twelve digits 005001234567 and splits them into 0050 0123 4567.
    expect(lines.slice(0, 4)).toEqual([
      new AccountDetail('Дансны дугаар', '5001234567', true),
      new AccountDetail('IBAN', 'MN38 0039 0050 0123 4567', true),
      new AccountDetail('Дансны нэр', 'Цалингийн данс', false),
      new AccountDetail('Валют', 'MNT', false),
    ]);
    // The further lines come from the seeded facts; their number is left open so that facts can be
    // added without changing this test.
    expect(lines.length).toBeGreaterThan(4);
    expect(String(answer)).toBe(`AccountDetailsStateSuccess { accList: AccountDetailsModel(details: ${lines.length}) }`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compares the whole body as text, so an extra member would fail the test.
    expect(JSON.stringify(entry!.body)).toBe('{"account_no":"5001234567"}');
  });

  it('words the lines in the language asked for', async () => {
    const session = await sessions.signIn('demo');
    const [, answer] = await details(session, '5101234567', 'en');
    const labels = (answer as AccountDetailsStateSuccess).accList.details.map((d) => d.label);
    // "Account number" is worded by the handler, the other two labels come from the seeded facts,
    // so both sources are checked. Order and further labels do not matter here.
    expect(labels).toEqual(expect.arrayContaining(['Account number', 'Annual rate', 'Matures on']));
  });

  // A null fault leaves the answer to the sandbox, whose handler refuses the unknown number. The
  // other rows ask for an account that exists, so their errors come from the fault alone.
  it.each<[string, Fault | null, string, AccountDetailsStateError]>([
    ['a refusal in the answer (an account of no one signed in)', null, '9999999999', new AccountDetailsStateError(false, 200, 'Данс олдсонгүй.')],
    ['a line whose "can_copy" is a text', mistyped([{ label: 'IBAN', value: 'MN1', can_copy: 'yes' }]), '5001234567', connectionFailure],
    ['a line whose "value" is a number', mistyped([{ label: 'IBAN', value: 5, can_copy: true }]), '5001234567', connectionFailure],
    ['an answer without "details"', { kind: 'status-sealed', status: 200, body: { success: true, data: {} } }, '5001234567', connectionFailure],
  ])('turns %s into the error state', async (_name, fault, accountNo, expected) => {
    const session = await sessions.signIn('demo');
    if (fault) await testSandbox.control.fault(path, fault);
    const [loading, answer] = await details(session, accountNo);
    expect(loading).toEqual(new AccountDetailsStateLoading());
    expect(answer).toEqual(expected);
    // The text is the bare class name, with neither status nor message, so it is the same for all
    // rows.
    expect(String(answer)).toBe('AccountDetailsStateError');
  });

  it('answers an empty list as a success with no lines', async () => {
    const session = await sessions.signIn('demo');
    // An empty "details" is a valid answer, unlike the missing one in the rows above, which ends
    // in the error state.
    await testSandbox.control.fault(path, { kind: 'status-sealed', status: 200, body: { success: true, data: { details: [] } } });
    const [, answer] = await details(session, '5001234567');
    expect((answer as AccountDetailsStateSuccess).accList.details).toEqual([]);
  });
});
