/*
 * Drives the new-device step in a real browser, from the choice of channel through the "remember"
 * question to the code and the final sign-in request. Each test mounts the step with a real login
 * bloc and a repository whose three network methods are fakes, sets the answers of those fakes and
 * then acts through roles and visible texts as a customer would. The helpers `sendCodeBy` and
 * `closeAlert` cover the common path up to the code field. Apart from the accessibility test, the
 * tests run on the Mongolian texts, on which the locators rely.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginModel } from '@qv/login/models/login_model';
import { VerificationSendCodeRequest } from '@qv/login/models/request/verification_send_code_request';
import { VerificationSendCodeModel } from '@qv/login/models/verification_send_code_model';
import { VerificationVerifyModel } from '@qv/login/models/verification_verify_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginStateLoggedOut } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvRepository } from '@qv/qv_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { NewDeviceStep } from './new_device_step';

const login = Login.fromJson(loginJson());
/**
 * The fixture must hold both addresses, because a channel without an address gets no radio row to
 * click.
 */
const mobile = login.user.mobile!;
const email = login.user.email!;

function fakeRepository() {
  // There is no client behind this repository, so a test can only rely on the three methods
  // replaced below.
  const repository = new QvRepository(null as never);
  const fakes = {
    verificationSendCode: vi.fn<QvRepository['verificationSendCode']>(),
    verificationVerify: vi.fn<QvRepository['verificationVerify']>(),
    newDevice: vi.fn<QvRepository['newDevice']>(),
  };
  // Own properties of the instance come before the class's methods, so the bloc and the step both
  // reach the fakes through the same object.
  Object.assign(repository, fakes);
  return { repository, ...fakes };
}

async function mount(languageCode: 'mn' | 'en' = 'mn') {
  const fakes = fakeRepository();
  const storage = new MemorySecureStorage();
  const userRepository = new UserRepository(storage);
  // The stored locale and the frame's language are set alike, so the language sent with a request
  // agrees with the texts on the screen.
  await userRepository.setLocale(languageCode);
  const qvLoginBloc = new QvLoginBloc(fakes.repository);
  const frame = appFrame(
    <NewDeviceStep login={login} message="Шинэ төхөөрөмжөөс нэвтэрч байна" qvLoginBloc={qvLoginBloc} userRepository={userRepository} qvRepository={fakes.repository} />,
    { languageCode },
  );
  await render(frame.element);
  const t = languageCode === 'mn' ? mn : en;
  return { ...fakes, qvLoginBloc, navigator: frame.navigator, t };
}

/**
 * The exact match keeps a short name from also finding buttons whose longer names contain it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const codeField = () => page.getByRole('textbox', { name: mn.verificationcode });
const rememberTitle = () => page.getByRole('heading', { name: mn['remember_device_?'] });

/** Channel, one second, the remember screen, its choice, and the send. */
async function sendCodeBy(channel: string, keep: boolean) {
  await page.getByRole('radio', { name: channel }).click();
  await button(mn.continue).click();
  await expect.element(rememberTitle()).toBeVisible();
  // Nothing is clicked to keep the device, since "remember" is the choice that stands from the
  // start.
  if (!keep) await page.getByRole('radio', { name: mn.no }).click();
  await button(mn.continue).click();
}

/**
 * The button reads "OK" in both languages, so the name is not taken from the text files.
 */
async function closeAlert() {
  await button('OK').click();
}

describe('NewDeviceStep', () => {
  it('goes channel, remember, code, and sends LoginNewDevice with the number v_id once the code checks', async () => {
    const h = await mount();
    h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Код илгээлээ', 57));
    h.verificationVerify.mockResolvedValue(new VerificationVerifyModel('Баталгаажлаа', true));
    // Never settles, so the step stays as it is after the request and the emptied field can still
    // be checked at the end.
    h.newDevice.mockReturnValue(new Promise(() => {}));

    await expect.element(page.getByText('Шинэ төхөөрөмжөөс нэвтэрч байна')).toBeVisible();
    await expect.element(page.getByRole('radio', { name: email })).toBeVisible();
    await sendCodeBy(mobile, false);

    await vi.waitFor(() => expect(h.verificationSendCode).toHaveBeenCalledOnce());
    const [lang, request, sentLogin] = h.verificationSendCode.mock.calls[0]!;
    expect([lang, sentLogin]).toEqual(['mn', login]);
    expect(request.toJson()).toEqual(new VerificationSendCodeRequest(0, 'phone', 'NEW_DEVICE', mobile).toJson());
    await expect.element(page.getByRole('dialog').getByText('Код илгээлээ')).toBeVisible();
    await closeAlert();
    // Closing the alert must put the focus in the field; the typing that follows goes to whatever
    // has the focus.
    await expect.element(codeField()).toHaveFocus();

    // Five digits must not start a check. The sixth, typed below, completes "123456" and starts
    // exactly one.
    await userEvent.keyboard('12345');
    expect(h.verificationVerify).not.toHaveBeenCalled();
    // The code stays in the field's value, out of the markup.
    await expect.element(codeField()).toHaveValue('12345');
    expect(codeField().element().getAttribute('value')).toBeNull();
    await userEvent.keyboard('6');
    await vi.waitFor(() => expect(h.newDevice).toHaveBeenCalledOnce());
    expect(h.verificationVerify).toHaveBeenCalledOnce();
    // The id changes its type on the way: the send answered the number 57, the check carries it as
    // the string "57", and the sign-in request gets the number again.
    expect(h.verificationVerify.mock.calls[0]![1].toJson()).toEqual({ v_id: '57', v_code: '123456' });
    const [ndLang, ndLogin, vId, remember, fcmToken] = h.newDevice.mock.calls[0]!;
    expect([ndLang, ndLogin, vId, remember, fcmToken]).toEqual(['mn', login, 57, false, '']);
    expect(typeof vId).toBe('number');
    await expect.element(codeField()).toHaveValue('');
  });

  it('does nothing on "continue" without a channel, and keeps "remember" unless "no" is picked', async () => {
    const h = await mount();
    h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Илгээлээ', 9));
    h.verificationVerify.mockResolvedValue(new VerificationVerifyModel('OK', true));
    h.newDevice.mockReturnValue(new Promise(() => {}));
    // Only these two timers are replaced; animation frames stay real, because the wait for drawing
    // below depends on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await button(mn.continue).click();
    // Past the moment a picked channel opens the "remember" question, and a frame for it to be drawn.
    await vi.advanceTimersByTimeAsync(1000);
    // Needed before `sendCodeBy`, whose way to the "remember" screen runs on a real timer.
    vi.useRealTimers();
    // The inner callback runs one frame after the outer one, so a pending render has had a full
    // frame to appear.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // `query` looks once and does not retry, so without the waits above it could pass merely
    // because it looked too early.
    expect(rememberTitle().query()).toBeNull();

    await sendCodeBy(email, true);
    await vi.waitFor(() => expect(h.verificationSendCode).toHaveBeenCalledOnce());
    expect(h.verificationSendCode.mock.calls[0]![1]).toMatchObject({ vMethod: 'email', vValue: email });
    await closeAlert();
    // All six digits arrive in a single change here, which must start the check just as typing
    // them one by one does.
    await codeField().fill('654321');
    await vi.waitFor(() => expect(h.newDevice).toHaveBeenCalledOnce());
    // Index 3 is the "remember" argument; no radio was touched on that screen, so true is the
    // default.
    expect(h.newDevice.mock.calls[0]![3]).toBe(true);
  });

  // Each row names a case, gives the answer to the check and the text expected in the alert. A
  // refusal resolves with a false flag, a server error rejects with its own message, and any other
  // rejection falls back to the connection text.
  it.each([
    ['a refused code', () => Promise.resolve(new VerificationVerifyModel('Код буруу байна', false)), 'Код буруу байна'],
    ['a server error', () => Promise.reject(new ErrorModel(false, 200, 'Кодын хугацаа дууссан')), 'Кодын хугацаа дууссан'],
    ['a lost connection', () => Promise.reject(new TypeError('fetch failed')), connectionFailureMessage],
  ])('shows the message of %s, clears the field and sends no LoginNewDevice', async (_case, answer, message) => {
    const h = await mount();
    h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Илгээлээ', 3));
    h.verificationVerify.mockImplementation(answer);
    await sendCodeBy(mobile, true);
    await closeAlert();
    await codeField().fill('111111');
    await expect.element(page.getByRole('dialog').getByText(message)).toBeVisible();
    await closeAlert();
    await expect.element(codeField()).toHaveValue('');
    // Emptying the field is a change of its text too, and it must not start a second check.
    expect(h.verificationVerify).toHaveBeenCalledOnce();
    expect(h.newDevice).not.toHaveBeenCalled();
  });

  it('shows a failed send with the server message, or the connection text when it has none', async () => {
    const h = await mount();
    // The two rejections are used up in order: the first send fails with a server message, the
    // second with none.
    h.verificationSendCode.mockRejectedValueOnce(new ErrorModel(false, 200, 'Утас бүртгэлгүй')).mockRejectedValueOnce(new ErrorModel(false, 500, null));
    await sendCodeBy(mobile, true);
    await expect.element(page.getByRole('dialog').getByText('Утас бүртгэлгүй')).toBeVisible();
    await closeAlert();
    // Starts by picking a channel again, so this also proves that a failed send leads back to the
    // channel screen.
    await sendCodeBy(mobile, true);
    await expect.element(page.getByRole('dialog').getByText(connectionFailureMessage)).toBeVisible();
    // Neither failure may open the code screen, as there is no code to type.
    expect(codeField().query()).toBeNull();
  });

  it('sends one request per send and per completed code while each runs', async () => {
    const h = await mount();
    // The promise's executor replaces this empty function as soon as the promise is made, so the
    // test can answer the send at a moment of its choosing.
    let answerSend: (model: VerificationSendCodeModel) => void = () => {};
    h.verificationSendCode.mockReturnValue(new Promise((resolve) => (answerSend = resolve)));
    // Left without an answer, so the check is still running when the field is found disabled.
    h.verificationVerify.mockReturnValue(new Promise(() => {}));
    await page.getByRole('radio', { name: mobile }).click();
    await button(mn.continue).click();
    await expect.element(rememberTitle()).toBeVisible();
    await button(mn.continue).click();
    await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
    // Taps that get past the loader: the remember screen again, whose "continue" is inert while the send runs.
    (button(mn.continue).element() as HTMLButtonElement).click();
    await expect.element(rememberTitle()).toBeInTheDocument();
    await expect.element(button(mn.continue)).toBeDisabled();
    // The element's own `click` skips the locator's wait for an enabled, uncovered button. A
    // disabled button ignores it, so the count below stays at one.
    (button(mn.continue).element() as HTMLButtonElement).click();
    expect(h.verificationSendCode).toHaveBeenCalledOnce();

    answerSend(new VerificationSendCodeModel('Илгээлээ', 5));
    await closeAlert();
    // The stray tap left the "remember" screen open; its "back" leads to the screen where the code
    // field now stands.
    await button(mn.backb).click();
    await expect.element(codeField()).toBeVisible();
    await codeField().fill('222222');
    await expect.element(codeField()).toBeDisabled();
    expect(h.verificationVerify).toHaveBeenCalledOnce();
  });

  it('"back" on the channel screen signs the half-done sign-in out', async () => {
    const h = await mount();
    await button(mn.backb).click();
    // The bloc is real, so its state shows that the sign-out event was not just sent but also
    // handled.
    await vi.waitFor(() => expect(h.qvLoginBloc.state).toBeInstanceOf(LoginStateLoggedOut));
    expect(h.verificationSendCode).not.toHaveBeenCalled();
  });

  it('is used by keyboard alone', async () => {
    const h = await mount();
    h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Илгээлээ', 8));
    h.verificationVerify.mockResolvedValue(new VerificationVerifyModel('OK', true));
    h.newDevice.mockResolvedValue(new LoginModel(null, login));
    // With no radio checked yet, the first Tab lands on the first row of the group.
    await userEvent.tab();
    await expect.element(page.getByRole('radio', { name: mobile })).toHaveFocus();
    await userEvent.keyboard(' ');
    await expect.element(page.getByRole('radio', { name: mobile })).toBeChecked();
    // A radio group is a single tab stop, so one Tab leaves it and skips the e-mail row.
    await userEvent.tab();
    await expect.element(button(mn.continue)).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(rememberTitle()).toBeVisible();
    await userEvent.tab();
    await expect.element(page.getByRole('radio', { name: mn.remember })).toHaveFocus();
    await userEvent.tab();
    await expect.element(button(mn.continue)).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('dialog').getByText('Илгээлээ')).toBeVisible();
    await userEvent.tab();
    await expect.element(button('OK')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The focus moves here without a Tab, so the code can be typed straight after the alert is
    // closed.
    await expect.element(codeField()).toHaveFocus();
    await userEvent.keyboard('987654');
    await vi.waitFor(() => expect(h.newDevice).toHaveBeenCalledOnce());
  });

  it.each(['mn', 'en'] as const)('has no serious accessibility faults in %s, on each screen', async (languageCode) => {
    const h = await mount(languageCode);
    h.verificationSendCode.mockResolvedValue(new VerificationSendCodeModel('Sent', 4));
    // Comparing with an empty list makes a failure print the violations themselves. The check is
    // repeated on the "remember" and code screens, as each replaces the one before.
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('radio', { name: mobile }).click();
    await button(h.t.continue).click();
    await expect.element(page.getByRole('heading', { name: h.t['remember_device_?'] })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await button(h.t.continue).click();
    await button('OK').click();
    // Uses the texts of the mounted language; the `codeField` helper knows only the Mongolian name
    // and would find nothing in the English run.
    await expect.element(page.getByRole('textbox', { name: h.t.verificationcode })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });
});
