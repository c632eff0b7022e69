/*
 * Drives the two-factor screen in a real browser against a repository whose twoFaAuth is a mock.
 * Each test mounts the screen afresh, sets the mock's answer, then works the code field, the trust
 * switch and the continue button. The results are read from the request sent, the mark in the
 * in-memory storage, the onPassed callback and the dialogs. The mock has to get its answer before
 * continue is pressed, since that press is what sends the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { TwoFaAuthRequest } from '@qv/login/models/request/two_fa_auth_request';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { QvRepository } from '@qv/qv_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { themeFamily } from '@app/theme_image_provider';
import { assetUrl } from '@app/asset_url';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { LoginHas2fa } from './login_has_2fa';

const login = Login.fromJson(loginJson());

async function mount() {
  // The repository is built around null because the one call these tests answer, twoFaAuth, is
  // replaced on the instance just below.
  const repository = new QvRepository(null as never);
  const twoFaAuth = vi.fn<QvRepository['twoFaAuth']>();
  Object.assign(repository, { twoFaAuth });
  const storage = new MemorySecureStorage();
  const userRepository = new UserRepository(storage);
  const qvLoginBloc = new QvLoginBloc(repository);
  // The spy records events and still passes them on, so the bloc keeps working as usual.
  const added = vi.spyOn(qvLoginBloc, 'add');
  const onPassed = vi.fn();
  const frame = appFrame(
    <LoginHas2fa qvRepository={repository} qvLoginBloc={qvLoginBloc} userRepository={userRepository} login={login} langCode="mn" onPassed={onPassed} />,
  );
  await render(frame.element);
  return { twoFaAuth, userRepository, added, onPassed, navigator: frame.navigator };
}

/**
 * Functions and not constants, so each use looks the element up again on the page of the running
 * test.
 */
const codeField = () => page.getByRole('textbox', { name: mn.has_2fa_code_field });
const trustSwitch = () => page.getByRole('switch', { name: mn.has_2fa_trust_device });
const continueButton = () => page.getByRole('button', { name: mn.continue, exact: true });

// The theme family is shared module state; without the reset the 'fun' row would carry over into
// the tests after it.
afterEach(() => themeFamily.set('default'));

describe('LoginHas2fa', () => {
  it('shows its fixed English texts whatever the language', async () => {
    await mount();
    await expect.element(page.getByRole('heading', { name: 'has 2fa', exact: true })).toBeVisible();
    await expect.element(page.getByText('Enter Your Code', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Enter The 6-Digit Security Code From Your Authenticator App.', { exact: true })).toBeVisible();
    await expect.element(page.getByRole('switch', { name: 'Trust This Device', exact: true })).toBeVisible();
  });

  it.each([
    ['default', 'the error icon', null],
    ['fun', 'the failure picture', 'assets/images_fun/transaction_failed.svg'],
  ] as const)('shows a refusal in the %s family with %s, closed by a tap outside', async (family, _what, picture) => {
    themeFamily.set(family);
    const h = await mount();
    h.twoFaAuth.mockRejectedValue(new ErrorModel(false, 200, 'Код буруу байна'));
    await codeField().fill('654321');
    await continueButton().click();
    const dialog = page.getByRole('dialog');
    await expect.element(dialog.getByText('Код буруу байна')).toBeVisible();
    const shown = dialog.element();
    // The default family draws its icon as inline svg, while the fun family loads a picture, which
    // is recognised by its address.
    if (picture === null) expect(shown.querySelector('svg')).not.toBeNull();
    else expect(shown.querySelector('img')?.getAttribute('src')).toBe(assetUrl(picture));
    // A click aims at the middle of an element by default, where the dialog may lie on top; the
    // corner point hits the backdrop itself.
    await page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
  });

  it.each([
    [true, '2'],
    [false, '1'],
  ])('sends the code on continue once with trust %s, stores has2Fa "%s" and passes', async (trust, mark) => {
    const h = await mount();
    h.twoFaAuth.mockResolvedValue(new SuccessModel(true, 'Амжилттай'));
    await expect.element(page.getByText(mn.has_2fa_enter_code)).toBeVisible();
    // The switch is touched only in the true row, so the false row also proves that trust starts
    // switched off.
    if (trust) await trustSwitch().click();
    await codeField().fill('012345');
    // Completing the code sends nothing; continue does.
    expect(h.twoFaAuth).not.toHaveBeenCalled();
    await continueButton().click();
    await vi.waitFor(() => expect(h.onPassed).toHaveBeenCalledOnce());
    expect(h.twoFaAuth).toHaveBeenCalledOnce();
    const [langCode, request, session] = h.twoFaAuth.mock.calls[0]!;
    expect(langCode).toBe('mn');
    // The code travels as a number: '012345' loses its leading zero and is sent as 12345. The
    // string comparison below also pins the names and the order of the JSON keys.
    expect(request).toEqual(new TwoFaAuthRequest(12345, trust));
    expect(JSON.stringify(request.toJson())).toBe(`{"v_code":12345,"remember":${trust}}`);
    expect(session).toEqual(login);
    expect(await h.userRepository.getHas2Fa()).toBe(mark);
    await expect.element(codeField()).toHaveValue('');
  });

  it('passes once the code is accepted even when the mark cannot be stored', async () => {
    const h = await mount();
    h.twoFaAuth.mockResolvedValue(new SuccessModel(true, null));
    // Only the storing fails here; the server has already accepted the code, so onPassed must
    // still be called.
    vi.spyOn(h.userRepository, 'setHas2Fa').mockRejectedValue(new Error('storage full'));
    await codeField().fill('123456');
    await continueButton().click();
    await vi.waitFor(() => expect(h.onPassed).toHaveBeenCalledOnce());
  });

  // An ErrorModel shows its own message, whereas a plain Error shows the general connection text
  // and not its 'offline'.
  it.each([
    ['the server message', new ErrorModel(false, 200, 'Код буруу байна'), 'Код буруу байна'],
    ['the connection failure', new Error('offline'), connectionFailureMessage],
  ])('shows %s on a refusal, empties the field and keeps the trust flag', async (_name, failure, message) => {
    const h = await mount();
    h.twoFaAuth.mockRejectedValue(failure);
    await trustSwitch().click();
    await codeField().fill('654321');
    await continueButton().click();
    await expect.element(page.getByText(message)).toBeVisible();
    // Runs while the alert is open, so the dialog is part of the accessibility check.
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(codeField()).toHaveValue('');
    await expect.element(trustSwitch()).toBeChecked();
    expect(h.onPassed).not.toHaveBeenCalled();

    // The second try leaves the switch alone, so the true in its request shows that the flag
    // outlived the refusal.
    h.twoFaAuth.mockResolvedValue(new SuccessModel(true, null));
    await codeField().fill('123456');
    await continueButton().click();
    await vi.waitFor(() => expect(h.onPassed).toHaveBeenCalledOnce());
    expect(h.twoFaAuth.mock.calls[1]![1]).toEqual(new TwoFaAuthRequest(123456, true));
  });

  it('shows the loader while checking and keeps continue inert', async () => {
    const h = await mount();
    // A promise that never settles holds the check in flight for the rest of the test.
    h.twoFaAuth.mockReturnValue(new Promise(() => {}));
    await codeField().fill('123456');
    await continueButton().click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // force skips the wait for the button to become clickable, so the press is delivered during
    // the check and the call count must stay at 1.
    await continueButton().click({ force: true });
    expect(h.twoFaAuth).toHaveBeenCalledOnce();
  });

  it('keeps only digits and sends nothing for fewer than 6, even on continue', async () => {
    const h = await mount();
    // fill sets the whole text at once, and the field is expected to end up empty, not with '123':
    // a value with a letter in it is refused as a whole.
    await codeField().fill('12a3');
    await expect.element(codeField()).toHaveValue('');
    // Typed key by key, five digits stay in the field. That is one short of a full code, so
    // continue neither calls the server nor opens a dialog.
    await userEvent.type(codeField(), '12345');
    await expect.element(codeField()).toHaveValue('12345');
    await continueButton().click();
    expect(h.twoFaAuth).not.toHaveBeenCalled();
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
  });

  it('signs out with the close button without calling the server', async () => {
    const h = await mount();
    await page.getByRole('button', { name: mn.has_2fa_close }).click();
    // The arguments are compared by content, so a newly built event matches the one the screen
    // added.
    expect(h.added).toHaveBeenCalledWith(new LogoutClicked());
    expect(h.twoFaAuth).not.toHaveBeenCalled();
  });

  it('has accessible names, no serious axe findings and works from the keyboard', async () => {
    const h = await mount();
    h.twoFaAuth.mockResolvedValue(new SuccessModel(true, null));
    await expect.element(page.getByRole('heading', { name: mn.has_2fa_title })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    // The order is code field, trust switch, continue. The first Tab already lands on the switch,
    // which needs the focus to start in the code field; two steps back from continue return to it.
    await userEvent.tab();
    await expect.element(trustSwitch()).toHaveFocus();
    await userEvent.keyboard(' ');
    await expect.element(trustSwitch()).toBeChecked();
    await userEvent.tab();
    await expect.element(continueButton()).toHaveFocus();
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    await expect.element(codeField()).toHaveFocus();
    await userEvent.keyboard('123456');
    // The completed code sends nothing by itself; continue does.
    expect(h.twoFaAuth).not.toHaveBeenCalled();
    await userEvent.tab();
    await userEvent.tab();
    await expect.element(continueButton()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(h.onPassed).toHaveBeenCalledOnce());
    // The space key switched trust on earlier, hence '2' and not '1'.
    expect(await h.userRepository.getHas2Fa()).toBe('2');
  });
});
