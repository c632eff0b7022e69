/*
 * Drives the fee screen in a real browser page against a repository whose account list and payment
 * are replaced. The mount helper walks through the steps before payment and hands back what was
 * sent, the live request objects and a deferred answer. Each test then presses pay and settles
 * that answer when it needs to, which lets it look at the screen both during and after the
 * payment. The password method stored beforehand decides which case is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import type { ZmsPayRequest } from '@qv/loans/models/request/zms_pay_request';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { real } from '@qv/json/json_writer';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { signedInWithAccounts } from '@app/testing/signed_in_with_accounts';
import { zmsLoanRoute } from './zms_loan_route';

/**
 * One transferable account is enough: its number is what the tests look for in the chooser, in the
 * sent JSON and on the button after a refusal.
 */
const list = () =>
  AcclistModel.fromJson({
    data: {
      types: [
        { id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [{ account_no: '5001234567', currency: 'MNT', balance: 100000, avail_balance: 100000, can_transfer: true, bank_fees: [], tulo_fees: [] }] },
      ],
    },
  });

async function mount(method: string) {
  // Built without a client, so the answers under test come from the two methods replaced below.
  const repository = new QvRepository(null as never);
  const sent: { password: string; json: unknown }[] = [];
  const requests: ZmsPayRequest[] = [];
  // Stays open until a test resolves or rejects it, which holds the payment in its loading state
  // for as long as needed.
  const answer = deferred<SuccessModel>();
  Object.assign(repository, {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list()),
    zmsPay: vi.fn((_lang: string, _token: unknown, request: ZmsPayRequest) => {
      // The password and JSON are copied at the moment of sending, because the request is blanked
      // after the answer. The object itself is kept separately to prove that blanking.
      sent.push({ password: request.password, json: request.toJson() });
      requests.push(request);
      return answer.promise;
    }),
  });
  const frame = appFrame(<p>Нүүр</p>);
  const holders = await signedInWithAccounts(frame, repository);
  // Stored before the screen is opened, so that the screen finds the method under test.
  await frame.userRepository.setTxnpwdMethod(method);
  await render(frame.element);
  const consumerLoanTypeBloc = new QvConsumerLoanTypeBloc(repository);
  void frame.navigator.push(zmsLoanRoute({ ...holders, userRepository: frame.userRepository, qvRepository: repository, consumerLoanTypeBloc, fee: 5000 }));
  // The screen opens behind a dialog that has to be accepted before the paying account can be
  // chosen.
  await page.getByRole('dialog').getByRole('button', { name: mn.accept.toUpperCase(), exact: true }).click();
  await page.getByRole('button', { name: new RegExp(mn.fee_pay_account_2) }).click();
  await page.getByRole('dialog').getByRole('button', { name: /5001234567/ }).click();
  // From here the account is chosen and no payment has been sent.
  return { sent, requests, answer, navigator: frame.navigator };
}

const payButton = () => page.getByRole('button', { name: mn.transferr, exact: true });
const passwordField = () => page.getByLabelText(mn.transactionpassword);

describe('ZmsLoan', () => {
  it('with a text password: empty is refused unsent; one press sends once, and after a success the password has left field and request', async () => {
    const h = await mount('ALPHANUMERIC');
    await payButton().click();
    await expect.element(page.getByText(mn.enterTransactionPassword, { exact: true })).toBeVisible();
    expect(h.sent).toHaveLength(0);
    await passwordField().fill('Guilgee2024');
    // The second click of the pair must not add a payment; the exact one-element list below proves
    // it.
    await userEvent.dblClick(payButton());
    // The amount is the fee of 5000 given to the route, and the code is the account picked in the
    // dialog.
    expect(h.sent).toEqual([{ password: 'Guilgee2024', json: { password: 'Guilgee2024', acnt_code: '5001234567', amount: real(5000) } }]);
    // Back is refused while the fee is paid, and after it.
    expect(h.navigator.maybePop()).toBe(false);
    h.answer.resolve(new SuccessModel(true, 'Төлөгдлөө.'));
    await expect.element(page.getByText('Төлөгдлөө.', { exact: true })).toBeVisible();
    // Reads the very object that was sent, which held 'Guilgee2024' when the call was made.
    expect(h.requests[0]!.password).toBe('');
    await expect.element(passwordField()).toHaveValue('');
    expect(h.navigator.maybePop()).toBe(false);
  });

  it('after a refusal the password is gone, the account kept, and back allowed', async () => {
    const h = await mount('ALPHANUMERIC');
    await passwordField().fill('Buruu');
    await payButton().click();
    // The rejection reaches the screen as an error state, the branch that releases the screen for
    // another try.
    h.answer.reject(new ErrorModel(false, 200, 'Гүйлгээний нууц үг буруу байна.'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    expect(h.requests[0]!.password).toBe('');
    await expect.element(passwordField()).toHaveValue('');
    // Only the password is reset, so the customer need not choose the account again.
    await expect.element(page.getByRole('button', { name: new RegExp(`${mn.fee_pay_account_2}.*5001234567`) })).toBeVisible();
    expect(h.navigator.maybePop()).toBe(true);
  });

  it('with a method the app does not know: says so and sends nothing', async () => {
    const h = await mount('NO_PWD');
    // An unknown method offers no password field, yet the pay button can still be pressed and has
    // to explain itself.
    await expect.element(passwordField()).not.toBeInTheDocument();
    await payButton().click();
    await expect.element(page.getByText(mn.txnpwdMethodUnknown, { exact: true })).toBeVisible();
    // The refusal happens on the device, before the repository is called.
    expect(h.sent).toHaveLength(0);
  });
});
