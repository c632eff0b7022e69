/*
 * Tests the approval page in a real browser with one mocked repository method,
 * `verificationAccountVerify`, whose answer decides the outcome. `mount` opens the page as the
 * login form does, and `fillAndApprove` types an amount and a description and presses the button.
 * The outcomes differ in where they leave the customer: a passed check or a failed request ends on
 * the front page with the password emptied, while a refused check keeps the page and its fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { VerificationVerifyModelNew } from '@qv/login/models/verification_verify_model_new';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { loginVerifyApproveRoute } from './login_verify_approve_route';

/**
 * `theme` matters only to the refused-check test, which runs once in light and once in dark; the
 * other tests leave it out.
 */
async function mount(theme?: AppTheme) {
  const repository = new QvRepository(null as never);
  const verificationAccountVerify = vi.fn<QvRepository['verificationAccountVerify']>();
  // Replaces the one request this page sends; the repository itself was built without a client.
  Object.assign(repository, { verificationAccountVerify });
  const userRepository = new UserRepository(new MemorySecureStorage());
  await userRepository.setLocale('mn');
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  const clearPasswordController = vi.fn();
  const frame = appFrame(<p>Нүүр</p>, { theme });
  await render(frame.element);
  // As the login form opens it: straight on the first route, without the receiver.
  void frame.navigator.pushAndRemoveUntil(
    loginVerifyApproveRoute({ qvLoginBloc, authenticationBloc, qvRepository: repository, userRepository, accessToken: 'pending-token', clearPasswordController }),
    (_route, index) => index === 0,
  );
  await expect.element(page.getByRole('heading', { name: mn.approve.toUpperCase() })).toBeVisible();
  return { verificationAccountVerify, clearPasswordController, navigator: frame.navigator };
}

const amountField = () => page.getByRole('textbox', { name: mn.transactionamount });
const descriptionField = () => page.getByRole('textbox', { name: mn.transactiondescription });
const approve = () => page.getByRole('button', { name: mn.approve.toUpperCase() });
/**
 * Clicks near the backdrop's corner, away from the dialog in the middle, to try closing an alert
 * without its button.
 */
const tapOutside = () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });

async function fillAndApprove(typed: string, code = '4821') {
  await amountField().fill('');
  // Typed key by key, unlike `fill`, so the amount field handles each keystroke as it would for a
  // customer. The field is emptied first because typing adds to what is there.
  await userEvent.type(amountField(), typed);
  await descriptionField().fill(code);
  await approve().click();
}

describe('LoginVerifyApprove', () => {
  it('shows no receiver block when opened from the login form, and is named and reached by keyboard', async () => {
    await mount();
    await expect.element(page.getByText('Та өөрийн нэр дээрх бусад банкны дансанд ирсэн гүйлгээний дүн болон утгыг оруулна уу')).toBeVisible();
    // `mount` passes no `receiver`, so the block with the account, name and bank must be missing.
    expect(page.getByRole('heading', { name: mn.receiverInfo }).elements()).toHaveLength(0);
    await expect.element(page.getByRole('button', { name: mn.back })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    (amountField().element() as HTMLElement).focus();
    // Enter in the amount field moves on to the description and doesn't submit the form.
    await userEvent.keyboard('12{Enter}');
    await expect.element(descriptionField()).toHaveFocus();
  });

  // Each row gives the typed text, the text shown and the number sent. For example, `1234567.89`
  // gains two commas on screen, yet the request carries the plain number 1234567.89.
  it.each([
    ['1500.5', '1,500.5', 1500.5],
    ['1500', '1,500', 1500],
    ['0.5', '0.5', 0.5],
    ['1234567.89', '1,234,567.89', 1234567.89],
  ])('reads "%s", shown as %s, as %s and sends it once with the description and the login answer’s token', async (typed, shown, amount) => {
    const h = await mount();
    let answer!: (model: VerificationVerifyModelNew) => void;
    // The promise executor runs at once, so `answer` is assigned before the button is pressed. The
    // request then stays open until the test calls it.
    h.verificationAccountVerify.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fillAndApprove(typed);
    await expect.element(amountField()).toHaveValue(shown);
    const busy = page.getByRole('button', { name: mn.sendingrequest.toUpperCase() });
    await expect.element(busy).toBeDisabled();
    await busy.click({ force: true });
    // Going back is refused while the check runs, so the page is still there when the answer
    // arrives.
    expect(h.navigator.maybePop()).toBe(false);
    expect(h.verificationAccountVerify).toHaveBeenCalledOnce();
    // The amount must arrive as a number; the formatted text `1,500.5` would not match.
    expect(h.verificationAccountVerify).toHaveBeenCalledWith('mn', 'pending-token', amount, '4821');
    answer(new VerificationVerifyModelNew('Данс баталгаажлаа', true));
    await expect.element(page.getByRole('dialog', { name: 'Данс баталгаажлаа' })).toBeVisible();
  });

  // The first row shows that both fields are checked in one press, not one after the other.
  // Letters in the amount lead to the same message as an empty amount.
  it.each([
    ['both empty', '', '', [mn.entertransactionamount, mn.enterTransactionDescription]],
    ['no description', '12', '', [mn.enterTransactionDescription]],
    ['an amount of letters', 'ab', '4821', [mn.entertransactionamount]],
  ])('sends nothing with %s and shows the fields’ messages', async (_name, typed, code, messages) => {
    const h = await mount();
    if (typed) await userEvent.type(amountField(), typed);
    if (code) await descriptionField().fill(code);
    await approve().click();
    for (const message of messages) await expect.element(page.getByText(message)).toBeVisible();
    expect(h.verificationAccountVerify).not.toHaveBeenCalled();
  });

  it('a passed check shows an alert that only OK closes, which returns to the front page and empties the password', async () => {
    const h = await mount();
    h.verificationAccountVerify.mockResolvedValue(new VerificationVerifyModelNew('Таны данс баталгаажлаа', true));
    await fillAndApprove('1500.5');
    const dialog = page.getByRole('dialog', { name: 'Таны данс баталгаажлаа' });
    await expect.element(dialog).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    // A tap beside the alert must change nothing: the dialog stays, and the password is not
    // emptied before OK is pressed.
    await tapOutside();
    await expect.element(dialog).toBeVisible();
    expect(h.clearPasswordController).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    // Only the front page is left, so the approval page can't be reached again by going back.
    expect(h.navigator.routes).toHaveLength(1);
    expect(h.clearPasswordController).toHaveBeenCalledOnce();
  });

  // Both themes are run because the accessibility check depends on the colours actually drawn.
  it.each([AppTheme.Light, AppTheme.Dark])('a refused check (%s theme) shows a dismissible alert and keeps the page and fields', async (theme) => {
    const h = await mount(theme);
    // A refusal is a normal answer whose flag is false, not a rejected promise. That difference
    // decides whether the customer may correct the fields and try again.
    h.verificationAccountVerify.mockResolvedValue(new VerificationVerifyModelNew('Гүйлгээний дүн эсвэл утга таарахгүй байна.', false));
    await fillAndApprove('12');
    const dialog = page.getByRole('dialog', { name: 'Гүйлгээний дүн эсвэл утга таарахгүй байна.' });
    await expect.element(dialog).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await tapOutside();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(amountField()).toHaveValue('12');
    await expect.element(descriptionField()).toHaveValue('4821');
    // The front page and the approval page are both still there, ready for another attempt.
    expect(h.navigator.routes).toHaveLength(2);
    expect(h.clearPasswordController).not.toHaveBeenCalled();
  });

  // Here the promise is rejected, and OK leaves the page even though nothing was approved. The
  // first row shows the server's own message, the second the general text for an error that
  // carries no server answer.
  it.each([
    ['the server’s refusal', new ErrorModel(false, 200, 'Баталгаажуулах гүйлгээ илгээгдээгүй байна.'), 'Баталгаажуулах гүйлгээ илгээгдээгүй байна.'],
    ['a lost connection', new TypeError('Failed to fetch'), connectionFailureMessage],
  ])('a failed request (%s) shows an alert whose OK returns to the front page and empties the password', async (_name, failure, message) => {
    const h = await mount();
    h.verificationAccountVerify.mockRejectedValue(failure);
    await fillAndApprove('12');
    const dialog = page.getByRole('dialog', { name: message });
    await expect.element(dialog).toBeVisible();
    // Unlike the alert for a refused check, this one must stay when tapped beside, so that the way
    // out leads through OK.
    await tapOutside();
    await expect.element(dialog).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    expect(h.clearPasswordController).toHaveBeenCalledOnce();
  });

  it('the clear buttons empty their fields', async () => {
    await mount();
    await userEvent.type(amountField(), '12');
    await descriptionField().fill('4821');
    // Presses each clear button found on the page, one for the amount and one for the description.
    for (const button of page.getByRole('button', { name: mn.clear_field }).all()) await button.click();
    await expect.element(amountField()).toHaveValue('');
    await expect.element(descriptionField()).toHaveValue('');
  });
});
