/*
 * Drives the client's login blocs against a running sandbox and checks both ends: the state a bloc
 * settles in and the request the sandbox logged. A typical test signs in a seeded customer, feeds
 * the answer's token and ids into the next bloc, and reads one-time codes back through the
 * sandbox's control route. What passes from one bloc to another is either such a value or the
 * sandbox's own memory, which is reset before each test. A helper has to start listening before it
 * adds an event, because a state emitted earlier is not heard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { VerificationSendCodeRequest } from '@qv/login/models/request/verification_send_code_request';
import { VerificationVerifyRequest } from '@qv/login/models/request/verification_verify_request';
import { QvClient } from '@qv/qv_client';
import { QvForgotPasswordBloc } from '@qv/login/qv_forgot_password/qv_forgot_password_bloc';
import { ForgotPasswordRequested } from '@qv/login/qv_forgot_password/qv_forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoading,
  ForgotPasswordStateSuccess,
} from '@qv/login/qv_forgot_password/qv_forgot_password_state';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginNewDevice, LoginPwdReset, LoginRequested, LoginTouchId } from '@qv/login/qv_login_bloc/qv_login_event';
import {
  LoginStateError,
  LoginStateIsCodeSent,
  LoginStateLoading,
  LoginStateLoggedOut,
  LoginStateNewDevice,
  LoginStatePwdReset,
  LoginStateSuccess,
  LoginStateVerify,
  type QvLoginState,
} from '@qv/login/qv_login_bloc/qv_login_state';
import { QvRepository } from '@qv/qv_repository';
import { QvVerificationSendCodeBloc } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_bloc';
import { VerificationSendCodeEmpty, VerificationSendCodeRequested } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_event';
import {
  VerificationSendCodeStateError,
  VerificationSendCodeStateInitial,
  VerificationSendCodeStateLoading,
  VerificationSendCodeStateSuccess,
} from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_state';
import { QvVerificationVerifyBloc } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_bloc';
import { VerificationVerifyRequested } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_event';
import {
  VerificationVerifyStateError,
  VerificationVerifyStateLoading,
  VerificationVerifyStateSuccess,
} from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_state';
import type { LoggedRequest } from '../request_log';
import { newDeviceCustomer, newDeviceVerifyCustomer } from '../core/seed/demo_customers';
import { useTestSandbox } from '../testing/test_sandbox';
import { expectLockedUntilReset, fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf, type SecretTry } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
/**
 * The seeded customers are spread from the demo customer and none overrides this password, so one
 * constant signs in any of them until a test changes it.
 */
const password = 'Demo1234';
/**
 * Header names in sending order. They are compared with Object.keys, which keeps insertion order,
 * so a header that moves fails a test just as a missing one does.
 */
const noToken = ['Content-Type', 'lang_code', 'uuid', 'device'];
const callerToken = ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device'];

/**
 * The uuid is what makes a client a particular device to the sandbox. Two repositories with
 * different uuids act as two phones of the same model, which the remembered-device test relies on.
 */
function repositoryFor(uuid: string): QvRepository {
  return new QvRepository(new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid }));
}

let repository: QvRepository;
// Locks, changed passwords, remembered devices and sent codes live in the sandbox and would leak
// into the next test without the reset. The repository is made afresh as "device-1", so tests that
// need a second device must build their own.
beforeEach(async () => {
  await testSandbox.control.reset();
  repository = repositoryFor('device-1');
});

/** Resolves with the first state that passes `test`, heard from now on. */
interface Heard<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The subscription is made as soon as this is called, so call it before adding the event and await
 * it afterwards. Nothing here times out: if no state passes the test, the promise stays pending
 * until the test runner gives up.
 */
function stateWhere<S>(bloc: Heard<S>, test: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    // The listener uses the function that subscribe returns, so subscribe must not report a
    // matching current state while it is still being called; `stop` has no value yet at that
    // moment.
    const stop = bloc.subscribe((state) => {
      if (test(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * Any state but loading counts as settled, refusals included. The caller has to check which class
 * it got.
 */
const settledLogin = (bloc: QvLoginBloc) => stateWhere<QvLoginState>(bloc, (s) => !(s instanceof LoginStateLoading));

/**
 * The bloc is passed in rather than created here, because the later steps of a road go on with the
 * same bloc that signed in.
 */
async function signIn(bloc: QvLoginBloc, username: string, pass = password): Promise<QvLoginState> {
  const next = settledLogin(bloc);
  bloc.add(new LoginRequested('mn', new LoginReq(username, pass, 'Android 14', '1.0.0', null, null, null)));
  return next;
}

/**
 * Plays the part of the customer reading the message. Codes are random, so a test cannot know one
 * beforehand; it has to look it up by user name after the send.
 */
async function codes(): Promise<Record<string, string>> {
  const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/codes`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { codes: Record<string, string> }).codes;
}

/**
 * Keeps the order of the log. Tests that destructure the first element therefore look at the
 * earliest request to that path, not the latest.
 */
async function entriesOf(path: string): Promise<LoggedRequest[]> {
  return (await testSandbox.control.log()).filter((e) => e.path === path);
}

/**
 * The same wait as for login, for any bloc. The loose constructor type accepts a loading class
 * whatever its parameters are, since it serves only for instanceof.
 */
const settled = <S>(bloc: Heard<S>, loading: abstract new (...args: never[]) => unknown) =>
  stateWhere<S>(bloc, (s) => !(s instanceof loading));

async function sendCode(login: Login, method: 'phone' | 'email', address: string): Promise<VerificationSendCodeStateSuccess> {
  const bloc = new QvVerificationSendCodeBloc(repository);
  const next = settled(bloc, VerificationSendCodeStateLoading);
  bloc.add(new VerificationSendCodeRequested('mn', login, new VerificationSendCodeRequest(0, method, 'NEW_DEVICE', address)));
  const state = await next;
  // Checked before the cast, so a refused send fails here with a clear reason and not later on a
  // missing id. Tests that expect a refusal add the event themselves instead of using this helper.
  expect(state).toBeInstanceOf(VerificationSendCodeStateSuccess);
  return state as VerificationSendCodeStateSuccess;
}

/**
 * Returns whatever state comes, because callers expect refusals as often as successes. Each call
 * has its own bloc, so only the sandbox knows whether a code was already tried or used.
 */
async function verifyCode(login: Login, vId: number, code: string) {
  const bloc = new QvVerificationVerifyBloc(repository);
  const next = settled(bloc, VerificationVerifyStateLoading);
  bloc.add(new VerificationVerifyRequested('mn', login, new VerificationVerifyRequest(vId, code)));
  return next;
}

/**
 * The id must belong to a code that verifyCode has already confirmed, or the step is refused.
 * `remember` travels as the body's "add" field.
 */
function newDeviceEvent(login: Login, vId: number, remember = true): LoginNewDevice {
  return new LoginNewDevice(login, 'mn', vId, remember, 'push-1', 'Pixel 7', 'Android 14', '1.0.0', null, null);
}

describe('the login answer of each seeded road', () => {
  // The rows also fix which flag wins. "newdeviceverify" carries both the new-device and the
  // verify flag and must stop at the device first; "verifysent" differs from "verify" only in
  // isCodeSent, which is enough to give another state.
  it.each([
    ['demo', LoginStateSuccess],
    ['demo2fa', LoginStateSuccess],
    ['newdevice', LoginStateNewDevice],
    ['newdeviceverify', LoginStateNewDevice],
    ['pwdreset', LoginStatePwdReset],
    ['verify', LoginStateVerify],
    ['verifysent', LoginStateIsCodeSent],
  ])('%s signs in to %o', async (username, expected) => {
    const state = await signIn(new QvLoginBloc(repository), username);
    expect(state).toBeInstanceOf(expected);
    // A road that stops half-way must tell the customer something: the pattern asks for at least
    // one character that is not white space.
    if (!(state instanceof LoginStateSuccess)) expect(state).toMatchObject({ message: expect.stringMatching(/\S/) });
  });

  // Two-factor does not stop the sign-in: both customers reach the success state, and the
  // difference shows only in the flag that the login carries.
  it('the two-factor customer keeps has_2fa 1 and the others 0', async () => {
    const twoFa = (await signIn(new QvLoginBloc(repository), 'demo2fa')) as LoginStateSuccess;
    const plain = (await signIn(new QvLoginBloc(repository), 'demo')) as LoginStateSuccess;
    expect([twoFa.login.has2fa, plain.login.has2fa]).toEqual([1, 0]);
  });

  // Three of these customers have a road of their own, yet a wrong password gives the same refusal
  // as for "demo". The password is judged before any road flag shows in the answer.
  it.each(['demo', 'newdevice', 'pwdreset', 'verify'])('a wrong password for %s is the sealed 401 refusal', async (username) => {
    const state = await signIn(new QvLoginBloc(repository), username, 'Wrong123');
    expect(state).toEqual(new LoginStateError(false, 401, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'));
  });

});

describe('the sign-in password after wrong tries', () => {
  // Null means "not refused", which covers any state that is not an error: a success, a forced
  // password change or a sign-out.
  const refusalOf = (state: QvLoginState) => (state instanceof LoginStateError ? state.message : null);
  // A new bloc for each try, so a count of wrong tries can only come from the sandbox.
  const signInTry = (username: string): SecretTry => async (right) => refusalOf(await signIn(new QvLoginBloc(repository), username, right ? password : 'Wrong123'));
  /** The change of password asks for the current one: the same secret. */
  async function currentPasswordTry(): Promise<SecretTry> {
    const bloc = new QvLoginBloc(repository);
    // The token is taken once, before the first wrong try. Signing in again between tries would
    // enter the right password and start the count over, and after the lock it would be refused.
    const { accessToken } = (await signIn(bloc, 'pwdreset')) as LoginStatePwdReset;
    return async (right) => {
      const done = settledLogin(bloc);
      bloc.add(new LoginPwdReset(accessToken, 'mn', 'pwdreset', right ? password : 'Wrong123', 'Shine5678', 'Android 14', '1.0.0'));
      return refusalOf(await done);
    };
  }
  // The last column is a function because the table is built while the tests are being collected,
  // before beforeEach has set `repository`.
  const tries: [string, string, string, () => Promise<SecretTry>][] = [
    ['"/authentication/login2"', 'demo', 'Нэвтрэх нэр эсвэл нууц үг буруу байна.', async () => signInTry('demo')],
    ['"/signup/resetpassword", the current password', 'pwdreset', 'Хуучин нууц үг буруу байна.', currentPasswordTry],
  ];

  it.each(tries)('%s: five wrong in a row lock the customer’s sign-in, the right password then too; a reset lifts it', async (_road, username, wrong, tryOf) => {
    expect(await triesOf(await tryOf(), fiveWrongThenRight)).toEqual(lockedAtFifth(wrong, lockedWords.signInPassword));
    // Tried at the sign-in for both rows, so wrong current passwords given to the password change
    // are shown to lock the sign-in as well.
    expect(await signIn(new QvLoginBloc(repository), username)).toEqual(new LoginStateError(false, 401, lockedWords.signInPassword));
    // The lock belongs to one customer: another one still signs in while it holds.
    expect(await signInTry('invited')(true)).toBeNull();
    await testSandbox.control.reset();
    // A fresh try is built after the reset, since the password-change row needs a token from a new
    // sign-in.
    expect(await (await tryOf())(true)).toBeNull();
  });

  it('starts counting again after the right password', async () => {
    const wrong = 'Нэвтрэх нэр эсвэл нууц үг буруу байна.';
    // Four wrong, one right, four wrong, one right. Without a restart the sixth entry would be the
    // fifth wrong try and would lock, so the last right password would be refused instead of
    // giving null.
    expect(await triesOf(signInTry('demo'), [false, false, false, false, true, false, false, false, false, true])).toEqual([wrong, wrong, wrong, wrong, null, wrong, wrong, wrong, wrong, null]);
  });
});

describe('new device: send code, read it, verify, confirm the device', () => {
  // `as const` keeps the channel as the literal "phone" or "email", which sendCode's parameter
  // type demands.
  it.each([
    ['phone', newDeviceCustomer.user.mobile, /88113344/],
    ['email', newDeviceCustomer.user.email, /saraa@example\.mn/],
  ] as const)('by %s the road ends signed in', async (method, address, said) => {
    const bloc = new QvLoginBloc(repository);
    const { login } = (await signIn(bloc, 'newdevice')) as LoginStateNewDevice;
    const sent = await sendCode(login, method, address);
    expect(sent.verificationSendCodeModel.message).toMatch(said);
    const vId = sent.verificationSendCodeModel.vId!;
    const code = (await codes()).newdevice!;
    // Codes are strings padded with zeros, so 42 is sent as "000042". Turning one into a number
    // would lose the zeros and no longer match.
    expect(code).toMatch(/^\d{6}$/);

    const verified = await verifyCode(login, vId, code);
    expect(verified).toBeInstanceOf(VerificationVerifyStateSuccess);
    expect((verified as VerificationVerifyStateSuccess).verificationVerifyModel.verified).toBe(true);

    const done = settledLogin(bloc);
    bloc.add(newDeviceEvent(login, vId));
    const state = await done;
    expect(state).toBeInstanceOf(LoginStateSuccess);
    const session = (state as LoginStateSuccess).login;
    expect(session.isNewDevice).toBe(false);
    // Proves that the token of the finished road opens account data, not merely that the state has
    // the right class.
    await expect(repository.acclist('mn', session)).resolves.toBeDefined();
  });

  it('a device step whose customer must verify an account answers with the verification flags and a step token', async () => {
    const bloc = new QvLoginBloc(repository);
    const { login } = (await signIn(bloc, 'newdeviceverify')) as LoginStateNewDevice;
    const vId = (await sendCode(login, 'phone', newDeviceVerifyCustomer.user.mobile)).verificationSendCodeModel.vId!;
    await verifyCode(login, vId, (await codes()).newdeviceverify!);
    const done = settledLogin(bloc);
    bloc.add(newDeviceEvent(login, vId));
    const session = ((await done) as LoginStateSuccess).login;
    // The device step is done, so isNewDevice is off, but verify is still on. The state class is
    // success all the same, so a caller must read these flags before treating the customer as
    // signed in.
    expect([session.isNewDevice, session.pwdReset, session.verify, session.isCodeSent]).toEqual([false, false, true, false]);
    // The token at this point only serves the remaining step; account data is still refused with
    // 401.
    await expect(repository.acclist('mn', session)).rejects.toMatchObject({ statusCode: 401 });
  });

  it('a wrong code gives the server message and the right one still verifies after', async () => {
    const { login } = (await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice;
    const vId = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
    const code = (await codes()).newdevice!;
    // The random code may itself be "000000", and then "111111" is the wrong one. Without the
    // switch the test would fail on that rare draw.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await verifyCode(login, vId, wrong)).toEqual(new VerificationVerifyStateError(false, 200, 'Баталгаажуулах код буруу байна.'));
    // A mismatch returns before the stored code is deleted, so one wrong try costs nothing but a
    // count. The match deletes it, and the same pair then finds no code to compare with.
    expect(await verifyCode(login, vId, code)).toBeInstanceOf(VerificationVerifyStateSuccess);
    // A used code does not verify twice.
    expect(await verifyCode(login, vId, code)).toBeInstanceOf(VerificationVerifyStateError);
  });

  it('five wrong codes in a row lock the customer’s codes, the right one then too; a reset lifts it', async () => {
    // Handed over as a factory, because a reset also forgets the sent code: a try made afterwards
    // needs a new sign-in and a new send. Within one factory call all tries use the same id and
    // code.
    const codeTry = async (): Promise<SecretTry> => {
      const { login } = (await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice;
      const vId = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
      const code = (await codes()).newdevice!;
      return async (right) => {
        const state = await verifyCode(login, vId, right ? code : code === '000000' ? '111111' : '000000');
        return state instanceof VerificationVerifyStateError ? state.message : null;
      };
    };
    await expectLockedUntilReset(testSandbox, codeTry, 'Баталгаажуулах код буруу байна.', lockedWords.code);
  });

  it('a newer send replaces the code and the id', async () => {
    const { login } = (await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice;
    const first = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
    const firstCode = (await codes()).newdevice!;
    const second = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
    expect(second).not.toBe(first);
    // Ids count up with each send, for example 57 and then 58, and only the latest is kept per
    // customer. The old pair fails on its id even if both sends happened to draw the same digits.
    expect(await verifyCode(login, first, firstCode)).toBeInstanceOf(VerificationVerifyStateError);
  });

  it.each([
    ['an address that is not the customer’s', 'phone', '99999999', 'Утасны дугаар буруу байна.'],
    ['an unknown channel', 'fax', newDeviceCustomer.user.mobile, 'Баталгаажуулах суваг буруу байна.'],
  ])('sending to %s is refused with the server message', async (_, method, address, message) => {
    const { login } = (await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice;
    const bloc = new QvVerificationSendCodeBloc(repository);
    const next = settled(bloc, VerificationSendCodeStateLoading);
    bloc.add(new VerificationSendCodeRequested('mn', login, new VerificationSendCodeRequest(0, method, 'NEW_DEVICE', address)));
    expect(await next).toEqual(new VerificationSendCodeStateError(false, 200, message));
    // A refused send must not leave a code behind that could be verified later.
    expect(await codes()).toEqual({});
    bloc.add(new VerificationSendCodeEmpty());
    // Read straight after the add with no await, so the empty event has to be handled
    // synchronously.
    expect(bloc.state).toBeInstanceOf(VerificationSendCodeStateInitial);
  });

  // The id is genuine but was never checked. Sending alone does not prove the device step; only a
  // matching code moves the id among the verified ones.
  it('the device step without a verified code is refused', async () => {
    const bloc = new QvLoginBloc(repository);
    const { login } = (await signIn(bloc, 'newdevice')) as LoginStateNewDevice;
    const vId = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
    const done = settledLogin(bloc);
    bloc.add(newDeviceEvent(login, vId));
    expect(await done).toEqual(new LoginStateError(false, 200, 'Баталгаажуулах код баталгаажаагүй байна.'));
  });

  it.each([
    ['remembered', true, LoginStateSuccess],
    ['not remembered', false, LoginStateNewDevice],
  ])('a %s device next signs in as %o, another device still meets the code', async (_, remember, expected) => {
    const bloc = new QvLoginBloc(repository);
    const { login } = (await signIn(bloc, 'newdevice')) as LoginStateNewDevice;
    const vId = (await sendCode(login, 'email', newDeviceCustomer.user.email)).verificationSendCodeModel.vId!;
    await verifyCode(login, vId, (await codes()).newdevice!);
    const done = settledLogin(bloc);
    bloc.add(newDeviceEvent(login, vId, remember));
    expect(await done).toBeInstanceOf(LoginStateSuccess);
    // The same uuid with a new bloc, so the outcome depends on what the sandbox remembered. Both
    // rows signed in above; only this next sign-in tells them apart.
    expect(await signIn(new QvLoginBloc(repository), 'newdevice')).toBeInstanceOf(expected);
    // A device is remembered per customer and uuid together, so remembering "device-1" does
    // nothing for "device-2".
    expect(await signIn(new QvLoginBloc(repositoryFor('device-2')), 'newdevice')).toBeInstanceOf(LoginStateNewDevice);
  });

  it('the envelope headers and bodies of the road, in their orders', async () => {
    const bloc = new QvLoginBloc(repository);
    const { login } = (await signIn(bloc, 'newdevice')) as LoginStateNewDevice;
    const vId = (await sendCode(login, 'phone', newDeviceCustomer.user.mobile)).verificationSendCodeModel.vId!;
    await verifyCode(login, vId, (await codes()).newdevice!);
    const done = settledLogin(bloc);
    bloc.add(newDeviceEvent(login, vId, false));
    await done;

    const [send] = await entriesOf('/verification/sendcode');
    expect(Object.keys(send!.header!)).toEqual(callerToken);
    expect(send!.header).toMatchObject({ lang_code: 'MN', access_token: login.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compared as text, which pins the order of the fields and their types as well as their
    // values: req_id goes as a number, and v_value as a string.
    expect(send!.plaintext).toContain(`"body":{"req_id":0,"v_method":"phone","v_type":"NEW_DEVICE","v_value":"88113344","ipaddress":"test2v"}`);

    const [verify] = await entriesOf('/verification/verify');
    expect(Object.keys(verify!.header!)).toEqual(callerToken);
    expect(verify!.header!.access_token).toBe(login.accessToken);
    // Here v_id is a quoted string, while the device step below sends the same id as a bare
    // number. Parsing and comparing loosely would hide that difference.
    expect(verify!.plaintext).toMatch(new RegExp(`"body":\\{"v_id":"${vId}","v_code":"\\d{6}"\\}`));

    const [device] = await entriesOf('/authentication/new_device');
    // This request puts access_token last, unlike the other calls with a token, so it cannot share
    // the `callerToken` list.
    expect(Object.keys(device!.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'device', 'access_token']);
    expect(device!.header!.access_token).toBe(login.accessToken);
    expect(device!.plaintext).toContain(`"body":{"v_id":${vId},"add":false,"fcm_token":"push-1"`);
  });
});

describe('forced password change', () => {
  async function pwdResetState(bloc: QvLoginBloc): Promise<LoginStatePwdReset> {
    const state = await signIn(bloc, 'pwdreset');
    expect(state).toBeInstanceOf(LoginStatePwdReset);
    return state as LoginStatePwdReset;
  }

  it('ends signed out, then only the new password signs in', async () => {
    const bloc = new QvLoginBloc(repository);
    const { accessToken } = await pwdResetState(bloc);
    const heard: QvLoginState[] = [];
    // Subscribed only after the first sign-in has settled, so the list holds the states of the
    // password change alone.
    bloc.subscribe((s) => heard.push(s));
    const out = stateWhere(bloc, (s) => s instanceof LoginStateLoggedOut);
    bloc.add(new LoginPwdReset(accessToken, 'mn', 'pwdreset', password, 'Shine5678', 'Android 14', '1.0.0'));
    await out;
    // The whole sequence is compared: the change goes from loading to signed out, with no success
    // state in between that would open the app.
    expect(heard.map((s) => s.constructor)).toEqual([LoginStateLoading, LoginStateLoggedOut]);

    // signIn falls back to the seeded password, which is now the old one. The new one then gives
    // full success, because a changed password also ends the forced change.
    expect(await signIn(bloc, 'pwdreset')).toEqual(new LoginStateError(false, 401, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'));
    expect(await signIn(bloc, 'pwdreset', 'Shine5678')).toBeInstanceOf(LoginStateSuccess);

    const [entry] = await entriesOf('/signup/resetpassword');
    expect(Object.keys(entry!.header!)).toEqual(callerToken);
    expect(entry!.header!.access_token).toBe(accessToken);
    expect(entry!.plaintext).toContain('"body":{"oldpassword":"Demo1234","newpassword":"Shine5678"}');
  });

  it.each([
    ['a wrong old password', 'Wrong123', 'Shine5678', 'Хуучин нууц үг буруу байна.'],
    ['an empty new password', password, '', 'Шинэ нууц үгээ оруулна уу.'],
  ])('%s is refused with the server message and changes nothing', async (_, oldPassword, newPassword, message) => {
    const bloc = new QvLoginBloc(repository);
    const { accessToken } = await pwdResetState(bloc);
    const done = settledLogin(bloc);
    bloc.add(new LoginPwdReset(accessToken, 'mn', 'pwdreset', oldPassword, newPassword, 'Android 14', '1.0.0'));
    expect(await done).toEqual(new LoginStateError(false, 200, message));
    // The old password still works and still leads to the forced change, so the refused request
    // altered neither the password nor the duty to change it.
    expect(await signIn(bloc, 'pwdreset')).toBeInstanceOf(LoginStatePwdReset);
  });

  it('a reset of the sandbox brings the seeded password back', async () => {
    const bloc = new QvLoginBloc(repository);
    const { accessToken } = await pwdResetState(bloc);
    const out = stateWhere(bloc, (s) => s instanceof LoginStateLoggedOut);
    bloc.add(new LoginPwdReset(accessToken, 'mn', 'pwdreset', password, 'Shine5678', null, null));
    await out;
    await testSandbox.control.reset();
    // Both come back with the reset: the seeded password is accepted again, and so is the demand
    // to change it.
    expect(await signIn(bloc, 'pwdreset')).toBeInstanceOf(LoginStatePwdReset);
  });
});

describe('biometric sign-in', () => {
  it('the stored refresh token signs in, in the refresh-token header order', async () => {
    const first = (await signIn(new QvLoginBloc(repository), 'demo')) as LoginStateSuccess;
    // Drops the password sign-in from the log, leaving the requests of the biometric one.
    await testSandbox.control.clearLog();
    const bloc = new QvLoginBloc(repository);
    const done = settledLogin(bloc);
    // The new bloc has not signed in before, so the refresh token is all that ties it to the
    // customer. The language is given as "en" and must reach the header as "EN".
    bloc.add(new LoginTouchId(first.login.refreshToken!, 'en', 'Android 14', '1.0.0', '', 47.9, 106.9));
    const state = await done;
    expect(state).toBeInstanceOf(LoginStateSuccess);
    expect((state as LoginStateSuccess).login.user.firstname).toBe('Болд');
    const [entry] = await entriesOf('/authentication/touchid');
    // The refresh token takes the place that access_token has in `callerToken`, between uuid and
    // device, and no access token is sent.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'refresh_token', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', refresh_token: first.login.refreshToken });
  });
});

describe('forgot password', () => {
  async function forgot(username: string, email: string) {
    const bloc = new QvForgotPasswordBloc(repository);
    const next = settled(bloc, ForgotPasswordStateLoading);
    bloc.add(new ForgotPasswordRequested(username, email, 'mn'));
    return next;
  }

  it('a matching user name and e-mail get the server message, sent as typed and without a token', async () => {
    const state = await forgot('demo', 'bold@example.mn');
    expect(state).toBeInstanceOf(ForgotPasswordStateSuccess);
    expect((state as ForgotPasswordStateSuccess).successModel).toMatchObject({ success: true, message: expect.stringContaining('bold@example.mn') });
    const [entry] = await entriesOf('/signup/forgotpassword');
    expect(Object.keys(entry!.header!)).toEqual(noToken);
    expect(entry!.plaintext).toContain('"body":{"username":"demo","email":"bold@example.mn"}');
  });

  it.each([
    ['another e-mail', 'demo', 'other@example.mn'],
    ['an unknown user', 'nobody', 'bold@example.mn'],
    ['a user name with spaces, not trimmed', ' demo ', 'bold@example.mn'],
  ])('%s is refused with the server message', async (_, username, email) => {
    // All three rows expect one and the same message, so the answer does not tell which of the two
    // fields was wrong.
    expect(await forgot(username, email)).toEqual(new ForgotPasswordStateError(false, 200, 'Хэрэглэгчийн нэр эсвэл и-мэйл хаяг буруу байна.'));
    const [entry] = await entriesOf('/signup/forgotpassword');
    // Shows that the spaces were really sent. Had the client trimmed the name, the request would
    // have matched "demo" and the row would test nothing.
    expect((entry!.body as { username: string }).username).toBe(username);
  });
});

describe('the codes control route', () => {
  it('lists the last code per customer and empties on reset', async () => {
    const { login } = (await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice;
    await sendCode(login, 'phone', newDeviceCustomer.user.mobile);
    expect(Object.keys(await codes())).toEqual(['newdevice']);
    await testSandbox.control.reset();
    expect(await codes()).toEqual({});
  });
});

describe('the code check', () => {
  const anyLogin = async () => ((await signIn(new QvLoginBloc(repository), 'newdevice')) as LoginStateNewDevice).login;

  it('a check answer of success true and verified false stays a success state with the flag false', async () => {
    // Set on the verify path only, so the sign-in that anyLogin makes afterwards still gets its
    // ordinary answer.
    await testSandbox.control.fault('/verification/verify', {
      kind: 'status-sealed',
      status: 200,
      body: { success: true, message: 'Код таарсангүй.', data: { verified: false, failed: true } },
    });
    // No code was sent in this test; the id and code are fillers, and the prepared answer decides
    // the result.
    const state = await verifyCode(await anyLogin(), 57, '123456');
    // The state class follows the answer's `success`, not `verified`. Whoever handles a success
    // state must therefore read the flag too, while an ordinary wrong code arrives as an error
    // state.
    expect(state).toBeInstanceOf(VerificationVerifyStateSuccess);
    expect((state as VerificationVerifyStateSuccess).verificationVerifyModel).toMatchObject({ message: 'Код таарсангүй.', verified: false });
  });
});
