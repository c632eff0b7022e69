/*
 * Drives the one-time code blocs and the touch-id bloc against a running test sandbox and checks
 * both ends: the states a bloc emits and the request the sandbox logged. A test signs in, hands an
 * event to a fresh bloc through statesOf, and reads the states as a list with Loading first and
 * the outcome second. The code tests then take the sent code from the sandbox's control side, as a
 * customer would read it from a phone. The sandbox and the clock are shared by the tests, so both
 * are set anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import { QvTouchIdBloc } from '@qv/login/qv_touch_id_bloc/qv_touch_id_bloc';
import { TouchIdRequested } from '@qv/login/qv_touch_id_bloc/qv_touch_id_event';
import { TouchIdStateError, TouchIdStateLoading, TouchIdStateSuccess } from '@qv/login/qv_touch_id_bloc/qv_touch_id_state';
import { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import { VerificationSendCodeInit2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_event2';
import {
  VerificationSendCodeStateLoading2,
  VerificationSendCodeStateSuccess2,
} from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_state2';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import {
  VerificationVerifyStateErrorNew,
  VerificationVerifyStateLoadingNew,
  VerificationVerifyStateSuccessNew,
} from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import { statesOf } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { expectLockedUntilReset, lockedWords, uncheckedMessage, type SecretTry } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
/**
 * The clock is passed as a function, so the client reads the value current at each call. A test
 * can therefore move time forward after signing in, and the object put in place by beforeEach is
 * picked up without building new sessions.
 */
const sessions = new SandboxSessions(testSandbox, { now: () => clock.now });
let clock: { now: number };

/**
 * Narrows the log to one path, because the sign-in and other requests of the same test are logged
 * too. Entries keep the order of the log, so the first one is the earliest request to that path.
 */
async function logged(path: string) {
  return (await testSandbox.control.log()).filter((e) => e.path === path);
}

beforeEach(async () => {
  clock = { now: Date.now() };
  await testSandbox.control.reset();
});

describe('signed-in one-time codes', () => {
  it('sends the code by phone without a request id, then checks the id as a JSON number', async () => {
    const session = await sessions.signIn('demo');
    const sent = await statesOf(new QvVerificationSendCodeBloc2(sessions.repository), new VerificationSendCodeInit2('mn', session, new VerificationSendCodeRequest2('TD_LOAN', '99112233')));
    expect(sent[0]).toEqual(new VerificationSendCodeStateLoading2());
    const vId = (sent[1] as VerificationSendCodeStateSuccess2).verificationSendCodeModel.vId!;
    expect(Number.isInteger(vId)).toBe(true);
    const [send] = await logged('/verification/sendcode2');
    // Comparing the list of keys checks their order as well as their presence; comparing header
    // objects with toEqual would ignore order.
    expect(Object.keys(send!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // The body is compared as text so that key order and value types count. The test supplies only
    // the type and the number; v_method and ipaddress are added on the client's side.
    expect(JSON.stringify(send!.body)).toBe('{"v_method":"PHONE","v_type":"TD_LOAN","v_value":"99112233","ipaddress":"test2v"}');

    const code = (await testSandbox.control.codes()).demo!;
    const checked = await statesOf(new QvVerificationVerifyBlocNew(sessions.repository), new VerificationVerifyInitNew('mn', session, new VerificationVerifyRequestNew(vId, code)));
    expect(checked[0]).toEqual(new VerificationVerifyStateLoadingNew());
    expect((checked[1] as VerificationVerifyStateSuccessNew).verificationVerifyModel.verified).toBe(true);
    const [check] = await logged('/verification/verify2');
    // No quotes stand around the id in the expected text, while the code has them: an id of 7 must
    // go out as "v_id":7. The handler verificationVerify2 refuses an id that arrives as text.
    expect(JSON.stringify(check!.body)).toBe(`{"v_id":${vId},"v_code":"${code}"}`);
  });

  it('gives a Success state with verified false for a wrong code', async () => {
    const session = await sessions.signIn('demo');
    const [, sent] = await statesOf(new QvVerificationSendCodeBloc2(sessions.repository), new VerificationSendCodeInit2('mn', session, new VerificationSendCodeRequest2('TX_PWD', '99112233')));
    const vId = (sent as VerificationSendCodeStateSuccess2).verificationSendCodeModel.vId!;
    const code = (await testSandbox.control.codes()).demo!;
    // The code is random, so a fixed wrong code could by chance be the right one. With 000000
    // sent, 111111 is tried; with any other code, 000000 is.
    const wrong = code === '000000' ? '111111' : '000000';
    const [, answer] = await statesOf(new QvVerificationVerifyBlocNew(sessions.repository), new VerificationVerifyInitNew('mn', session, new VerificationVerifyRequestNew(vId, wrong)));
    // A wrong code is not an Error state here, because the server answers it as a successful
    // reply; callers must look at verified to learn the outcome.
    expect(answer).toBeInstanceOf(VerificationVerifyStateSuccessNew);
    expect((answer as VerificationVerifyStateSuccessNew).verificationVerifyModel.verified).toBe(false);
  });

  it('five wrong codes in a row lock the customer’s codes, the right one then too; a reset lifts it', async () => {
    // Prepares one attempt: signs in, has a code sent, and returns a function that submits either
    // that code or one sure to differ. Sign-in and sending happen before the function is returned,
    // so the id and code it uses belong together.
    const codeTry = async (): Promise<SecretTry> => {
      const session = await sessions.signIn('demo');
      const [, sent] = await statesOf(new QvVerificationSendCodeBloc2(sessions.repository), new VerificationSendCodeInit2('mn', session, new VerificationSendCodeRequest2('TX_PWD', '99112233')));
      const vId = (sent as VerificationSendCodeStateSuccess2).verificationSendCodeModel.vId!;
      const code = (await testSandbox.control.codes()).demo!;
      return async (right) => {
        // The two outcomes carry their words in different places. An Error state has its own
        // message, while a wrong code comes as a Success state, whose model is handed to
        // uncheckedMessage to get the text to compare.
        const [, answer] = await statesOf(new QvVerificationVerifyBlocNew(sessions.repository), new VerificationVerifyInitNew('mn', session, new VerificationVerifyRequestNew(vId, right ? code : code === '000000' ? '111111' : '000000')));
        return answer instanceof VerificationVerifyStateErrorNew ? answer.message : uncheckedMessage((answer as VerificationVerifyStateSuccessNew).verificationVerifyModel);
      };
    };
    await expectLockedUntilReset(testSandbox, codeTry, 'Баталгаажуулах код буруу байна.', lockedWords.code);
  });

  it('renews a token past its lifetime first and sends the renewed token', async () => {
    const session = await sessions.signIn('demo');
    // Moves the client's clock to 301,000 ms, five minutes and one second, after the session's
    // last activity, without any real waiting. This must come after the sign-in, which supplies
    // lastActiveDate.
    clock.now = Number(session.lastActiveDate) + 301_000;
    await testSandbox.control.clearLog();
    await statesOf(new QvVerificationSendCodeBloc2(sessions.repository), new VerificationSendCodeInit2('mn', session, new VerificationSendCodeRequest2('QUICK_LOAN', '99112233')));
    // Takes the first two log entries by position, which works only because the log was cleared
    // after the sign-in. Their order shows that the renewal went out before the code request.
    const [renewal, send] = await testSandbox.control.log();
    expect([renewal!.path, send!.path]).toEqual(['/authentication/token', '/verification/sendcode2']);
    // The session passed in still holds the old token, so a different token in the header shows
    // that the renewed one was used for this very request.
    expect(send!.header!.access_token).not.toBe(session.accessToken);
  });

});

describe('QvTouchIdBloc', () => {
  // The values are the words true and false as text, not booleans; the settings handler refuses a
  // value that is not a string.
  it.each(['true', 'false'])('posts TOUCH_ID with %s, key first', async (value) => {
    const session = await sessions.signIn('demo');
    await testSandbox.control.clearLog();
    const states = await statesOf(new QvTouchIdBloc(sessions.repository), new TouchIdRequested(session, 'en', new TouchIdRequest('TOUCH_ID', value)));
    expect(states[0]).toEqual(new TouchIdStateLoading());
    expect(states[1]).toBeInstanceOf(TouchIdStateSuccess);
    const [entry] = await logged('/userinfo/settings');
    expect(entry!.header!.lang_code).toBe('EN');
    expect(JSON.stringify(entry!.body)).toBe(`{"key":"TOUCH_ID","value":"${value}"}`);
  });

  it('gives each of two requests in a row its own answer, in order', async () => {
    const session = await sessions.signIn('demo');
    // The prepared reply has status 200 but success false, so the bloc must judge by the body. It
    // serves the first request only: the second one below is expected to succeed.
    await testSandbox.control.fault('/userinfo/settings', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Тохиргоо хадгалагдсангүй' } });
    const bloc = new QvTouchIdBloc(sessions.repository);
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new TouchIdRequested(session, 'mn', new TouchIdRequest('TOUCH_ID', 'true')));
    // Waiting here lets the first request finish before the second is added, so the four states
    // heard form two complete Loading and outcome pairs.
    await bloc.settled();
    bloc.add(new TouchIdRequested(session, 'mn', new TouchIdRequest('TOUCH_ID', 'false')));
    await bloc.settled();
    expect(heard.map((s) => s?.constructor.name)).toEqual(['TouchIdStateLoading', 'TouchIdStateError', 'TouchIdStateLoading', 'TouchIdStateSuccess']);
    expect(heard[1]).toEqual(new TouchIdStateError(false, 200, 'Тохиргоо хадгалагдсангүй'));
  });
});
