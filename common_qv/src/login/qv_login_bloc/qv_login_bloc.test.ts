/*
 * Drives QvLoginBloc with a fake repository and compares the full list of states it emits. Each
 * case sets what a repository method gives back, adds one event, waits until the holder is idle,
 * and checks both the states and the arguments of the call. The cases cover the order in which the
 * answer's flags are tested, the differences between the sign-in paths, the forced password
 * change, and the two kinds of failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginModel } from '../models/login_model';
import { LoginReq } from '../models/request/login_req';
import { SuccessModel } from '@qv/models/success_model';
import type { QvRepository } from '@qv/qv_repository';
import { QvLoginBloc } from './qv_login_bloc';
import { LoginNewDevice, LoginPwdReset, LoginRequested, LoginTouchId, LogoutClicked, type QvLoginEvent } from './qv_login_event';
import {
  LoginStateError,
  LoginStateInitial,
  LoginStateIsCodeSent,
  LoginStateLoading,
  LoginStateLoggedOut,
  LoginStateNewDevice,
  LoginStatePwdReset,
  LoginStateSuccess,
  LoginStateVerify,
  type QvLoginState,
} from './qv_login_state';

type FlagKey = 'is_new_device' | 'pwd_reset' | 'verify' | 'is_code_sent' | 'has_2fa';
/** `undefined` removes the key from the answer. */
type Flags = Partial<Record<FlagKey, boolean | number | undefined>>;

/**
 * Builds a session from the fixture with some flags replaced. Object.entries also lists keys whose
 * value is undefined, so { verify: undefined } removes "verify", while leaving the key out of
 * flags keeps the fixture's value.
 */
function loginWith(flags: Flags, accessToken = 'access-1'): Login {
  const json: Record<string, unknown> = { ...loginJson(), access_token: accessToken };
  for (const [key, value] of Object.entries(flags)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return Login.fromJson(json);
}

/**
 * Has just the four methods the holder calls, each typed after the real one; harness casts it to
 * the full repository type.
 */
function fakeRepository() {
  return {
    login: vi.fn<QvRepository['login']>(),
    loginWithTouchID: vi.fn<QvRepository['loginWithTouchID']>(),
    newDevice: vi.fn<QvRepository['newDevice']>(),
    pwdReset: vi.fn<QvRepository['pwdReset']>(),
  };
}

/**
 * Gives each test its own repository, holder and list of states. The list starts empty and the
 * initial state never shows up in it, which is why the expected lists begin with the first emitted
 * state.
 */
function harness() {
  const repository = fakeRepository();
  const bloc = new QvLoginBloc(repository as unknown as QvRepository);
  const heard: QvLoginState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return {
    repository,
    bloc,
    heard,
    /** Adds the event and answers every state heard until the holder is idle. */
    async run(event: QvLoginEvent): Promise<QvLoginState[]> {
      // The returned array is the live list, not a copy, so a second run in one test would also
      // hold the first run's states.
      bloc.add(event);
      await bloc.settled();
      return heard;
    },
  };
}

const message = 'Амжилттай';
const request = new LoginReq('88112233', 'secret', 'Android 14', '1.0.0', null, null, null);
const loginRequested = new LoginRequested('mn', request);
const touchId = new LoginTouchId('refresh-1', 'en', 'Android 14', '1.0.0', 'fcm-1', 47.9, 106.9);
/**
 * Has its own token, so a test can tell the session that went into the new-device call from the
 * one that came out of it.
 */
const deviceLogin = loginWith({ is_new_device: true }, 'access-device');
const newDevice = new LoginNewDevice(deviceLogin, 'mn', 77, true, 'fcm-1', 'Pixel 8', 'Android 14', '1.0.0', 47.9, 106.9);
const pwdReset = new LoginPwdReset('access-reset', 'en', '88112233', 'old-pass', 'new-pass', 'Android 14', '1.0.0');
/**
 * What the holder reports for a missing flag and for a thrown error that is not an ErrorModel.
 */
const connectionFailure = new LoginStateError(false, 408, connectionFailureMessage);

describe('QvLoginBloc', () => {
  it('starts in LoginStateInitial', () => {
    expect(harness().bloc.state).toStrictEqual(new LoginStateInitial());
  });

  describe('LoginRequested', () => {
    const pwdResetState = new LoginStatePwdReset(true, message, 'access-1');

    // The rows with several true flags fix the priority: new device, then password reset, then
    // verification. A row with undefined flags shows whether a flag is looked at: a missing one
    // does no harm once an earlier flag has decided, but gives the connection failure when its
    // turn comes. With is_new_device false and pwd_reset true, for instance, a missing verify goes
    // unnoticed.
    it.each<[string, Flags, (login: Login) => QvLoginState]>([
      ['a new device with a password reset', { is_new_device: true, pwd_reset: true, verify: true }, (l) => new LoginStateNewDevice(l, message)],
      ['a new device with every later flag missing', { is_new_device: true, pwd_reset: undefined, verify: undefined, is_code_sent: undefined }, (l) => new LoginStateNewDevice(l, message)],
      ['a password reset before verification', { is_new_device: false, pwd_reset: true, verify: true, is_code_sent: true }, () => pwdResetState],
      ['a password reset with verify missing', { is_new_device: false, pwd_reset: true, verify: undefined }, () => pwdResetState],
      ['verification with the code sent', { is_new_device: false, pwd_reset: false, verify: true, is_code_sent: true }, (l) => new LoginStateIsCodeSent(l, message)],
      ['verification without the code sent', { is_new_device: false, pwd_reset: false, verify: true, is_code_sent: false }, (l) => new LoginStateVerify(l, message)],
      ['all false with two-factor on', { is_new_device: false, pwd_reset: false, verify: false, is_code_sent: true, has_2fa: 1 }, (l) => new LoginStateSuccess(l)],
      ['all false with is_code_sent missing', { is_new_device: false, pwd_reset: false, verify: false, is_code_sent: undefined, has_2fa: 0 }, (l) => new LoginStateSuccess(l)],
      ['is_new_device missing', { is_new_device: undefined, pwd_reset: false, verify: false }, () => connectionFailure],
      ['pwd_reset missing after a false is_new_device', { is_new_device: false, pwd_reset: undefined, verify: false }, () => connectionFailure],
      ['verify missing', { is_new_device: false, pwd_reset: false, verify: undefined }, () => connectionFailure],
      ['is_code_sent missing after a true verify', { is_new_device: false, pwd_reset: false, verify: true, is_code_sent: undefined }, () => connectionFailure],
    ])('%s', async (_name, flags, expected) => {
      const h = harness();
      const login = loginWith(flags);
      h.repository.login.mockResolvedValue(new LoginModel(message, login));

      // Login objects are compared too, so the state must carry the session the repository
      // returned.
      expect(await h.run(loginRequested)).toStrictEqual([new LoginStateLoading(), expected(login)]);
      expect(h.repository.login).toHaveBeenCalledWith('mn', request);
    });
  });

  describe('LoginTouchId', () => {
    it('signs in without testing any flag and forwards the event fields', async () => {
      const h = harness();
      // Through LoginRequested these flags would end in LoginStateNewDevice; here the session is
      // accepted as it is.
      const login = loginWith({ is_new_device: true, pwd_reset: true, verify: undefined });
      h.repository.loginWithTouchID.mockResolvedValue(new LoginModel(message, login));

      expect(await h.run(touchId)).toStrictEqual([new LoginStateLoading(), new LoginStateSuccess(login)]);
      // The language comes first in the call, though the event's constructor takes the refresh
      // token first.
      expect(h.repository.loginWithTouchID).toHaveBeenCalledWith('en', 'refresh-1', 'Android 14', '1.0.0', 'fcm-1', 47.9, 106.9);
    });
  });

  describe('LoginNewDevice', () => {
    // Only pwd_reset matters after a device is confirmed. It has to be present, since a missing
    // value is not taken as false.
    it.each<[string, boolean | undefined, (login: Login) => QvLoginState]>([
      ['pwd_reset true asks for a new password with the new token', true, () => new LoginStatePwdReset(true, message, 'access-new')],
      ['pwd_reset false signs in', false, (l) => new LoginStateSuccess(l)],
      ['pwd_reset missing is the connection failure', undefined, () => connectionFailure],
    ])('%s', async (_name, reset, expected) => {
      const h = harness();
      // A token other than the device login's proves that the reset state uses the new answer.
      const login = loginWith({ is_new_device: false, pwd_reset: reset }, 'access-new');
      h.repository.newDevice.mockResolvedValue(new LoginModel(message, login));

      expect(await h.run(newDevice)).toStrictEqual([new LoginStateLoading(), expected(login)]);
      expect(h.repository.newDevice).toHaveBeenCalledWith('mn', deviceLogin, 77, true, 'fcm-1', 'Pixel 8', 'Android 14', '1.0.0', 47.9, 106.9);
    });
  });

  describe('LoginPwdReset', () => {
    it('signs out after a successful change, never signing in, carrying the answer for the form to show', async () => {
      const h = harness();
      h.repository.pwdReset.mockResolvedValue(new SuccessModel(true, 'Changed'));

      // The second state comes from a LogoutClicked that the holder adds while handling this
      // event, so settled must wait for that one as well.
      expect(await h.run(pwdReset)).toStrictEqual([new LoginStateLoading(), new LoginStateLoggedOut(new SuccessModel(true, 'Changed'))]);
      // The new password goes before the old one, the reverse of the event's constructor.
      expect(h.repository.pwdReset).toHaveBeenCalledWith('en', 'new-pass', 'old-pass', 'access-reset');
    });

    it('reports a refused change with status 408 and the answer message, without signing out', async () => {
      const h = harness();
      h.repository.pwdReset.mockResolvedValue(new SuccessModel(false, 'Old password is wrong'));

      // The call itself succeeded here. Its answer says false, so the message is the server's and
      // the 408 is filled in by the holder.
      expect(await h.run(pwdReset)).toStrictEqual([new LoginStateLoading(), new LoginStateError(false, 408, 'Old password is wrong')]);
    });
  });

  describe('failures of every request', () => {
    // The third column is typed by the fake's keys, so a misspelt method name does not compile.
    const events: [string, QvLoginEvent, keyof ReturnType<typeof fakeRepository>][] = [
      ['LoginRequested', loginRequested, 'login'],
      ['LoginTouchId', touchId, 'loginWithTouchID'],
      ['LoginNewDevice', newDevice, 'newDevice'],
      ['LoginPwdReset', pwdReset, 'pwdReset'],
    ];

    it.each(events)('%s emits Loading while the call runs, then the ErrorModel fields', async (_name, event, method) => {
      const h = harness();
      // The promise's executor runs at once and assigns this before it is used; the "!" is there
      // because the type checker can't see that.
      let reject!: (error: unknown) => void;
      h.repository[method].mockReturnValue(new Promise<never>((_resolve, r) => (reject = r)));

      h.bloc.add(event);
      // Checked without awaiting anything: the handler runs up to its first await inside add, so
      // Loading is out and the call has started.
      expect(h.heard).toStrictEqual([new LoginStateLoading()]);
      expect(h.repository[method]).toHaveBeenCalledOnce();

      reject(new ErrorModel(null, 401, 'Нууц үг буруу'));
      await h.bloc.settled();
      // The null success flag must arrive as null and not be turned into false.
      expect(h.heard).toStrictEqual([new LoginStateLoading(), new LoginStateError(null, 401, 'Нууц үг буруу')]);
    });

    it.each(events)('%s turns any other failure into the connection failure', async (_name, event, method) => {
      const h = harness();
      // Stands for errors that carry no server answer, such as a fetch that never reached the
      // network.
      h.repository[method].mockRejectedValue(new TypeError('Failed to fetch'));

      expect(await h.run(event)).toStrictEqual([new LoginStateLoading(), connectionFailure]);
    });
  });

  describe('LogoutClicked', () => {
    it('signs out without calling the server', async () => {
      const h = harness();

      // No Loading comes first, as there is nothing to wait for.
      expect(await h.run(new LogoutClicked())).toStrictEqual([new LoginStateLoggedOut()]);
      for (const method of Object.values(h.repository)) expect(method).not.toHaveBeenCalled();
    });
  });
});
