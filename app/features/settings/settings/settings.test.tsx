/*
 * Checks the settings page in a browser: its sections, the opening of a row's page, and above all
 * the biometric switch. openSettings prepares things in a fixed order, first a signed-in session,
 * then the stored setting, then the page pushed on a navigator, and returns once the heading is
 * visible. The server is a stub whose touchId answers as the test asks, and the device's prompt is
 * a FakeBiometric that records the reasons it was shown with. Most biometric tests compare the
 * switch, the stored setting and the calls made, since these change at different moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { ObjectModel } from '@qv/models/object_model';
import type { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import type { Login } from '@qv/models/login';
import type { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { QuickbalanceBloc } from '@app/blocs/quickbalance_bloc/quickbalance_bloc';
import { QuicktxnBloc } from '@app/blocs/quick_txn_bloc/quick_txn_bloc';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { ScreenRoutesContext } from '@app/components/navigator/screen_routes';
import { FakeBiometric, type BiometricType } from '@app/platform/biometric';
import { screenRoutes } from '@app/screen_registry';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { Settings } from './settings';

/**
 * Types the mock's arguments, so a test can take a recorded call apart by position.
 */
type TouchIdCall = [langCode: string, request: TouchIdRequest, token: Login];

interface SetUp {
  biometric?: FakeBiometric;
  isAndroid?: boolean;
  /**
   * Left out, nothing is written, and the stored setting reads as null, which the cancelled-prompt
   * test relies on.
   */
  stored?: string;
  /** What the server answers "/userinfo/settings". */
  answer?: () => Promise<ObjectModel>;
}

async function openSettings({ biometric = new FakeBiometric(), isAndroid = true, stored, answer = async () => new ObjectModel('ok') }: SetUp = {}) {
  // The answer is made when the request is sent, so a rejecting answer creates its rejection only
  // once the page is there to handle it.
  const touchId = vi.fn<(...args: TouchIdCall) => Promise<ObjectModel>>(() => answer());
  // Any method other than touchId returns a promise that never settles, so other requests can
  // neither fill the page nor raise an error dialog during a test.
  const client = new Proxy({} as QvClient, {
    get: (_target, name) => (name === 'touchId' ? touchId : () => new Promise(() => {})),
  });
  // Pushed, as the side menu opens it: its app bar shows its title with the back arrow.
  const frame = appFrame(<div />);
  // The page, the blocs and the assertions share this one repository, so a test reads back what
  // the page stored.
  const userRepository = frame.userRepository;
  const objects = appLevelObjectsForTest(userRepository);
  const login = session(Date.now());
  objects.authenticationBloc.add(new LoggedIn(login, null));
  // The sign-in event is handled asynchronously. The page reads the session's mobile when it
  // mounts, so the token must be stored before the page is pushed.
  await expect.poll(() => userRepository.getToken()).not.toBeNull();
  // Written before the push, so the page opens with the setting already in place.
  if (stored !== undefined) await userRepository.setTouchID(stored);
  const settings = (
    <Settings
      qvRepository={new QvRepository(client)}
      qvAcclistBloc={objects.qvAcclistBloc}
      userRepository={userRepository}
      onChangeLanguage={() => {}}
      quickbalanceBloc={new QuickbalanceBloc(userRepository)}
      quicktxnBloc={new QuicktxnBloc(userRepository)}
      authenticationBloc={objects.authenticationBloc}
      qvLoginBloc={objects.qvLoginBloc}
      menuItemsBloc={objects.menuItemsBloc}
      biometric={biometric}
      isAndroid={isAndroid}
    />
  );
  // The real screen table is provided, so tapping a row opens the actual screen.
  await render(<ScreenRoutesContext value={screenRoutes}>{frame.element}</ScreenRoutesContext>);
  void frame.navigator.push({ name: 'Tohirgoo', kind: 'page', build: () => settings });
  await expect.element(page.getByRole('heading', { level: 1, name: mn.settingsb })).toBeVisible();
  return { frame, userRepository, touchId, biometric, login };
}

/**
 * Looked up by the fingerprint text, which fits the default set-up because isAndroid is true
 * there. The face text has to be looked up separately.
 */
const fingerprintSwitch = () => page.getByRole('switch', { name: mn.fingerPrintSignIn });

describe('Settings', () => {
  it('shows its four sections, the session’s mobile and the biometric switch from the stored setting, and passes axe', async () => {
    const { login } = await openSettings({ stored: 'true' });
    // Waits for the fourth heading first, because the list comparison that follows reads the
    // elements once and does not retry.
    await expect
      .element(page.getByRole('heading', { level: 2 }).nth(3))
      .toHaveTextContent(mn.other.toLocaleUpperCase('mn'));
    expect(page.getByRole('heading', { level: 2 }).elements().map((h) => h.textContent)).toEqual([
      mn.numberTransaction,
      mn.accountSettings,
      mn.security,
      mn.other.toLocaleUpperCase('mn'),
    ]);
    // The mobile arrives after the first render, so this waits for a button whose name starts with
    // the label followed by the number.
    await expect.element(page.getByRole('button', { name: new RegExp(`^${mn.phoneNumber} ${login.user!.mobile}`) })).toBeVisible();
    await expect.element(fingerprintSwitch()).toBeChecked();
    expect(await seriousViolations()).toEqual([]);
  });

  it('the "other" section’s row opens the menu management as a page without a route name', async () => {
    const { frame } = await openSettings();
    await expect.element(page.getByRole('heading', { name: mn.other.toLocaleUpperCase('mn') })).toBeVisible();
    await page.getByRole('button', { name: mn.manage_menu_item }).click();
    await expect.element(page.getByRole('heading', { level: 1, name: mn.manage_menu_item.toLocaleUpperCase('mn') })).toBeVisible();
    // Three routes are expected from the bottom up: the frame's root, the settings page and the
    // opened page, whose name is undefined.
    expect(frame.navigator.routes.map((route) => [route.name, route.kind])).toEqual([
      ['/', 'page'],
      ['Tohirgoo', 'page'],
      [undefined, 'page'],
    ]);
    await page.getByRole('button', { name: mn.back }).click();
    await expect.element(page.getByRole('heading', { name: mn.settingsb })).toBeVisible();
  });

  // The two cases differ in the first argument: no support at all, or support with an empty list
  // of enrolled types. Both must hide the row.
  it.each([
    ['a device without biometrics', new FakeBiometric(false, [])],
    ['a device with none enrolled', new FakeBiometric(true, [])],
  ])('offers no biometric row on %s', async (_name, biometric) => {
    await openSettings({ biometric });
    // With no prompt shown, the expression gives the number of switches, and 0 passes. Had a
    // prompt been shown, it would give false, which is not 0, so the one check covers both.
    await expect.poll(() => biometric.reasons.length === 0 && page.getByRole('switch').elements().length).toBe(0);
  });

  // The face text needs two things at once: a platform other than Android and no fingerprint among
  // the types. The third case has both types and still reads the fingerprint text.
  it.each<[string, boolean, BiometricType[], string]>([
    ['Android with face only', true, ['face'], mn.fingerPrintSignIn],
    ['another platform with face only', false, ['face'], mn.faceIdSignIn],
    ['another platform with a fingerprint', false, ['face', 'fingerprint'], mn.fingerPrintSignIn],
  ])('on %s the row reads its text', async (_name, isAndroid, types, label) => {
    await openSettings({ isAndroid, biometric: new FakeBiometric(true, types) });
    await expect.element(page.getByRole('switch', { name: label })).toBeVisible();
  });

  it('after the prompt confirms, sends the new position and moves only once the server accepts', async () => {
    // Replaced by the promise's own resolve once the request is made, which lets the test hold the
    // server's answer back and release it later.
    let accept: (model: ObjectModel) => void = () => {};
    const { touchId, biometric, userRepository, login } = await openSettings({ answer: () => new Promise((resolve) => (accept = resolve)) });
    await fingerprintSwitch().click();
    await expect.poll(() => touchId.mock.calls.length).toBe(1);
    const [langCode, request, token] = touchId.mock.calls[0]!;
    expect([langCode, request.toJson(), token.accessToken]).toEqual(['mn', { key: 'TOUCH_ID', value: 'true' }, login.accessToken]);
    expect(biometric.reasons).toEqual(['Scan your fingerprint to authenticate']);
    // The stored setting is already 'true' while the request is still open, but the switch has not
    // moved. It moves only after accept is called.
    await expect.poll(() => userRepository.getTouchID()).toBe('true');
    await expect.element(fingerprintSwitch()).not.toBeChecked();
    accept(new ObjectModel('Тохиргоо хадгалагдлаа.'));
    await expect.element(fingerprintSwitch()).toBeChecked();
    expect(await userRepository.getTouchID()).toBe('true');
  });

  // Space on the focused switch must take the same path as a click. The default answer resolves at
  // once, so there is nothing to release.
  it('switches off the same way, with the keyboard', async () => {
    const { touchId, userRepository } = await openSettings({ stored: 'true' });
    await expect.element(fingerprintSwitch()).toBeChecked();
    fingerprintSwitch().element().focus();
    await userEvent.keyboard(' ');
    await expect.element(fingerprintSwitch()).not.toBeChecked();
    expect(touchId.mock.calls[0]![1].toJson()).toEqual({ key: 'TOUCH_ID', value: 'false' });
    expect(await userRepository.getTouchID()).toBe('false');
  });

  // The third argument, false, makes the prompt end without a confirmation.
  it('a cancelled prompt changes nothing and sends nothing', async () => {
    const { touchId, userRepository, biometric } = await openSettings({ biometric: new FakeBiometric(true, ['fingerprint'], false) });
    await fingerprintSwitch().click();
    await expect.poll(() => biometric.reasons.length).toBe(1);
    await expect.element(fingerprintSwitch()).not.toBeChecked();
    expect(touchId).not.toHaveBeenCalled();
    expect(await userRepository.getTouchID()).toBeNull();
  });

  // One case rejects with the server's own error model and the other with the TypeError of a
  // failed fetch, so each must lead to its own text.
  it.each([
    ['the server’s message', async () => Promise.reject(new ErrorModel(false, 200, 'Тохиргоо хадгалагдсангүй')), 'Тохиргоо хадгалагдсангүй'],
    ['the connection-failure text', async () => Promise.reject(new TypeError('Failed to fetch')), connectionFailureMessage],
  ])('a refusal shows %s, keeps the switch and the stored setting as they were', async (_name, answer, message) => {
    // Starting from 'false' rather than nothing shows that the earlier value itself is kept, not
    // merely cleared.
    const { userRepository } = await openSettings({ stored: 'false', answer });
    await fingerprintSwitch().click();
    await expect.element(page.getByRole('dialog').getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(fingerprintSwitch()).not.toBeChecked();
    // Polled because the stored value may settle only after the dialog has been closed.
    await expect.poll(() => userRepository.getTouchID()).toBe('false');
  });

  it('takes no second change while one is in flight', async () => {
    // An answer that never settles keeps the first change in flight for the whole test.
    const { touchId, biometric } = await openSettings({ answer: () => new Promise(() => {}) });
    await fingerprintSwitch().click();
    await expect.poll(() => touchId.mock.calls.length).toBe(1);
    await expect.element(fingerprintSwitch()).toHaveAttribute('aria-disabled', 'true');
    // force skips the wait for an enabled element, so the click is really delivered to the
    // disabled switch.
    await fingerprintSwitch().click({ force: true });
    await fingerprintSwitch().click({ force: true });
    await expect.element(fingerprintSwitch()).not.toBeChecked();
    // One reason and one call after three clicks: the extra ones do not even reach the prompt.
    expect(biometric.reasons).toHaveLength(1);
    expect(touchId).toHaveBeenCalledTimes(1);
  });

  // Five codes lead to three outcomes: two share the "not set up" text, two share the "locked"
  // text, and an unknown code shows nothing.
  it.each([
    ['NotEnrolled', 'Тохиргоо хийгдээгүй байна'],
    ['PasscodeNotSet', 'Тохиргоо хийгдээгүй байна'],
    ['LockedOut', 'Түгжигдсэн байна'],
    ['PermanentlyLockedOut', 'Түгжигдсэн байна'],
    ['SomethingElse', 'no dialog'],
  ])('a prompt failing with %s shows %s', async (code, shown) => {
    // 'no dialog' stands in the table only to make the test's title readable; null then selects
    // the branch that expects no dialog.
    const message = shown === 'no dialog' ? null : shown;
    // The error's message is the same for each case, so only the code can decide which text
    // appears.
    const failure = Object.assign(new Error('prompt failed'), { code });
    const { touchId, biometric } = await openSettings({ biometric: new FakeBiometric(true, ['fingerprint'], failure) });
    await fingerprintSwitch().click();
    // Waiting for the recorded prompt comes first; otherwise the check for no dialog could pass
    // before anything had happened.
    await expect.poll(() => biometric.reasons.length).toBe(1);
    if (message) {
      await expect.element(page.getByRole('dialog').getByText(message)).toBeVisible();
      expect(await seriousViolations()).toEqual([]);
    } else {
      await expect.element(fingerprintSwitch()).not.toBeChecked();
      expect(page.getByRole('dialog').elements()).toHaveLength(0);
    }
    expect(touchId).not.toHaveBeenCalled();
  });
});
