/*
 * Drives the forgot-password page in a real browser, from the pushed route to the request and the
 * alert that answers it. `mount` builds the page over a plain first route with the repository's
 * `forgotPassword` mocked; a test then sets the mock's answer, works the page through roles and
 * labels, and checks the recorded call. The length of the navigator's stack tells whether the page
 * is still open: 1 is the first route alone, 2 is that route with the page on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { qvLoginRecoverPasswordRoute } from './qv_login_recover_password_route';

async function mount(username = 'demo', languageCode: 'mn' | 'en' = 'mn') {
  // The repository is built on null, so `forgotPassword` must be replaced before the page can
  // send; the assigned own property hides the class's method.
  const repository = new QvRepository(null as never);
  const forgotPassword = vi.fn<QvRepository['forgotPassword']>();
  Object.assign(repository, { forgotPassword });
  const userRepository = new UserRepository(new MemorySecureStorage());
  // The page gets no `langCode` here, so it reads this stored locale at sending; that is where the
  // "mn" in the expected request comes from.
  await userRepository.setLocale(languageCode);
  const authenticationBloc = new AuthenticationBloc(userRepository, new QvLoginBloc(repository));
  const frame = appFrame(<p>Нүүр</p>, { languageCode });
  await render(frame.element);
  const props = { userRepository, qvRepository: repository, authenticationBloc, username };
  void frame.navigator.push(qvLoginRecoverPasswordRoute(props));
  const t = languageCode === 'mn' ? mn : en;
  // The page's module is loaded lazily, so a visible send button is the sign that a test may
  // start.
  await expect.element(page.getByRole('button', { name: t.sendrequest })).toBeVisible();
  return { forgotPassword, navigator: frame.navigator, t };
}

const usernameField = () => page.getByRole('textbox', { name: mn.username });
const emailField = () => page.getByRole('textbox', { name: mn.emailaddress });
const send = () => page.getByRole('button', { name: mn.sendrequest });

describe('QvLoginRecoverPassword', () => {
  it('starts with the handed-in user name and stops empty fields with their messages', async () => {
    const h = await mount('');
    await expect.element(usernameField()).toHaveValue('');
    await send().click();
    await expect.element(page.getByText(mn.enterusername)).toBeVisible();
    await expect.element(page.getByText(mn.enteremailaddress)).toBeVisible();
    expect(h.forgotPassword).not.toHaveBeenCalled();
  });

  it('sends both fields as typed and returns to the first route from the success alert', async () => {
    // Two spaces count as filled in and reach the request untrimmed, just as the e-mail keeps its
    // capitals.
    const h = await mount('  ');
    h.forgotPassword.mockResolvedValue(new SuccessModel(true, 'Нууц үгийг и-мэйлээр илгээлээ'));
    await emailField().fill('Bold@Example.mn');
    await send().click();
    await vi.waitFor(() => expect(h.forgotPassword).toHaveBeenCalledOnce());
    expect(h.forgotPassword.mock.calls[0]![0]).toEqual({ email: 'Bold@Example.mn', langCode: 'mn', username: '  ' });
    await expect.element(page.getByRole('dialog').getByText('Нууц үгийг и-мэйлээр илгээлээ')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    // The OK removed both the alert and the page, leaving only the first route.
    expect(h.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a refusal', new ErrorModel(false, 200, 'Хэрэглэгч олдсонгүй'), 'Хэрэглэгч олдсонгүй'],
    ['another status', new ErrorModel(null, 500, null), connectionFailureMessage],
    ['a lost connection', new TypeError('fetch failed'), connectionFailureMessage],
  ])('shows %s in an alert that only OK closes, and keeps the page and fields', async (_case, failure, message) => {
    const h = await mount();
    h.forgotPassword.mockRejectedValue(failure);
    await emailField().fill('bold@example.mn');
    await send().click();
    await expect.element(page.getByRole('dialog').getByText(message)).toBeVisible();
    // Escape must leave the alert open, since an error is shown with `barrierDismissible: false`.
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).toBeInTheDocument();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(emailField()).toHaveValue('bold@example.mn');
    await expect.element(usernameField()).toHaveValue('demo');
    // Only the alert went: the first route and the page remain, with the typed values intact.
    expect(h.navigator.routes).toHaveLength(2);
  });

  it('sends one request while one runs, from the button or the keyboard', async () => {
    const h = await mount();
    // A promise that never settles holds the page in its loading state for the rest of the test.
    h.forgotPassword.mockReturnValue(new Promise(() => {}));
    await emailField().fill('bold@example.mn');
    await send().click();
    await vi.waitFor(() => expect(h.forgotPassword).toHaveBeenCalledOnce());
    await expect.element(send()).toBeDisabled();
    // The click goes straight to the DOM element, because the locator's own click would wait for
    // the button to become enabled.
    (send().element() as HTMLButtonElement).click();
    // Enter in the e-mail field reaches `send` without the button, so the disabled button alone
    // does not stop it.
    emailField().element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(h.forgotPassword).toHaveBeenCalledOnce();
  });

  it('is filled and sent by keyboard alone, the clear buttons included', async () => {
    const h = await mount();
    h.forgotPassword.mockReturnValue(new Promise(() => {}));
    await userEvent.click(usernameField());
    await userEvent.tab();
    // Both fields carry a clear button with the same label; the first belongs to the user name.
    await expect.element(page.getByRole('button', { name: mn.clear_field }).first()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(usernameField()).toHaveValue('');
    await usernameField().fill('demo2');
    await userEvent.keyboard('{Enter}');
    await expect.element(emailField()).toHaveFocus();
    await userEvent.keyboard('a@b.mn{Enter}');
    await vi.waitFor(() => expect(h.forgotPassword).toHaveBeenCalledOnce());
    expect(h.forgotPassword.mock.calls[0]![0]).toMatchObject({ username: 'demo2', email: 'a@b.mn' });
  });

  it.each(['mn', 'en'] as const)('has no serious accessibility faults in %s', async (languageCode) => {
    const h = await mount('demo', languageCode);
    expect(await seriousViolations()).toEqual([]);
    // The e-mail is still empty, so this brings up its message and the second check covers the
    // page with an error showing.
    await page.getByRole('button', { name: h.t.sendrequest }).click();
    await expect.element(page.getByText(h.t.enteremailaddress)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });
});
