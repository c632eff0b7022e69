/*
 * Checks the two-factor step from both sides: the bloc that submits a code, and the calls a
 * session is denied until its code is accepted. The first group compares bloc states and logged
 * requests. The second calls the repository directly, because there the rejected error itself
 * matters. The sandbox is reset before each test, so neither wrong tries nor accepted codes carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { TwoFaAuthRequest } from '@qv/login/models/request/two_fa_auth_request';
import { SuccessModel } from '@qv/models/success_model';
import { QvTwoFaAuthBloc } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_bloc';
import { TwoFaAuthRequested } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_event';
import {
  TwoFaAuthStateError,
  TwoFaAuthStateLoading,
  TwoFaAuthStateSuccess,
} from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_state';
import { statesOf } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { expectLockedUntilReset, lockedWords, type SecretTry } from '../testing/wrong_tries';

const path = '/security/2fa/authenticate';
const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);

/**
 * Runs one submission on a fresh bloc and resolves to its states, Loading at index 0 and the
 * outcome at index 1. The session is a parameter so that a test can submit several codes for the
 * same sign-in.
 */
const check = (session: Login, request: TwoFaAuthRequest) => statesOf(new QvTwoFaAuthBloc(sessions.repository), new TwoFaAuthRequested('mn', session, request));

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('QvTwoFaAuthBloc against the sandbox', () => {
  it.each([true, false])('accepts the demo code with remember %s and sends the signed-in header and body in order', async (remember) => {
    const session = await sessions.signIn('demo2fa');
    await testSandbox.control.clearLog();
    const heard = await check(session, new TwoFaAuthRequest(123456, remember));
    expect(heard[0]).toEqual(new TwoFaAuthStateLoading());
    expect(heard[1]).toBeInstanceOf(TwoFaAuthStateSuccess);
    expect((heard[1] as TwoFaAuthStateSuccess).successModel).toBeInstanceOf(SuccessModel);
    expect((heard[1] as TwoFaAuthStateSuccess).successModel.success).toBe(true);
    const entry = (await testSandbox.control.log()).find((e) => e.path === path)!;
    expect(Object.keys(entry.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry.header!.lang_code).toBe('MN');
    expect(entry.header!.access_token).toBe(session.accessToken);
    // The text comparison fixes the key order and shows that both values go out bare: the code as
    // a JSON number and remember as a JSON boolean.
    expect(JSON.stringify(entry.body)).toBe(`{"v_code":123456,"remember":${remember}}`);
  });

  // The two rows fail for different reasons: 654321 is wrong for a customer who has two-factor,
  // while 123456 is the right code sent by a customer who does not. The handler twoFaAuthenticate
  // refuses both through a single condition.
  it.each([
    ['a wrong code', 'demo2fa', 654321],
    ['a customer without two-factor', 'demo', 123456],
  ])('refuses %s with the server message and status 200', async (_name, username, code) => {
    const session = await sessions.signIn(username);
    const [loading, answer] = await check(session, new TwoFaAuthRequest(code, false));
    expect(loading).toEqual(new TwoFaAuthStateLoading());
    expect(answer).toBeInstanceOf(TwoFaAuthStateError);
    const error = answer as TwoFaAuthStateError;
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    // Requires a Cyrillic letter without fixing the wording. Ө and Ү are listed separately because
    // they lie outside the А to я range.
    expect(error.message).toMatch(/[А-Яа-яӨөҮү]/);
  });

  it('five wrong codes in a row lock the customer’s code, the right one then too; a reset lifts it', async () => {
    const codeTry = async (): Promise<SecretTry> => {
      const session = await sessions.signIn('demo2fa');
      // The returned function keeps the session of its own sign-in. An accepted code gives null
      // and a refused one gives the server's message, so a locked customer is told apart from a
      // wrong code by the words alone.
      return async (right) => {
        const [, answer] = await check(session, new TwoFaAuthRequest(right ? 123456 : 654321, false));
        return answer instanceof TwoFaAuthStateError ? answer.message : null;
      };
    };
    await expectLockedUntilReset(testSandbox, codeTry, 'Баталгаажуулах код буруу байна.', lockedWords.code);
  });

  it('sends a code with leading zeros as the smaller number', async () => {
    const session = await sessions.signIn('demo2fa');
    await testSandbox.control.clearLog();
    // The code travels as a number, which cannot hold a leading zero: 012345 parses to 12345, and
    // that is what the body must show.
    await check(session, new TwoFaAuthRequest(Number.parseInt('012345', 10), false));
    const entry = (await testSandbox.control.log()).find((e) => e.path === path)!;
    expect(JSON.stringify(entry.body)).toBe('{"v_code":12345,"remember":false}');
  });
});

describe('a session that still owes its two-factor code', () => {
  const owed = { success: false, statusCode: 403, message: 'Нэвтрэлтээ баталгаажуулах кодоо эхлээд оруулна уу.' };
  // Turns a call into a value to compare: null when it resolves, or just the three fields of the
  // error when it rejects. Picking the fields lets toEqual match a plain object and ignore
  // whatever else the error carries.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: { success: unknown; statusCode: unknown; message: unknown }) => ({ success: error.success, statusCode: error.statusCode, message: error.message }),
    );
  // Each call is a function because its session exists only once the test has signed in. The list
  // mixes calls that send the session with calls that send only the refresh token, so both kinds
  // must be refused.
  const calls: [string, (session: Login) => Promise<unknown>][] = [
    ['/customer/acclist2', (session) => sessions.repository.acclist('mn', session)],
    ['/qcard/list', (session) => sessions.repository.qCardList('mn', session)],
    ['/authentication/token', (session) => sessions.repository.renewAccessToken('mn', session.refreshToken)],
    ['/quickbalance/get', (session) => sessions.repository.quickBalanceGet('mn', session.refreshToken!)],
    ['/cam/types', (session) => sessions.repository.camTypes('mn', session)],
    ['/settings/menu/get', (session) => sessions.repository.menuItemsSettings('mn', session, '1.0.0')],
  ];

  it.each(calls)('is refused "%s" with a 403 that keeps the session, until the code is accepted', async (path, call) => {
    const session = await sessions.signIn('demo2fa');
    await testSandbox.control.clearLog();
    expect(await failureOf(call(session))).toEqual(owed);
    // The list must hold exactly one status, so this also shows that the client did not repeat the
    // request after the 403.
    expect((await testSandbox.control.requestsOf(path)).map((e) => e.reply?.status)).toEqual([403]);
    // A wrong code must leave the debt in place; the same call is repeated to show that it is
    // still refused.
    await check(session, new TwoFaAuthRequest(654321, false));
    expect(await failureOf(call(session))).toEqual(owed);

    expect((await check(session, new TwoFaAuthRequest(123456, false)))[1]).toBeInstanceOf(TwoFaAuthStateSuccess);
    const answered = await failureOf(call(session));
    // Only the 403 has to be gone. A call that succeeds gives null, whose status reads as
    // undefined, and a failure with another status passes too.
    expect(answered?.statusCode).not.toBe(403);
  });

  it('once the code is accepted, renews into a session that owes nothing; a new sign-in owes the code again', async () => {
    const session = await sessions.signIn('demo2fa');
    await check(session, new TwoFaAuthRequest(123456, false));
    const renewed = await sessions.repository.renewAccessToken('mn', session.refreshToken);
    // Builds the renewed session from the old one's JSON with just the two tokens replaced, so the
    // customer's other data stays the same and the tokens alone decide the outcome.
    const next = Login.fromJson({ ...session.toJson(), access_token: renewed.data.accessToken, refresh_token: renewed.data.refreshToken });
    expect(next.accessToken).not.toBe(session.accessToken);
    await expect(sessions.repository.acclist('mn', next)).resolves.toBeDefined();

    const again = await sessions.signIn('demo2fa');
    expect(await failureOf(sessions.repository.acclist('mn', again))).toEqual(owed);
    // The accepted code belongs to a session, not to the customer: the new sign-in owes its code
    // while the earlier renewed session still works.
    await expect(sessions.repository.acclist('mn', next)).resolves.toBeDefined();
  });

  it('is refused in English when asked in English', async () => {
    const session = await sessions.signIn('demo2fa');
    expect(await failureOf(sessions.repository.acclist('en', session))).toEqual({ ...owed, message: 'Enter your two-factor code first.' });
  });
});
