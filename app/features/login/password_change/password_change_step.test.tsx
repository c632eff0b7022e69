/*
 * Drives the password change step in a real browser page, with a real login holder and a mocked
 * `pwdReset` as the one replaced call. `mount` builds a fresh set for each test and hands back the
 * mock, the holder and the texts. The tests then follow a save from the field checks through the
 * request to the holder's state, and also look at the markup, the keyboard path and accessibility
 * in both languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginStateError, LoginStateLoggedOut } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvRepository } from '@qv/qv_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { PasswordChangeStep } from './password_change_step';

async function mount(languageCode: 'mn' | 'en' = 'mn') {
  // No real dependency is needed, since `pwdReset` is replaced below. Another repository call in
  // the flow would need its own mock here.
  const repository = new QvRepository(null as never);
  const pwdReset = vi.fn<QvRepository['pwdReset']>();
  Object.assign(repository, { pwdReset });
  const userRepository = new UserRepository(new MemorySecureStorage());
  // The step is mounted without `langCode`, so it falls back to this stored language; it comes out
  // as the first argument of `pwdReset`.
  await userRepository.setLocale(languageCode);
  const qvLoginBloc = new QvLoginBloc(repository);
  const clearPasswordController = vi.fn();
  const frame = appFrame(
    <PasswordChangeStep
      qvLoginBloc={qvLoginBloc}
      userRepository={userRepository}
      accessToken="token-1"
      message="Нууц үгээ солино уу"
      username="demo"
      oldPassword="old-pass"
      clearPasswordController={clearPasswordController}
    />,
    { languageCode },
  );
  await render(frame.element);
  return { pwdReset, qvLoginBloc, clearPasswordController, t: languageCode === 'mn' ? mn : en };
}

/**
 * These locators use the Mongolian texts and so fit `mount()` with its default language; the tests
 * that run in both languages build their own from `h.t`.
 */
const fields = () => [page.getByLabelText(mn.password_change_new, { exact: true }), page.getByLabelText(mn.password_change_repeat, { exact: true })];
const save = () => page.getByRole('button', { name: mn.save });

describe('PasswordChangeStep', () => {
  // Each row is first field, second field, expected message. The three forbidden rows cover
  // hyphen, comma and space, one each. In the last row the empty repeat also differs from
  // "newpass1", yet the required message is expected, not the mismatch one.
  it.each([
    ['', '', mn.enterpassword],
    ['new-pass', 'new-pass', mn.password_change_forbidden],
    ['new,pass', 'new,pass', mn.password_change_forbidden],
    ['new pass', 'new pass', mn.password_change_forbidden],
    ['newpass1', 'newpass2', mn.passwordnotmatch],
    ['newpass1', '', mn.enterpassword],
  ])('stops "%s" / "%s" with its message and sends nothing', async (first, second, message) => {
    const h = await mount();
    await expect.element(page.getByText('Нууц үгээ солино уу')).toBeVisible();
    const [newField, repeatField] = fields();
    // An empty value leaves the field untouched, as a user who skips it would.
    if (first) await newField!.fill(first);
    if (second) await repeatField!.fill(second);
    await save().click();
    // `first()` is needed because two empty fields show the same message twice.
    await expect.element(page.getByText(message, { exact: true }).first()).toBeVisible();
    expect(h.pwdReset).not.toHaveBeenCalled();
    expect(h.clearPasswordController).not.toHaveBeenCalled();
  });

  it('sends the change with the old password, empties the sign-in password and ends in sign-out', async () => {
    const h = await mount();
    // Keeps the request open until the test calls `answer`, which gives time to look at the button
    // while the change is under way.
    let answer: (model: SuccessModel) => void = () => {};
    h.pwdReset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const [newField, repeatField] = fields();
    await newField!.fill('newpass1');
    await repeatField!.fill('newpass1');
    await save().click();
    await vi.waitFor(() => expect(h.pwdReset).toHaveBeenCalledOnce());
    // The order is language, new password, old password, access token.
    expect(h.pwdReset.mock.calls[0]).toEqual(['mn', 'newpass1', 'old-pass', 'token-1']);
    expect(h.clearPasswordController).toHaveBeenCalledOnce();
    // One tap, one request.
    await expect.element(save()).toBeDisabled();
    // A direct DOM click, because the page's own click would wait for the button to become
    // enabled. A disabled button fires no click handler, so the count stays at one.
    (save().element() as HTMLButtonElement).click();
    expect(h.pwdReset).toHaveBeenCalledOnce();
    answer(new SuccessModel(true, 'Солигдлоо'));
    await vi.waitFor(() => expect(h.qvLoginBloc.state).toBeInstanceOf(LoginStateLoggedOut));
  });

  it('keeps every password out of the markup, its fields off spelling and autofill, the user name there for password managers', async () => {
    await mount();
    const [newField, repeatField] = fields();
    await newField!.fill('newpass1');
    await repeatField!.fill('newpass1');
    // Puts the focus in the first field, so the checks below cover one focused and one unfocused
    // field.
    await userEvent.click(newField!);
    const inputs = [newField!.element(), repeatField!.element()] as HTMLInputElement[];
    for (const input of inputs) {
      // The typed text has to be in the `value` property; the attribute scan further down shows it
      // is not in the markup as well.
      expect(input.value).toBe('newpass1');
      expect(input.type).toBe('password');
      const hints = Object.fromEntries(['autocomplete', 'spellcheck', 'autocorrect', 'autocapitalize'].map((name) => [name, input.getAttribute(name)]));
      expect(hints).toEqual({ autocomplete: 'new-password', spellcheck: 'false', autocorrect: 'off', autocapitalize: 'off' });
    }

    const form = inputs[0]!.form!;
    // A password manager links fields through their form, so both passwords and the hidden user
    // name must share one.
    expect(inputs[1]!.form).toBe(form);
    const username = form.querySelector<HTMLInputElement>('input[autocomplete="username"]');
    expect(username?.value).toBe('demo');
    // Present in the form but neither visible nor offered as a text box to assistive technology.
    expect(username!.checkVisibility()).toBe(false);
    expect(page.getByRole('textbox', { name: /./ }).elements()).not.toContain(username);

    // Setting an input's `value` property does not change its attribute, which is why the step
    // writes the user name through a ref: a rendered `value="demo"` would be caught here.
    const attributeValues = [...document.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.value));
    expect(attributeValues.filter((value) => /newpass1|old-pass|demo/.test(value))).toEqual([]);
    // The old password goes into the request alone; no input may hold it, not even as a property.
    expect([...document.querySelectorAll('input')].map((input) => input.value).filter((value) => value === 'old-pass')).toEqual([]);
  });

  it('turns a refused change into the error state', async () => {
    const h = await mount();
    // A resolved answer with `false`, not a rejected promise: the call worked and the change was
    // refused.
    h.pwdReset.mockResolvedValue(new SuccessModel(false, 'Хуучин нууц үг буруу'));
    const [newField, repeatField] = fields();
    await newField!.fill('newpass1');
    await repeatField!.fill('newpass1');
    await save().click();
    await vi.waitFor(() => expect(h.qvLoginBloc.state).toEqual(new LoginStateError(false, 408, 'Хуучин нууц үг буруу')));
  });

  it('is filled and saved by keyboard alone', async () => {
    const h = await mount();
    // Never settles, so no answer can change the state while the keys are being tested.
    h.pwdReset.mockReturnValue(new Promise(() => {}));
    await userEvent.tab();
    await expect.element(fields()[0]!).toHaveFocus();
    await userEvent.keyboard('newpass1{Enter}');
    await expect.element(fields()[1]!).toHaveFocus();
    // Enter moves on from the first field, but in the last one it just drops the focus. Saving
    // takes the button, so nothing may have been sent yet.
    await userEvent.keyboard('newpass1{Enter}');
    expect(h.pwdReset).not.toHaveBeenCalled();
    await userEvent.tab();
    await expect.element(save()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(h.pwdReset).toHaveBeenCalledOnce());
  });

  it.each(['mn', 'en'] as const)('has no serious accessibility faults in %s, messages shown', async (languageCode) => {
    const h = await mount(languageCode);
    // Checked twice, since the messages shown after an empty save add markup and change the
    // fields' state.
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: h.t.save }).click();
    await expect.element(page.getByText(h.t.enterpassword).first()).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it.each(['mn', 'en'] as const)('tells the two fields apart and speaks %s in its checks', async (languageCode) => {
    const h = await mount(languageCode);
    const newField = page.getByRole('textbox', { name: h.t.password_change_new, exact: true });
    const repeatField = page.getByRole('textbox', { name: h.t.password_change_repeat, exact: true });
    // The same text in both fields satisfies the repeat check, so the forbidden message comes from
    // the first field alone and the locator finds a single match.
    await newField.fill('new pass');
    await repeatField.fill('new pass');
    await page.getByRole('button', { name: h.t.save }).click();
    await expect.element(page.getByText(h.t.password_change_forbidden, { exact: true })).toBeVisible();
    expect(page.getByText('Error', { exact: true }).elements()).toEqual([]);
    expect(h.pwdReset).not.toHaveBeenCalled();
  });
});
