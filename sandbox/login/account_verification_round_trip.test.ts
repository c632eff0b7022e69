/*
 * Drives the app's send-code and verify blocs against the sandbox server and checks both the
 * states they emit and the requests they put on the wire. A test signs in first, because both
 * requests carry that login's access token. The sandbox is shared by the tests, so it is reset
 * before each one. The control side of the sandbox supplies what the app itself does not see here:
 * the request log, the recorded transfer and injected faults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { VerificationVerifyModelNew } from '@qv/login/models/verification_verify_model_new';
import { QvVerificationAccountSendCodeBloc } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_bloc';
import { VerificationAccountSendCodeRequested } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_event';
import {
  VerificationAccountSendCodeStateError,
  VerificationAccountSendCodeStateLoading,
  VerificationAccountSendCodeStateSuccess,
} from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_state';
import { QvVerificationAccountVerifyBloc } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_bloc';
import { VerificationAccountVerifyRequested } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_event';
import {
  VerificationAccountVerifyStateError,
  VerificationAccountVerifyStateLoading,
  VerificationAccountVerifyStateSuccess,
} from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_state';
import { statesOf } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { expectLockedUntilReset, lockedWords, uncheckedMessage, type SecretTry } from '../testing/wrong_tries';

const sendPath = '/verification/account/sendcode';
const verifyPath = '/verification/account/verify';
const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);

/**
 * The defaults form a request the sandbox accepts, so a test overrides just the argument it is
 * about. The result is the list of emitted states, loading first and the answer second.
 */
const sendCode = (login: Login, toBank = 'AGMOMNUB', toAcc = '5012345678', name = 'Тэмүүлэн', langCode = 'mn') =>
  statesOf(new QvVerificationAccountSendCodeBloc(sessions.repository), new VerificationAccountSendCodeRequested(langCode, login.accessToken, toBank, toAcc, name));

const verify = (login: Login, amount: number, code: string) =>
  statesOf(new QvVerificationAccountVerifyBloc(sessions.repository), new VerificationAccountVerifyRequested('mn', login.accessToken, amount, code));

/**
 * Filters by path because the log also holds the sign-in that precedes the request under test.
 */
async function logged(path: string) {
  return (await testSandbox.control.log()).filter((e) => e.path === path);
}

// Clears what an earlier test left behind, such as sent transfers, wrong tries and faults.
beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('account verification against the sandbox', () => {
  it('sends the code with the login answer’s token and no token check, then passes the check with the transfer’s amount and code', async () => {
    const login = await sessions.signIn('verify');
    // Drops the sign-in from the log, so the exact path list below proves that sending the code
    // makes a single request with no token check before it.
    await testSandbox.control.clearLog();
    const sent = await sendCode(login, 'AGMOMNUB', '5012345678', ' Тэмүүлэн ', 'en');
    expect(sent[0]).toEqual(new VerificationAccountSendCodeStateLoading());
    const success = sent[1] as VerificationAccountSendCodeStateSuccess;
    expect(success.successModel).toBeInstanceOf(SuccessModel);
    expect(success.successModel.success).toBe(true);
    expect(String(success)).toBe(`VerificationAccountSendCodeStateSuccess { successModel: ${success.successModel.message} }`);
    const log = await testSandbox.control.log();
    expect(log.map((e) => e.path)).toEqual([sendPath]);
    // Comparing the key list pins the order of the header members, which toMatchObject on the next
    // line would ignore.
    expect(Object.keys(log[0]!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(log[0]!.header).toMatchObject({ lang_code: 'EN', access_token: login.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compared as text to fix the member order and to show that the spaces around the name go out
    // untrimmed.
    expect(JSON.stringify(log[0]!.body)).toBe('{"to_bank":"AGMOMNUB","to_acc":"5012345678","to_cust_name":" Тэмүүлэн "}');

    // Transfers are keyed by user name; "verify" here is the customer, not the step.
    const transfer = (await testSandbox.control.verificationTransfers()).verify!;
    expect(transfer.amount).toBe(1500.5);
    const checked = await verify(login, transfer.amount, transfer.code);
    expect(checked[0]).toEqual(new VerificationAccountVerifyStateLoading());
    const answer = (checked[1] as VerificationAccountVerifyStateSuccess).successModel;
    expect(answer).toBeInstanceOf(VerificationVerifyModelNew);
    expect(answer.verified).toBe(true);
    const [entry] = await logged(verifyPath);
    // The raw text is checked, since a parsed body would no longer show how the amount was
    // written.
    expect(entry!.plaintext).toContain(`"body":{"v_amount":1500.5,"v_code":"${transfer.code}"}`);
  });

  // This customer's transfer exists from the seed with the amount 12 and the description 4821, so
  // no send step is needed.
  it('checks a transfer sent before the sign-in without a send step', async () => {
    const login = await sessions.signIn('verifysent');
    const [, answer] = await verify(login, 12, '4821');
    expect((answer as VerificationAccountVerifyStateSuccess).successModel.verified).toBe(true);
  });

  it('five wrong descriptions in a row lock the customer’s codes, the right one then too; a reset lifts it', async () => {
    // Signs in, then hands back a function that makes one right or wrong try. It returns a message
    // in both outcomes, because a lock arrives as an Error state while a plain mismatch arrives as
    // a Success state with verified false.
    const codeTry = async (): Promise<SecretTry> => {
      const login = await sessions.signIn('verifysent');
      return async (right) => {
        const [, answer] = await verify(login, 12, right ? '4821' : '4822');
        return answer instanceof VerificationAccountVerifyStateError ? answer.message : uncheckedMessage((answer as VerificationAccountVerifyStateSuccess).successModel);
      };
    };
    await expectLockedUntilReset(testSandbox, codeTry, 'Гүйлгээний дүн эсвэл утга таарахгүй байна.', lockedWords.code);
  });

  it('answers a wrong code with a Success state whose verified is false', async () => {
    const login = await sessions.signIn('verify');
    await sendCode(login);
    const transfer = (await testSandbox.control.verificationTransfers()).verify!;
    // Picks a code that cannot match: 0000 normally, or 1111 when the transfer's own code happens
    // to be 0000.
    const [, answer] = await verify(login, transfer.amount, transfer.code === '0000' ? '1111' : '0000');
    expect(answer).toBeInstanceOf(VerificationAccountVerifyStateSuccess);
    const model = (answer as VerificationAccountVerifyStateSuccess).successModel;
    expect(model.verified).toBe(false);
    // Accepts any Cyrillic letter. The letters Ө and Ү are listed apart because they fall outside
    // the А to я range.
    expect(model.message).toMatch(/[А-Яа-яӨөҮү]/);
  });

  // JavaScript would print 12 without a fraction, so the expected text is given beside the number.
  // The whole amounts 12 and 1500 must gain ".0", while 0.5 and 1500.5 stay as they are.
  it.each([
    [0.5, '0.5'],
    [12, '12.0'],
    [1500, '1500.0'],
    [1500.5, '1500.5'],
  ])('sends the amount %s as %s, always with a fraction', async (amount, text) => {
    // The answer is ignored: only 12 matches the seeded transfer, but the request is what counts
    // here.
    const login = await sessions.signIn('verifysent');
    await verify(login, amount, '4821');
    const [entry] = await logged(verifyPath);
    expect(entry!.plaintext).toContain(`"body":{"v_amount":${text},"v_code":"4821"}`);
  });

  // The first two rows fail the bank check and the third fails the digits check, with the other
  // arguments valid so that nothing else can cause the refusal.
  it.each([
    ['no bank known to the sandbox', 'NOSUCHBANK', '5012345678'],
    ['the bank’s own entry', 'TULOMNUB', '5012345678'],
    ['an account that is not digits', 'AGMOMNUB', '50-12'],
  ])('refuses a send-code with %s as the Error state with the server’s message and status 200', async (_name, toBank, toAcc) => {
    const login = await sessions.signIn('verify');
    const [, answer] = await sendCode(login, toBank, toAcc);
    expect(answer).toBeInstanceOf(VerificationAccountSendCodeStateError);
    const error = answer as VerificationAccountSendCodeStateError;
    // A refusal is a normal answer with success false, so the state keeps the HTTP status 200
    // instead of an error status.
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    expect(error.message).toMatch(/[А-Яа-яӨөҮү]/);
  });

  // Both bodies are valid JSON that claims success, yet neither fits the model: one lacks data,
  // the other has a number where a boolean belongs.
  it.each<[string, Record<string, unknown>]>([
    ['no "data"', { success: true, message: 'Амжилттай' }],
    ['"failed" as a number', { success: true, data: { verified: true, failed: 0 } }],
  ])('turns a verify answer with %s into the connection failure', async (_name, body) => {
    const login = await sessions.signIn('verifysent');
    // Set after the sign-in and for the verify path alone, so the login itself still gets its real
    // answer.
    await testSandbox.control.fault(verifyPath, { kind: 'status-sealed', status: 200, body });
    const [, checked] = await verify(login, 12, '4821');
    // The state reports 408 although the injected answer had status 200: an unreadable answer is
    // treated as a failed connection.
    expect(checked).toEqual(new VerificationAccountVerifyStateError(false, 408, connectionFailureMessage));
  });
});
