/*
 * Drives the sign-in form in a real browser page, with real blocs and a real user repository over
 * in-memory storage. Just the server calls are replaced by mocks, so a tap travels through the
 * form and the login bloc to a mock, and the answer comes back the same way. `mount` builds this
 * set for a test and returns the mocks, spies and storage to check against. A mock's answer has to
 * be set before the tap that needs it. Some cases put the form in a sheet above the front page's
 * form, where both share the same blocs.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginModel } from '@qv/login/models/login_model';
import { SuccessModel } from '@qv/models/success_model';
import { VerificationSendCodeModel } from '@qv/login/models/verification_send_code_model';
import { VerificationVerifyModel } from '@qv/login/models/verification_verify_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginNewDevice, LoginRequested } from '@qv/login/qv_login_bloc/qv_login_event';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { FrontLogin } from '@app/front_screen/front_login';
import { FakeBiometric } from '@app/platform/biometric';
import { FakeLocation } from '@app/platform/location';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { AppTheme } from '@app/themes';
import { seriousViolations } from '@app/testing/axe_check';
import { LoginForm } from './login_form';

/**
 * The keys are those of the server's JSON, since they are spread straight into it before parsing.
 */
type Flags = Partial<Record<'is_new_device' | 'pwd_reset' | 'verify' | 'is_code_sent', boolean>>;

/**
 * With no flags this is an answer that completes the sign-in. The flags come last in the spread,
 * so `{ verify: true }` replaces the false before it and leaves the other three off.
 */
function answer(flags: Flags = {}): Login {
  return Login.fromJson({ ...loginJson(), is_new_device: false, pwd_reset: false, verify: false, is_code_sent: false, has_2fa: 0, txpwd_method: '6_DIGIT_CODE', ...flags });
}

/**
 * Gives the blocs a genuine `QvRepository` instance whose six sign-in calls are mocks, and returns
 * those mocks separately so tests can set answers and read arguments.
 */
function fakeRepository() {
  // The constructor gets null in place of its dependency, so a test must stay within the calls
  // replaced below.
  const repository = new QvRepository(null as never);
  const fakes = {
    login: vi.fn<QvRepository['login']>(),
    loginWithTouchID: vi.fn<QvRepository['loginWithTouchID']>(),
    newDevice: vi.fn<QvRepository['newDevice']>(),
    pwdReset: vi.fn<QvRepository['pwdReset']>(),
    verificationSendCode: vi.fn<QvRepository['verificationSendCode']>(),
    verificationVerify: vi.fn<QvRepository['verificationVerify']>(),
  };
  // Assigning onto the instance hides the class's own methods, and the bloc built on this
  // repository calls the mocks.
  Object.assign(repository, fakes);
  return { repository, ...fakes };
}

interface Options {
  /**
   * The storage's content before the form opens. A test that passes this replaces the default as a
   * whole, including its locale.
   */
  stored?: Record<string, string>;
  biometric?: FakeBiometric;
  location?: FakeLocation;
  isAndroid?: boolean;
  /**
   * Caps the wait for a position; the case whose position never comes sets 300 so that it ends
   * quickly.
   */
  positionLimitMs?: number;
  /**
   * Chooses the frame's language and the texts returned as `t`. The locators below the function
   * are tied to Mongolian, so an English test has to use `t`.
   */
  languageCode?: 'mn' | 'en';
  theme?: AppTheme;
  /** Puts the front page's form on the first route and this form in a sheet above it. */
  underFrontForm?: boolean;
}

/**
 * Builds storage, repositories and blocs, renders the form and waits until it has settled. The
 * returned object carries what tests need to look behind the screen.
 */
async function mount({
  stored = { locale: 'mn' },
  biometric = new FakeBiometric(false, []),
  location = new FakeLocation(false),
  isAndroid = true,
  positionLimitMs,
  languageCode = 'mn',
  theme,
  underFrontForm = false,
}: Options = {}) {
  const storage = new MemorySecureStorage(stored);
  const userRepository = new UserRepository(storage);
  const fakes = fakeRepository();
  const qvLoginBloc = new QvLoginBloc(fakes.repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  // The spies call through, so events are recorded and still handled. They are set before
  // rendering so that events added while the form opens are caught too.
  const authAdded = vi.spyOn(authenticationBloc, 'add');
  const loginAdded = vi.spyOn(qvLoginBloc, 'add');
  // One set of objects for both forms: in the sheet tests the front page's form hears the same
  // login states as the form above it.
  const holders = { qvRepository: fakes.repository, qvLoginBloc, authenticationBloc, userRepository };
  const form = <LoginForm {...holders} biometric={biometric} location={location} isAndroid={isAndroid} positionLimitMs={positionLimitMs} />;
  // The front page gets a biometric fake without types, independent of the one meant for the form
  // under test.
  const frame = appFrame(underFrontForm ? <FrontLogin {...holders} biometric={new FakeBiometric(false, [])} isAndroid={isAndroid} /> : form, { languageCode, theme });
  await render(frame.element);
  const t = (languageCode === 'mn' ? mn : en) as Record<string, string>;
  if (underFrontForm) {
    // Lets the front page's form finish opening before the sheet covers it.
    await expect.element(page.getByRole('switch', { name: t.rememberusername })).toBeChecked();
    // The promise is left alone because it settles when the sheet closes; awaiting it here would
    // stall the test.
    void frame.navigator.push({ kind: 'sheet', name: 'LoginWidget', label: t.signin, build: () => form });
    await expect.element(page.getByRole('dialog', { name: t.signin })).toBeVisible();
  }
  // The remember switch being on is the sign that the form is ready. The tests that turn it off
  // with one click depend on this starting point.
  await expect.element(page.getByRole('switch', { name: t.rememberusername })).toBeChecked();
  return { ...fakes, storage, qvLoginBloc, authenticationBloc, authAdded, loginAdded, navigator: frame.navigator, t };
}

/**
 * The locators are functions, so a lookup is made anew at each use and finds whatever is on the
 * page by then.
 */
const username = () => page.getByRole('textbox', { name: mn.username });
// Role locators leave out the covered front page's form.
const password = () => page.getByRole('textbox', { name: mn.password, exact: true });
/**
 * An exact name keeps a button whose longer label merely contains the text from matching as well.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const signIn = () => button(mn.signin);

/**
 * The default password holds a space and a comma, so a request that trimmed or cut it would fail
 * the comparison in the position tests.
 */
async function fillAndSend(name = 'demo', secret = 'Demo-1234 ,x') {
  await username().fill(name);
  await password().fill(secret);
  await signIn().click();
}

/**
 * Takes the first `LoginRequested` among the recorded events. The cast hides a missing one, in
 * which case reading `request` throws and fails the test.
 */
const sentRequest = (h: Awaited<ReturnType<typeof mount>>) => {
  const event = h.loginAdded.mock.calls.map(([e]) => e).find((e) => e instanceof LoginRequested);
  return (event as LoginRequested).request;
};

describe('LoginForm', () => {
  it('blocks an empty form with the field messages and sends nothing', async () => {
    const h = await mount();
    await signIn().click();
    await expect.element(page.getByText(mn.enterusername)).toBeVisible();
    await expect.element(page.getByText(mn.enterpassword)).toBeVisible();
    // With the name filled in, the missing password alone must still block the form.
    await username().fill('demo');
    await signIn().click();
    await expect.element(page.getByText(mn.enterpassword)).toBeVisible();
    expect(h.login).not.toHaveBeenCalled();
  });

  describe('the position', () => {
    // The first three rows have different causes but the same result: the sign-in goes out with
    // null for both coordinates instead of being held back.
    it.each<[string, FakeLocation, number | undefined, number | null, number | null]>([
      ['the service is off', new FakeLocation(false), undefined, null, null],
      ['the position cannot be read', new FakeLocation(true, new Error('denied')), undefined, null, null],
      ['no position comes in time', new FakeLocation(true, 'never'), 300, null, null],
      ['a position is known', new FakeLocation(true, { latitude: 47.918873, longitude: 106.917017 }), undefined, 47.918873, 106.917017],
    ])('goes with the password sign-in when %s', async (_name, location, positionLimitMs, latitude, longitude) => {
      const h = await mount({ location, positionLimitMs });
      // A promise that never settles stops the flow right after the request, so no later answer
      // disturbs the checks.
      h.login.mockReturnValue(new Promise(() => {}));
      await fillAndSend();
      // The request goes out some time after the tap, because the position is dealt with first.
      await vi.waitFor(() => expect(h.login).toHaveBeenCalledOnce());
      // The request object is the second argument of the call.
      expect(h.login.mock.calls[0]![1]).toMatchObject({ username: 'demo', password: 'Demo-1234 ,x', latitude, longitude });
    });

    // Walks the whole new-device path, from the first answer to the final call, to show that the
    // position read at sign-in is still there at the end.
    it('goes on into the LoginNewDevice that follows the sign-in', async () => {
      const location = new FakeLocation(true, { latitude: 47.9, longitude: 106.9 });
      const h = await mount({ location });
      const login = answer({ is_new_device: true });
      h.login.mockResolvedValue(new LoginModel('Шинэ төхөөрөмж байна', login));
      // 57 is the verification id; it has to turn up again in the `LoginNewDevice` event checked
      // at the end.
      h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Код илгээлээ', 57));
      h.verificationVerify.mockResolvedValue(new VerificationVerifyModel('Баталгаажлаа', true));
      // The last call is left pending, since the test is about what was sent and not about what
      // follows.
      h.newDevice.mockReturnValue(new Promise(() => {}));
      await fillAndSend();

      await expect.element(page.getByRole('dialog').getByText('Шинэ төхөөрөмж байна')).toBeVisible();
      await button('OK').click();
      await expect.element(page.getByRole('heading', { name: mn.new_device_title })).toBeVisible();
      await page.getByRole('radio', { name: login.user.mobile! }).click();
      await button(mn.continue).click();
      await expect.element(page.getByRole('heading', { name: mn['remember_device_?'] })).toBeVisible();
      await button(mn.continue).click();
      await expect.element(page.getByRole('dialog').getByText('Код илгээлээ')).toBeVisible();
      await button('OK').click();
      // Filling in the code is enough to go on: no button is pressed between this and the
      // new-device call.
      await page.getByRole('textbox', { name: mn.verificationcode }).fill('123456');
      await vi.waitFor(() => expect(h.newDevice).toHaveBeenCalledOnce());

      // The same pair must appear in the first request, in the later event and in the repository
      // call.
      expect(sentRequest(h)).toMatchObject({ latitude: 47.9, longitude: 106.9 });
      const newDevice = h.loginAdded.mock.calls.map(([e]) => e).find((e) => e instanceof LoginNewDevice) as LoginNewDevice;
      expect([newDevice.verificationId, newDevice.latitude, newDevice.longitude]).toEqual([57, 47.9, 106.9]);
      // Skipping the first eight arguments leaves the coordinates, and also proves that nothing
      // comes after them.
      expect(h.newDevice.mock.calls[0]!.slice(8)).toEqual([47.9, 106.9]);
    });

    it('goes with the biometric sign-in', async () => {
      const h = await mount({
        stored: { touchID: 'true', refreshToken: 'refresh-1', username: 'demo', fcmToken: 'push-1', locale: 'mn' },
        biometric: new FakeBiometric(true, ['fingerprint']),
        location: new FakeLocation(true, { latitude: 47.5, longitude: 106.5 }),
      });
      h.loginWithTouchID.mockReturnValue(new Promise(() => {}));
      await button(mn.fingerPrintSignIn).click();
      await vi.waitFor(() => expect(h.loginWithTouchID).toHaveBeenCalledOnce());
      // Locale, refresh token and push token come from the storage set above, and the last two
      // numbers from the fake position. Comparing the full list pins the order of the arguments as
      // well.
      expect(h.loginWithTouchID.mock.calls[0]).toEqual(['mn', 'refresh-1', null, null, 'push-1', 47.5, 106.5]);
    });
  });

  describe('biometric sign-in', () => {
    // Goes through the toggle in both directions, checking the fields together with the pressed
    // state.
    it('hides the password behind a stored "true" with a fingerprint type; the toggle brings it back', async () => {
      const biometric = new FakeBiometric(true, ['fingerprint', 'strong']);
      await mount({ stored: { touchID: 'true', username: 'demo' }, biometric });
      await expect.element(button(mn.fingerPrintSignIn)).toBeVisible();
      // `query` looks once without waiting, so it follows the awaited check that the fingerprint
      // button is there.
      expect(password().query()).toBeNull();
      const toggle = button(mn.biometricToggle);
      await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');

      await toggle.click();
      await expect.element(password()).toBeVisible();
      await expect.element(signIn()).toBeVisible();
      // The toggle itself stays on the page after switching to the password, which is what makes
      // the way back possible.
      await expect.element(toggle).toHaveAttribute('aria-pressed', 'false');
      expect(button(mn.fingerPrintSignIn).query()).toBeNull();
      await toggle.click();
      await expect.element(button(mn.fingerPrintSignIn)).toBeVisible();
    });

    // Four ways to end up without biometric sign-in. The stored flag must be exactly "true" in
    // lower case, and on Android a type other than fingerprint is not enough.
    it.each<[string, Record<string, string>, FakeBiometric, boolean]>([
      ['touchID not stored', {}, new FakeBiometric(true, ['fingerprint']), true],
      ['touchID "TRUE"', { touchID: 'TRUE' }, new FakeBiometric(true, ['fingerprint']), true],
      ['no usable biometrics', { touchID: 'true' }, new FakeBiometric(false, []), true],
      ['an Android device without a fingerprint type', { touchID: 'true' }, new FakeBiometric(true, ['weak']), true],
    ])('signs in with the password with %s', async (_name, stored, biometric, android) => {
      const h = await mount({ stored, biometric, isAndroid: android });
      h.login.mockReturnValue(new Promise(() => {}));
      expect(button(mn.fingerPrintSignIn).query()).toBeNull();
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.login).toHaveBeenCalledOnce());
      // Both mocks exist, so this shows that the password path was taken in place of the biometric
      // one and not alongside it.
      expect(h.loginWithTouchID).not.toHaveBeenCalled();
    });

    it('sends nothing when the prompt is refused', async () => {
      // The third argument makes the fake prompt answer false, although the device has a
      // fingerprint type.
      const h = await mount({ stored: { touchID: 'true', refreshToken: 'r' }, biometric: new FakeBiometric(true, ['fingerprint'], false) });
      await button(mn.fingerPrintSignIn).click();
      // Waits for a usable button before the negative check, which also shows that a refusal lets
      // the user try again.
      await expect.element(button(mn.fingerPrintSignIn)).not.toHaveAttribute('aria-disabled');
      expect(h.loginWithTouchID).not.toHaveBeenCalled();
    });
  });

  describe('the answers', () => {
    // After a refusal the user should be able to correct the password, so both fields must survive
    // the alert.
    it('keeps the typed password after a refused sign-in and shows the message', async () => {
      const h = await mount();
      // The mock rejects, which is how the server's refusal reaches the bloc; the model's message
      // becomes the dialog's name.
      h.login.mockRejectedValue(new ErrorModel(false, 401, 'Нууц үг буруу'));
      await fillAndSend('demo', 'wrong');
      await expect.element(page.getByRole('dialog', { name: 'Нууц үг буруу' })).toBeVisible();
      // Run while the alert is open, so the dialog is part of what is checked.
      expect(await seriousViolations()).toEqual([]);
      await userEvent.keyboard('{Escape}');
      await expect.element(password()).toHaveValue('wrong');
      await expect.element(username()).toHaveValue('demo');
    });

    // The server's message is shown when there is one. With null, the second row expects the app's
    // own text.
    it.each<[string, Flags, string | null, string]>([
      ['a verification answer', { verify: true }, 'Дансаа баталгаажуулна уу', 'Дансаа баталгаажуулна уу'],
      ['a sent verification code without a message', { verify: true, is_code_sent: true }, null, mn.accountVerificationNeeded],
    ])('shows %s in an alert and stays on the form', async (_name, flags, message, shown) => {
      const h = await mount();
      h.login.mockResolvedValue(new LoginModel(message, answer(flags)));
      await fillAndSend();
      await expect.element(page.getByRole('dialog').getByText(shown)).toBeVisible();
      // The answer arrives as a resolved call, not as an error, so it has to be shown that it does
      // not count as a completed sign-in.
      expect(h.authenticationBloc.state).not.toBeInstanceOf(AuthenticationAuthenticated);
      await button('OK').click();
      await expect.element(signIn()).toBeVisible();
    });

    // Unlike the password sign-in above, the first row carries a server message and still expects
    // the app's own text.
    it.each<[string, Flags, string | null, string]>([
      ['asks for the verification', { verify: true }, 'Дансаа баталгаажуулна уу', mn.accountVerificationNeeded],
      ['says the verification code was sent', { verify: true, is_code_sent: true }, null, mn.accountVerificationNeeded],
    ])('does not sign in when the new-device answer %s', async (_name, flags, message, shown) => {
      const h = await mount();
      h.newDevice.mockResolvedValue(new LoginModel(message, answer(flags)));
      // Adding the event straight to the bloc skips the device and code dialogs; the form reacts
      // because it listens to the bloc's states.
      h.qvLoginBloc.add(new LoginNewDevice(answer({ is_new_device: true }), 'mn', 57, true, '', null, null, null, null, null));
      await expect.element(page.getByRole('dialog').getByText(shown)).toBeVisible();
      expect(h.authenticationBloc.state).not.toBeInstanceOf(AuthenticationAuthenticated);
      // The state alone might change later, so the absence of a `LoggedIn` event is checked too.
      expect(h.authAdded).not.toHaveBeenCalledWith(expect.any(LoggedIn));
    });

    // Covers the forced change from the answer flag through the dialog to the request, and then
    // the return to the form.
    it('changes a forced password in place, sending the typed one as the old, and keeps it', async () => {
      const h = await mount();
      h.login.mockResolvedValue(new LoginModel('Нууц үгээ солино уу', answer({ pwd_reset: true })));
      h.pwdReset.mockResolvedValue(new SuccessModel(true, 'Солигдлоо'));
      await fillAndSend('demo', 'old-pass');
      await expect.element(page.getByRole('dialog').getByText('Нууц үгээ солино уу')).toBeVisible();
      await button('OK').click();
      await expect.element(page.getByRole('heading', { name: mn.password_change_title })).toBeVisible();
      await page.getByLabelText(mn.password_change_new, { exact: true }).fill('NewPass1');
      await page.getByLabelText(mn.password_change_repeat, { exact: true }).fill('NewPass1');
      await button(mn.save).click();
      await vi.waitFor(() => expect(h.pwdReset).toHaveBeenCalledOnce());
      // The typed password 'old-pass' is sent as the old one without being asked for again. The
      // token equals the one from the sign-in answer because both are built from the same fixture.
      expect(h.pwdReset.mock.calls[0]).toEqual(['mn', 'NewPass1', 'old-pass', answer().accessToken]);
      // The server's word that the change is done.
      await expect.element(page.getByRole('dialog', { name: 'Солигдлоо' })).toBeVisible();
      await button('OK').click();
      await expect.element(signIn()).toBeVisible();
      // The field still holds the password typed before the change, not the new one.
      await expect.element(password()).toHaveValue('old-pass');
    });
  });

  describe('completion', () => {
    it('hands on no user name with remember off', async () => {
      const h = await mount({ stored: { username: 'demo' } });
      const login = answer();
      h.login.mockResolvedValue(new LoginModel(null, login));
      // `mount` has already seen the switch on, so one click turns it off.
      await page.getByRole('switch', { name: mn.rememberusername }).click();
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      // Null in place of the name tells the authentication bloc not to remember it, even though
      // 'demo' was typed and stored.
      expect(h.authAdded).toHaveBeenCalledWith(new LoggedIn(login, null));
      // Turning the switch off also removes the name stored earlier.
      expect(h.storage.values.has('username')).toBe(false);
    });

    // The stored value is "false", so what must disappear is the entry itself, not just its
    // effect.
    it('deletes a stored touchID on a password sign-in while biometric sign-in is off', async () => {
      const h = await mount({ stored: { username: 'demo', touchID: 'false' } });
      const login = answer();
      h.login.mockResolvedValue(new LoginModel(null, login));
      await fillAndSend('demo', 'pass1');
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      expect(h.storage.values.has('touchID')).toBe(false);
      // With the remember switch left on, the typed name is handed over; this is the counterpart
      // of the null in the test before.
      expect(h.authAdded).toHaveBeenCalledWith(new LoggedIn(login, 'demo'));
    });

    // Both rows sign in as 'demo' and differ in the stored user name alone, so `accNo` shows
    // whether the earlier settings were wiped.
    it.each<[string, Record<string, string>, boolean]>([
      ['another user wipes the previous one’s settings', { username: 'other', accNo: '123', locale: 'en', fcmToken: 'push-1' }, false],
      ['the same user keeps them', { username: 'demo', accNo: '123', locale: 'en', fcmToken: 'push-1' }, true],
    ])('%s and stores the transaction-password method', async (_name, stored, kept) => {
      const h = await mount({ stored });
      h.login.mockResolvedValue(new LoginModel(null, answer()));
      await username().fill('demo');
      await password().fill('pass1');
      await signIn().click();
      await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      expect(h.storage.values.has('accNo')).toBe(kept);
      // Locale and push token must outlive the wipe, so the same three values hold for both rows.
      // The method comes from the answer's `txpwd_method`.
      expect([h.storage.values.get('locale'), h.storage.values.get('fcmToken'), h.storage.values.get('txnpwdMethod')]).toEqual(['en', 'push-1', '6_DIGIT_CODE']);
    });
  });

  // Guards against a double tap sending two sign-ins.
  it('sends one request for two taps while the first runs', async () => {
    const h = await mount({ location: new FakeLocation(true) });
    h.login.mockReturnValue(new Promise(() => {}));
    await username().fill('demo');
    await password().fill('pass1');
    // Clicks go to the raw element because the locator's own click would wait for an enabled
    // button. The two calls run back to back, before the page can show the button as disabled.
    const element = signIn().element() as HTMLElement;
    element.click();
    element.click();
    await vi.waitFor(() => expect(h.login).toHaveBeenCalledOnce());
    await expect.element(signIn()).toHaveAttribute('aria-disabled', 'true');
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    // `aria-disabled` does not stop a click in the browser, so the handler itself has to ignore
    // this third one.
    element.click();
    expect(h.login).toHaveBeenCalledOnce();
  });

  // A completed sign-in must not free the button again, as a further tap would start another
  // request.
  it('takes no tap after a completed sign-in, until the sheet is gone', async () => {
    const h = await mount();
    h.login.mockResolvedValue(new LoginModel(null, answer()));
    await fillAndSend('demo', 'pass1');
    await vi.waitFor(() => expect(h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    await expect.element(signIn()).toHaveAttribute('aria-disabled', 'true');
    // A raw click again, since the button is marked disabled and the locator would wait for it.
    (signIn().element() as HTMLElement).click();
    expect(h.login).toHaveBeenCalledOnce();
  });

  // Needs no pointer at any step: Tab reaches the name, Enter moves on to the password, and the
  // button is sent with Enter.
  it('is filled and sent by keyboard alone', async () => {
    const h = await mount();
    h.login.mockReturnValue(new Promise(() => {}));
    await userEvent.tab();
    await expect.element(username()).toHaveFocus();
    await userEvent.keyboard('demo{Enter}');
    await expect.element(password()).toHaveFocus();
    // "done" only closes the keyboard.
    await userEvent.keyboard('pass1{Enter}');
    expect(h.login).not.toHaveBeenCalled();
    // Focus is set directly here, so the order of the controls between password and button is not
    // part of this test.
    (signIn().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(h.login).toHaveBeenCalledOnce());
  });

  describe('under the front page’s form', () => {
    // Both forms hear the same states, so without a rule about who answers, one refusal could open
    // two alerts.
    it('alone answers the states of its own sign-in', async () => {
      const h = await mount({ underFrontForm: true });
      // The answers are used up in order: the first tap is refused and the second one meets the
      // new-device answer.
      h.login.mockRejectedValueOnce(new ErrorModel(false, 401, 'Нууц үг буруу')).mockResolvedValueOnce(new LoginModel('Шинэ төхөөрөмж', answer({ is_new_device: true })));
      await fillAndSend('demo', 'wrong');
      await expect.element(page.getByRole('dialog', { name: 'Нууц үг буруу' })).toBeVisible();
      // Counting the dialog routes catches a second alert hidden beneath the first, which a
      // visible text would not reveal.
      expect(h.navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
      await button('OK').click();

      // Nothing is typed again, because the form keeps both fields after a refusal.
      await signIn().click();
      await expect.element(page.getByRole('dialog').getByText('Шинэ төхөөрөмж')).toBeVisible();
      // The alert has no name, so its kind stands in for it. The list shows one dialog on top of
      // the sheet and none between the two routes.
      expect(h.navigator.routes.map((route) => route.name ?? route.kind)).toEqual(['/', 'LoginWidget', 'dialog']);
      await button('OK').click();
      await expect.element(page.getByRole('heading', { name: mn.new_device_title })).toBeVisible();
      expect(await seriousViolations()).toEqual([]);
    });

    // The counterpart of the test above: the front page's form must take over again, not stay
    // silent for good.
    it('leaves the front page’s form to answer once the sheet is gone', async () => {
      const h = await mount({ underFrontForm: true });
      // After this the shared locators find the front page's fields, since the sheet's form is
      // gone.
      h.navigator.pop();
      h.login.mockRejectedValue(new ErrorModel(false, 401, 'Нууц үг буруу'));
      await fillAndSend('demo', 'wrong');
      await expect.element(page.getByRole('dialog', { name: 'Нууц үг буруу' })).toBeVisible();
      await button('OK').click();
      // The front page's form empties its password after a refusal.
      await expect.element(password()).toHaveValue('');
    });
  });

  // The two rows pair one language with one theme, so both languages and both themes are covered
  // in two runs.
  it.each([
    ['mn', AppTheme.Light],
    ['en', AppTheme.Dark],
  ] as const)('has no serious accessibility violations in %s, theme %s', async (languageCode, theme) => {
    // Biometrics are on, so the check includes the toggle and the fingerprint button. Texts come
    // from `t` because one row runs in English.
    const { t } = await mount({ languageCode, theme, stored: { touchID: 'true' }, biometric: new FakeBiometric(true, ['fingerprint']) });
    // The toggle has to be on the page before the check starts, or it would be left out of the
    // result.
    await expect.element(page.getByRole('button', { name: t.biometricToggle })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });
});
