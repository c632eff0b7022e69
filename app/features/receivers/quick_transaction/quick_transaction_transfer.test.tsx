/*
 * Runs the confirmation page in a real browser frame with its send replaced by a mock, and checks
 * what leaves the page and what the customer reads afterwards. Each test calls mount with a
 * password method and a device state, taps the transfer button and then looks at the mock's calls
 * and the visible texts. The two sending cases cover a transfer without a password and one with a
 * typed password. The table at the end covers the refusals, where the mock must stay uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { quickTransactionTransferRoute } from './quick_transaction_transfer_route';

interface Device {
  /**
   * Null stands for a device with no refresh token, which the page must refuse.
   */
  readonly refreshToken: string | null;
  /**
   * When true, mount signs in before the page opens, so the page finds a login token and refuses.
   */
  readonly session: boolean;
}

/**
 * Builds the app around the confirmation page and returns the mocked send, so that a test can read
 * its arguments. It resolves only once the page is on screen.
 */
async function mount(userTxpwdMethod: string | null, { refreshToken, session }: Device) {
  const repository = new QvRepository(null as never);
  const quickTxnSend = vi.fn<QvRepository['quickTxnSend']>().mockResolvedValue(SuccessModel.fromJson({ success: true, message: 'Гүйлгээ амжилттай хийгдлээ.' }));
  // Replaces the method on this one instance, so the page's bloc reaches the mock through the
  // repository it is given.
  Object.assign(repository, { quickTxnSend });
  const frame = appFrame(<p>Нүүр</p>);
  await frame.userRepository.setLocale('mn');
  if (session) await signedIn(frame, repository);
  // Written after the sign-in, so that the device's own value, null included, is the one the page
  // reads.
  await frame.userRepository.setRefreshToken(refreshToken);
  const qvLoginBloc = new QvLoginBloc(repository);
  await renderWithSnacks(frame);
  void frame.navigator.push(
    quickTransactionTransferRoute({
      bankName: 'Хаан банк',
      receiverAccNo: '12345678',
      receiverAccName: 'Сүхбаатар Төмөр',
      amount: '20,000.5',
      description: '',
      bankCode: '050000',
      maskedName: 'Сү******* Тө***',
      bankLogo: null,
      userTxpwdMethod,
      userRepository: frame.userRepository,
      qvRepository: repository,
      authenticationBloc: new AuthenticationBloc(frame.userRepository, qvLoginBloc),
      qvLoginBloc,
    }),
  );
  // The push is not awaited, so the visible amount is the sign that the page has loaded and can be
  // tapped.
  await expect.element(page.getByText('20,000.5 ₮')).toBeVisible();
  return quickTxnSend;
}

const transfer = () => page.getByRole('button', { name: mn.transferr, exact: true }).click();
const signedOut: Device = { refreshToken: 'refresh', session: false };

describe('QuickTransactionTransfer', () => {
  it('"NO_PWD" sends at once with an empty password, the amount without its commas and the full name, then shows the result with the masked name', async () => {
    const send = await mount('NO_PWD', signedOut);
    await transfer();
    await expect.element(page.getByText('20,000.5  MNT')).toBeVisible();
    // The confirmation stays under the result, hidden.
    await expect.element(page.getByText('Сү******* Тө***').last()).toBeVisible();
    // The whole call is compared, in order: language, refresh token, password, amount, bank code,
    // account, full name, description. "20,000.5" must arrive as the number 20000.5, and the name
    // must be the unmasked one.
    expect(send.mock.calls).toEqual([['mn', 'refresh', '', 20000.5, '050000', '12345678', 'Сүхбаатар Төмөр', '']]);
  });

  it('"ALPHANUMERIC" asks for the field first, then sends what was typed and empties the field', async () => {
    const send = await mount('ALPHANUMERIC', signedOut);
    await transfer();
    await expect.element(page.getByText(mn.enterTransactionPassword)).toBeVisible();
    // The first tap only brings up the field, so nothing may have been sent yet.
    expect(send).not.toHaveBeenCalled();
    await userEvent.fill(page.getByLabelText(mn.transactionpassword, { exact: true }), 'Guilgee2024');
    await transfer();
    await expect.element(page.getByRole('button', { name: mn.closeb, exact: true })).toBeVisible();
    // Index 2 is the password among the send's arguments; a single entry also proves that the two
    // taps made one send.
    expect(send.mock.calls.map((call) => call[2])).toEqual(['Guilgee2024']);
    // The password leaves the field once the send has ended.
    await expect.element(page.getByLabelText(mn.transactionpassword, { exact: true })).toHaveValue('');
  });

  // In the first row a refresh token is present too, which shows that a stored session alone is
  // enough to refuse. The last two rows differ in the method, an unfamiliar word against null, yet
  // must end in the same message.
  it.each([
    ['a session is stored', 'NO_PWD', { refreshToken: 'refresh', session: true }, mn.quickTxnSignedIn],
    ['no refresh token is stored', 'NO_PWD', { refreshToken: null, session: false }, mn.quickTxnNoRefreshToken],
    ['the method is unknown', 'FACE_ID', signedOut, mn.txnpwdMethodUnknown],
    ['the check named no method', null, signedOut, mn.txnpwdMethodUnknown],
  ] as const)('says why nothing goes when %s, and takes the tap again', async (_name, method, device, message) => {
    const send = await mount(method, device);
    await transfer();
    await expect.element(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // An enabled button after the alert shows that the refusal released the screen.
    await expect.element(page.getByRole('button', { name: mn.transferr, exact: true })).toBeEnabled();
    expect(send).not.toHaveBeenCalled();
  });
});
