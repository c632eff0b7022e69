/*
 * Drives the sign-in form in a browser with a mocked repository behind real blocs and in-memory
 * storage. A test makes the repository answer, reject or hang, or adds an event straight to the
 * login bloc, then checks the request, the opened page, the dialog or the stored values. mount
 * builds a fresh set of these objects and returns once the stored settings have been read. The
 * password-change, new-device and recovery screens are replaced by plain headings, so a test
 * recognises them by their text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginModel } from '@qv/login/models/login_model';
import { ErrorModel } from '@qv/models/error_model';
import { LoginReq } from '@qv/login/models/request/login_req';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginNewDevice, LoginPwdReset } from '@qv/login/qv_login_bloc/qv_login_event';
import type { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { FakeBiometric } from '../platform/biometric';
import { UserRepository } from '../repository/user_repository';
import { appFrame } from '../testing/app_frame';
import { seriousViolations } from '../testing/axe_check';
import { FrontLogin } from './front_login';

// Vitest hoists vi.mock above the imports, so the stub is in place before FrontLogin loads. The
// heading repeats the message, which lets one check cover both the opened page and the text handed
// to it.
vi.mock('../features/login/password_change/password_change_step', () => ({
  PasswordChangeStep: ({ message }: { message: string | null }) => <h1>password change: {message}</h1>,
}));
vi.mock('../features/login/new_device/new_device_step', () => ({
  NewDeviceStep: ({ message }: { message: string | null }) => <h1>new device: {message}</h1>,
}));
vi.mock('../features/login/qv_login_recover_password/qv_login_recover_password', () => ({
  QvLoginRecoverPassword: ({ username }: { username: string }) => <h1>recover {username}</h1>,
}));

/**
 * The flags that decide where a login answer leads; a test names just the ones it turns on.
 */
type Flags = Partial<Record<'is_new_device' | 'pwd_reset' | 'verify' | 'is_code_sent', boolean>>;

/**
 * Goes through Login.fromJson, so the flags are given under their JSON names.
 */
function answer(flags: Flags = {}, extra: Record<string, unknown> = {}): Login {
  // Later spreads win: the fixture comes first, then all flags off, then the test's own. answer({
  // verify: true }) therefore has verify on and the other three off, whatever the fixture says.
  return Login.fromJson({ ...loginJson(), is_new_device: false, pwd_reset: false, verify: false, is_code_sent: false, has_2fa: 0, txpwd_method: '4_DIGIT_CODE', ...flags, ...extra });
}

interface Options {
  /**
   * Storage entries that exist before the form makes its first reads.
   */
  stored?: Record<string, string>;
  biometric?: FakeBiometric;
  languageCode?: 'mn' | 'en';
  createdAt?: Date;
}

/**
 * Date months count from 0, so the default is June 2024. A fixed date keeps the tests independent
 * of the current month, which decides which sign-in button is drawn.
 */
async function mount({ stored = {}, biometric = new FakeBiometric(false, []), languageCode = 'mn', createdAt = new Date(2024, 5, 10) }: Options = {}) {
  const storage = new MemorySecureStorage(stored);
  const userRepository = new UserRepository(storage);
  // These mocks return undefined until a test gives them an answer, so the answer has to be set
  // before the form is sent.
  const repository = {
    login: vi.fn<QvRepository['login']>(),
    loginWithTouchID: vi.fn<QvRepository['loginWithTouchID']>(),
    newDevice: vi.fn<QvRepository['newDevice']>(),
    pwdReset: vi.fn<QvRepository['pwdReset']>(),
  };
  // The cast goes through unknown because the object has only these four methods; calling another
  // repository method would throw.
  const qvRepository = repository as unknown as QvRepository;
  // The form and the authentication bloc share this one instance, so an event a test adds to it
  // also reaches the form.
  const qvLoginBloc = new QvLoginBloc(qvRepository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  const frame = appFrame(
    <FrontLogin
      qvRepository={qvRepository}
      qvLoginBloc={qvLoginBloc}
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      biometric={biometric}
      isAndroid={false}
      createdAt={createdAt}
    />,
    { languageCode },
  );
  await render(frame.element);
  // Looks a text up in the language the form was mounted with, so a test can run in either one.
  const t = (key: string): string => ((languageCode === 'mn' ? mn : en) as Record<string, string>)[key]!;
  // The opening reads turn the switch on.
  await expect.element(page.getByRole('switch', { name: t('rememberusername') })).toBeChecked();
  return { storage, repository, qvLoginBloc, authenticationBloc, navigator: frame.navigator, t };
}

import en from '../../assets/i18n/en.json';
import mn from '../../assets/i18n/mn.json';

/**
 * The locators are functions over the Mongolian texts, so they fit a form mounted in the default
 * language. They look the element up anew on each use, which matters for the password field, as it
 * comes and goes with the mode.
 */
const username = () => page.getByRole('textbox', { name: mn.username });
/**
 * Found by placeholder because a password input has no textbox role.
 */
const password = () => page.getByPlaceholder(mn.password);
/**
 * exact keeps out other buttons whose names merely contain the sign-in text.
 */
const signIn = () => page.getByRole('button', { name: mn.signin, exact: true });

/**
 * Resolves after the click, not after the answer, so each test waits for its own outcome.
 */
async function fillAndSend(name = 'demo', secret = 'pass1') {
  await username().fill(name);
  await password().fill(secret);
  await signIn().click();
}

describe('FrontLogin', () => {
  it('blocks an empty form with the field messages and sends nothing', async () => {
    const h = await mount();
    await signIn().click();
    await expect.element(page.getByText(mn.enterusername)).toBeVisible();
    await expect.element(page.getByText(mn.enterpassword)).toBeVisible();
    // Checked after both messages are visible, when validation has already run and a wrongly sent
    // request would show.
    expect(h.repository.login).not.toHaveBeenCalled();
  });

  it('keeps spaces out of the password and takes at most 256 characters', async () => {
    await mount();
    await password().fill('a b c');
    await expect.element(password()).toHaveValue('abc');
    // Of 300 characters the first 256 stay: the excess is cut off, and the input is not refused as
    // a whole.
    await password().fill('x'.repeat(300));
    await expect.element(password()).toHaveValue('x'.repeat(256));
  });

  it('is filled and sent by keyboard alone, with the typed texts and no location', async () => {
    const h = await mount({ stored: { fcmToken: 'push-1', locale: 'mn' } });
    // A promise that never settles keeps the request running, so no outcome changes the page
    // during the checks.
    h.repository.login.mockReturnValue(new Promise(() => {}));
    await userEvent.tab();
    await expect.element(username()).toHaveFocus();
    await userEvent.keyboard(' demo ');
    // Enter in the user name moves on to the password; only Enter in the password field sends the
    // form.
    await userEvent.keyboard('{Enter}');
    await expect.element(password()).toHaveFocus();
    await userEvent.keyboard('secret{Enter}');
    await vi.waitFor(() => expect(h.repository.login).toHaveBeenCalledOnce());
    const [lang, req] = h.repository.login.mock.calls[0]!;
    expect(lang).toBe('mn');
    // The spaces around the user name reach the request unchanged, since only the password field
    // strips them. toMatchObject ignores fields not listed here, while satisfies lets the compiler
    // check the listed ones against LoginReq.
    expect(req).toMatchObject({ username: ' demo ', password: 'secret', fcmToken: 'push-1', latitude: null, longitude: null } satisfies Partial<LoginReq>);
  });

  it('sends one request for two taps while the first runs', async () => {
    const h = await mount();
    h.repository.login.mockReturnValue(new Promise(() => {}));
    await username().fill('demo');
    await password().fill('pass1');
    // Native clicks on the element itself run back to back with no await between them. The second
    // tap therefore does not wait for the button to be redrawn as disabled, and the sending guard
    // has to stop it.
    const button = signIn().element() as HTMLElement;
    button.click();
    button.click();
    await vi.waitFor(() => expect(h.repository.login).toHaveBeenCalledOnce());
    // force skips the wait for an enabled button, which would not end while the request hangs.
    await signIn().click({ force: true });
    // A missing call cannot be polled for, so a short pause gives a wrong second request time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.repository.login).toHaveBeenCalledOnce();
  });

  it('takes no tap after a completed sign-in while the page that replaces it loads', async () => {
    const h = await mount();
    // Keeps the resolver outside the promise, so the test chooses when the answer arrives.
    let answerLogin: (model: LoginModel) => void = () => {};
    h.repository.login.mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    await fillAndSend();
    await vi.waitFor(() => expect(h.repository.login).toHaveBeenCalledOnce());
    answerLogin(new LoginModel(null, answer()));
    await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // The button must stay disabled after success too; the form is still on screen here because
    // nothing in this test replaces it.
    await expect.element(signIn()).toBeDisabled();
    (signIn().element() as HTMLButtonElement).click();
    expect(h.repository.login).toHaveBeenCalledOnce();
  });

  it('shows the server message and empties the password, keeping the user name', async () => {
    const h = await mount();
    // The message of the rejected ErrorModel becomes the accessible name of the dialog checked
    // below.
    h.repository.login.mockRejectedValue(new ErrorModel(false, 401, 'Нууц үг буруу'));
    await fillAndSend('demo', 'wrong');
    await expect.element(page.getByRole('dialog', { name: 'Нууц үг буруу' })).toBeVisible();
    // Runs while the dialog is open, so the check covers the dialog as well as the form.
    expect(await seriousViolations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await expect.element(password()).toHaveValue('');
    await expect.element(username()).toHaveValue('demo');
  });

  describe('routing by the answer', () => {
    // Each row gives a title, the flags of the answer and the heading to expect. In the first two
    // rows the heading ends with the server message, which shows that the message was passed to
    // the step.
    it.each<[string, Flags, string]>([
      ['a new device opens the new-device step', { is_new_device: true }, 'new device: Шинэ төхөөрөмж'],
      ['a password reset opens the password-change step', { pwd_reset: true }, 'password change: Шинэ төхөөрөмж'],
      ['verification opens the account page of the verification', { verify: true, is_code_sent: false }, mn.approve.toUpperCase()],
      ['a sent verification code opens the approval page', { verify: true, is_code_sent: true }, mn.approve.toUpperCase()],
    ])('%s', async (_name, flags, heading) => {
      const h = await mount();
      h.repository.login.mockResolvedValue(new LoginModel('Шинэ төхөөрөмж', answer(flags)));
      await fillAndSend();
      // The alert opened over a step can hide the page beneath from the accessibility tree, so
      // hidden headings are counted too.
      await expect.element(page.getByRole('heading', { name: heading, includeHidden: true })).toBeInTheDocument();
      expect(h.authenticationBloc.state).not.toBeInstanceOf(AuthenticationAuthenticated);
    });
  });

  describe('routing by the new-device answer', () => {
    it.each<[string, Flags, string]>([
      ['verification opens the account page of the verification', { verify: true, is_code_sent: false }, mn.approve.toUpperCase()],
      ['a sent verification code opens the approval page', { verify: true, is_code_sent: true }, mn.approve.toUpperCase()],
    ])('%s instead of signing in', async (_name, flags, heading) => {
      const h = await mount();
      h.repository.newDevice.mockResolvedValue(new LoginModel('Дансаа баталгаажуулна уу', answer(flags)));
      // Adds the event straight to the bloc, as the stubbed step page cannot send it. The form
      // reacts all the same, because it listens to this bloc.
      h.qvLoginBloc.add(new LoginNewDevice(answer({ is_new_device: true }), 'mn', 57, true, '', null, null, null, null, null));
      await expect.element(page.getByRole('heading', { name: heading, includeHidden: true })).toBeInTheDocument();
      expect(h.authenticationBloc.state).not.toBeInstanceOf(AuthenticationAuthenticated);
      // An answer that still needs verification must not leave a stored session behind.
      expect(h.storage.values.has('login')).toBe(false);
    });
  });

  describe('after a forced password change', () => {
    // The second row has a null message, so the form falls back to its own password_change_done
    // text.
    it.each<[string, string | null, string]>([
      ['the server’s message', 'Нууц үг солигдлоо', 'Нууц үг солигдлоо'],
      ['the app’s own word when the server gives none', null, mn.password_change_done],
    ])('shows %s on the sign-in view', async (_name, message, shown) => {
      const h = await mount();
      h.repository.pwdReset.mockResolvedValue(new SuccessModel(true, message));
      h.qvLoginBloc.add(new LoginPwdReset('token-1', 'mn', 'pwdreset', 'old-pass', 'NewPass1', null, null));
      await expect.element(page.getByRole('dialog', { name: shown })).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // Closing the alert must leave a form that can be sent again.
      await expect.element(signIn()).toBeEnabled();
    });
  });

  describe('completion', () => {
    it('wipes the storage of another user but keeps the language and push token, then signs in', async () => {
      // The stored user is "other" and the form sends "demo", which makes this a change of user.
      // Of the five entries, locale and fcmToken survive, username is replaced, and touchID and
      // accNo go.
      const h = await mount({ stored: { username: 'other', locale: 'en', fcmToken: 'push-1', touchID: 'true', accNo: '123' } });
      h.repository.login.mockResolvedValue(new LoginModel(null, answer()));
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      // Polled separately, since the authenticated state alone does not show that the user name
      // has been written.
      await vi.waitFor(() => expect(h.storage.values.get('username')).toBe('demo'));
      expect(h.storage.values.get('locale')).toBe('en');
      expect(h.storage.values.get('fcmToken')).toBe('push-1');
      // Was not stored before; the value comes from txpwd_method in the answer.
      expect(h.storage.values.get('txnpwdMethod')).toBe('4_DIGIT_CODE');
      expect(h.storage.values.has('touchID')).toBe(false);
      expect(h.storage.values.has('accNo')).toBe(false);
    });

    it('keeps the storage of the same user', async () => {
      // The stored name equals the typed one, so no wipe takes place and accNo stays.
      const h = await mount({ stored: { username: 'demo', accNo: '123' } });
      h.repository.login.mockResolvedValue(new LoginModel(null, answer()));
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      expect(h.storage.values.get('accNo')).toBe('123');
    });

    it('deletes the user name when remember is off', async () => {
      const h = await mount({ stored: { username: 'demo' } });
      h.repository.login.mockResolvedValue(new LoginModel(null, answer()));
      // The switch starts on, so one click turns it off before the form is sent.
      await page.getByRole('switch', { name: mn.rememberusername }).click();
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      await vi.waitFor(() => expect(h.storage.values.has('username')).toBe(false));
    });
  });

  describe('biometric sign-in', () => {
    // The first three rows have a usable fingerprint, so only the stored value stands in the way;
    // "TRUE" shows that the match is case-sensitive. The last row has the right value but no
    // usable biometrics.
    it.each<[string, Record<string, string>, FakeBiometric]>([
      ['touchID not stored', {}, new FakeBiometric(true, ['fingerprint'])],
      ['touchID "false"', { touchID: 'false' }, new FakeBiometric(true, ['fingerprint'])],
      ['touchID "TRUE"', { touchID: 'TRUE' }, new FakeBiometric(true, ['fingerprint'])],
      ['no usable biometrics', { touchID: 'true' }, new FakeBiometric(false, [])],
    ])('offers no biometric sign-in with %s', async (_name, stored, biometric) => {
      await mount({ stored, biometric });
      // Waiting for the password field first matters, because elements() below reads the page once
      // without retrying.
      await expect.element(password()).toBeVisible();
      expect(page.getByRole('button', { name: mn.use_password }).elements()).toHaveLength(0);
    });

    it('sends the stored refresh token after a confirmed prompt, and switches to the password', async () => {
      const biometric = new FakeBiometric(true, ['fingerprint']);
      const h = await mount({ stored: { touchID: 'true', refreshToken: 'refresh-1', username: 'demo', fcmToken: 'push-1' }, biometric });
      // The stored "true" and a usable fingerprint put the form into biometric mode, which leaves
      // the password field out.
      expect(password().elements()).toHaveLength(0);
      h.repository.loginWithTouchID.mockResolvedValue(new LoginModel(null, answer()));
      await signIn().click();
      await vi.waitFor(() => expect(h.repository.loginWithTouchID).toHaveBeenCalledOnce());
      // Both tokens come from storage: the refresh token is the second argument and the push token
      // the fifth.
      expect(h.repository.loginWithTouchID.mock.calls[0]).toEqual(['mn', 'refresh-1', null, null, 'push-1', null, null]);
      // The list holds a single entry, so the prompt was opened once.
      expect(biometric.reasons).toEqual(['Scan your fingerprint to authenticate']);
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));

      // The mode link still works after the sign-in, and the second link below leads back to the
      // fingerprint.
      await page.getByRole('button', { name: mn.use_password }).click();
      await expect.element(password()).toBeVisible();
      await page.getByRole('button', { name: mn.fingerPrintSignIn }).click();
      expect(password().elements()).toHaveLength(0);
    });

    it('runs the new-device test on a biometric answer', async () => {
      const h = await mount({ stored: { touchID: 'true', refreshToken: 'refresh-1', username: 'demo' }, biometric: new FakeBiometric(true, ['face']) });
      h.repository.loginWithTouchID.mockResolvedValue(new LoginModel(null, answer({ is_new_device: true })));
      await signIn().click();
      // The message is null and React draws nothing for it, so only the start of the heading is
      // matched.
      await expect.element(page.getByRole('heading', { name: /^new device/, includeHidden: true })).toBeInTheDocument();
      expect(h.authenticationBloc.state).not.toBeInstanceOf(AuthenticationAuthenticated);
    });

    it('sends nothing when the prompt is refused', async () => {
      // The third argument makes the fake prompt refuse. A refresh token is stored, so a missing
      // token cannot be the reason that nothing is sent.
      const h = await mount({ stored: { touchID: 'true', refreshToken: 'refresh-1' }, biometric: new FakeBiometric(true, ['fingerprint'], false) });
      await signIn().click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(h.repository.loginWithTouchID).not.toHaveBeenCalled();
    });
  });

  it.each(['mn', 'en'] as const)('has no serious accessibility violations in %s', async (languageCode) => {
    const { t } = await mount({ languageCode });
    // Waits for the translated button, so that the check does not run on a page still loading its
    // texts.
    await expect.element(page.getByRole('button', { name: t('signin'), exact: true })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });
});
