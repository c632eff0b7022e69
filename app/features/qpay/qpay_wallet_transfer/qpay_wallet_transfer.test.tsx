/*
 * Checks in a browser how the transfer screen picks its first card, shows the amount and sends a
 * payment. openTransfer mounts the screen with a signed-in user kept in memory and a repository
 * whose transfer and currency calls are mocks. It returns the transfer mock, the pending answer
 * and the spy for the way back. The answer stays open until a test resolves it, which lets a test
 * look at the screen while a request runs. Expected labels come from the same language table as
 * the stored locale, mn.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QCardPaymentDecryptData } from '@qv/qpay/models/qcard_payment_decrypt_data';
import { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QvRepository } from '@qv/qv_repository';
import { CurrenciesModel } from '@qv/transfers/models/currencies_model';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { QpayWalletTransfer, startCard } from './qpay_wallet_transfer';

/**
 * The overrides come after the spread so that they win over the fixture's values.
 */
const session = () => Login.fromJson({ ...loginJson(), is_new_device: false, pwd_reset: false, verify: false, has_2fa: 0 });
/**
 * The shown number ends in the last four characters of the id: QC-1001 gives "4256 70** ****
 * 1001".
 */
const card = (id: string, isDefault: boolean | null) => new QCardListData(null, id, `4256 70** **** ${id.slice(-4)}`, 'KHANBANK', isDefault, null);
const fixedReading = new QCardPaymentDecryptData(true, '1000', 'INVOICE', 'Номин супермаркет', null, 'MNT', 'QCI-1');
/**
 * No amount, and USD as the currency, yet the currency box is expected to start at MNT: the
 * expected start value does not follow the reading.
 */
const openReading = new QCardPaymentDecryptData(false, null, 'MERCHANT', 'Travel Co', null, 'USD', 'QCM-1');

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * assigned before the function returns, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function openTransfer(reading: QCardPaymentDecryptData, cards = [card('QC-1001', true)]) {
  const userRepository = new UserRepository(new MemorySecureStorage({ locale: 'mn' }));
  await userRepository.setToken(session());
  const repository = new QvRepository(null as never);
  const answer = deferred<SuccessModel>();
  const qCardPaymentTransfer = vi.fn<QvRepository['qCardPaymentTransfer']>().mockReturnValue(answer.promise);
  const currencies = vi.fn<QvRepository['currencies']>().mockResolvedValue(new CurrenciesModel(['MNT', 'USD']));
  // Overwrites the two methods on this instance. It has to happen before the render, or the screen
  // could reach the real ones, which have only a null constructor argument behind them.
  Object.assign(repository, { qCardPaymentTransfer, currencies });
  const qvLoginBloc = new QvLoginBloc(repository);
  const backToWallet = vi.fn();
  const frame = appFrame(
    <QpayWalletTransfer
      qvRepository={repository}
      userRepository={userRepository}
      authenticationBloc={new AuthenticationBloc(userRepository, qvLoginBloc)}
      qvLoginBloc={qvLoginBloc}
      reading={reading}
      cardList={cards}
      qrCode="code"
      objectType={reading.objectType}
      objectId={reading.objectId}
      home={{ qvQCardListBloc: new QvQCardListBloc(repository), backToWallet }}
    />,
  );
  await render(frame.element);
  // Both readings carry a merchant name, as the non-null mark assumes. Waiting for it means a test
  // starts only once the screen is drawn.
  await expect.element(page.getByRole('main').getByText(reading.merchantName!, { exact: true })).toBeVisible();
  return { qCardPaymentTransfer, answer, backToWallet };
}

/**
 * Matches the idle label only. While a request runs the button goes by the sendingrequest text,
 * which the burst test looks up instead.
 */
const payButton = () => page.getByRole('button', { name: mn.transferr, exact: true });

describe('startCard', () => {
  it.each<[string, (boolean | null)[], string]>([
    ['the only default', [false, true, null], 'QC-2'],
    ['the first of two defaults', [null, true, true], 'QC-2'],
    ['the first card when none is the default', [false, null, false], 'QC-1'],
  ])('chooses %s', (_case, defaults, chosen) => {
    // Ids count positions from 1: the defaults false, true, null become QC-1, QC-2 and QC-3, and
    // QC-2 is the one expected. A null is not a default.
    expect(startCard(defaults.map((isDefault, i) => card(`QC-${i + 1}`, isDefault)))?.cardId).toBe(chosen);
  });
});

describe('QpayWalletTransfer', () => {
  it('shows a fixed amount without a field or a currency box, and sends it as read', async () => {
    const h = await openTransfer(fixedReading);
    await expect.element(page.getByText('1000 MNT', { exact: true })).toBeVisible();
    // elements() reads the page once without retrying, so this check for absence means something
    // only after the awaited amount has appeared.
    expect(page.getByRole('textbox').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: new RegExp(`^${mn.qcardCurrency}`) }).elements()).toHaveLength(0);
    await payButton().click();
    // Polls, because the request may go out some time after the click has returned.
    await vi.waitFor(() => expect(h.qCardPaymentTransfer).toHaveBeenCalledOnce());
    // Only the members named here are compared. The amount stays the string '1000', just as the
    // reading holds it.
    expect(h.qCardPaymentTransfer.mock.calls[0]![0]).toMatchObject({ amount: '1000', currCode: 'MNT', cardId: 'QC-1001', objectType: 'INVOICE', objectId: 'QCI-1' });
  });

  it('shows the empty amount as an error from the first frame and sends nothing until one is typed', async () => {
    const h = await openTransfer(openReading);
    await expect.element(page.getByText(mn.payment_amount_enter)).toBeVisible();
    await expect.element(page.getByRole('button', { name: `${mn.qcardCurrency} MNT` })).toBeVisible();
    await payButton().click();
    expect(h.qCardPaymentTransfer).not.toHaveBeenCalled();
    await page.getByRole('textbox', { name: mn.payment_amount }).fill('12500');
    await expect.element(page.getByText(mn.payment_amount_enter)).not.toBeInTheDocument();
  });

  it('sends one request for a burst of taps, and is inert until the answer', async () => {
    const h = await openTransfer(openReading);
    await page.getByRole('textbox', { name: mn.payment_amount }).fill('12500');
    // Two clicks in quick succession while the answer is still open, so the screen itself has to
    // refuse the second.
    await userEvent.dblClick(payButton());
    await expect.element(page.getByRole('button', { name: mn.sendingrequest.toUpperCase() })).toBeDisabled();
    expect(h.qCardPaymentTransfer).toHaveBeenCalledOnce();
    expect(h.qCardPaymentTransfer.mock.calls[0]![0]).toMatchObject({ amount: '12500', currCode: 'MNT' });
    // The request ends only here. The call count is checked once more after OK, to show that
    // neither the answer nor the dialog sends the payment again.
    h.answer.resolve(new SuccessModel(true, 'Амжилттай'));
    await expect.element(page.getByRole('dialog').getByText('Амжилттай')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(h.backToWallet).toHaveBeenCalledOnce();
    expect(h.qCardPaymentTransfer).toHaveBeenCalledOnce();
  });
});
