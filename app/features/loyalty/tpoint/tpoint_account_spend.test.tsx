/*
 * Runs both account-spending screens in a browser, from their routes to the repository calls.
 * `mount` signs in over a repository with two mocked methods, pushes one route and waits for the
 * chooser that opens by itself; each test then steers the shared account list or the transfer
 * answer. Deferred promises hold a request open so that the state in between can be checked.
 * Together the tests cover an empty group, a failed list with its retry, and a send from press to
 * OK.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedInWithAccounts } from '@app/testing/signed_in_with_accounts';
import { wholeText } from '@app/testing/whole_text';
import { tpointConvertRoute } from './tpoint_convert_route';
import { tpointPayLoanRoute } from './tpoint_pay_loan_route';

const acc = (account_no: string, avail_balance: number) => ({ account_no, account_name: account_no, currency: 'MNT', balance: avail_balance, avail_balance, bank_fees: [], tulo_fees: [] });

/**
 * One list serves both kinds: the loan group (10) is empty and the savings group (30) has one
 * account. Group 20 comes first and belongs to neither kind, so a chooser that took the first
 * group instead of matching the id would show the wrong accounts.
 */
const list = () =>
  AcclistModel.fromJson({
    data: {
      total_balance: 1,
      types: [
        { id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567', 100_000)] },
        { id: 10, name: 'Зээл', color_code: 'D29922', order: 3, accounts: [] },
        { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [acc('5101234567', 10_000_000)] },
      ],
    },
  });

async function mount(route: typeof tpointPayLoanRoute, title: string) {
  const repository = new QvRepository(null as never);
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list()),
    rewardTransfer: vi.fn<QvRepository['rewardTransfer']>(),
  };
  // The mocks become own properties of the instance and hide the class's methods. This has to come
  // before sign-in, because the blocs built there use this same repository.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { userRepository } = frame;
  const { login, qvLoginBloc, authenticationBloc, qvAcclistBloc } = await signedInWithAccounts(frame, repository);
  // Forgets the calls made during sign-in but keeps the resolved list, so later assertions count
  // only what the screen itself caused.
  calls.acclist.mockClear();
  await renderWithSnacks(frame);
  void frame.navigator.push(route({ qvRepository: repository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, totalPoint: 8_000, title }));
  // The chooser opens by itself; the page under it is hidden from the reader.
  await expect.element(page.getByRole('dialog')).toBeVisible();
  return { ...calls, login, navigator: frame.navigator, qvAcclistBloc };
}

const sheet = (key: 'choose_loan_account' | 'choose_savings_account') => page.getByRole('dialog', { name: mn[key].toUpperCase() });
const send = () => page.getByRole('button', { name: mn.transferr, exact: true });

describe('paying a loan and converting with points', () => {
  it('shows nothing under the title of an empty loan group, and the chooser follows the list while it is open', async () => {
    const h = await mount(tpointPayLoanRoute, mn.pay_loan);
    await expect.element(sheet('choose_loan_account')).toBeVisible();
    await expect.element(sheet('choose_loan_account').getByText(mn.no_loan_account)).not.toBeInTheDocument();
    // The loan kind has no header for an empty group, so `offered` answers no groups. The group
    // does exist in the list, which is why the "no loan account" text must be absent too.
    expect(sheet('choose_loan_account').getByRole('group').elements()).toHaveLength(0);

    const next = deferred<AcclistModel>();
    // The next load stays pending until the test resolves it; otherwise the spinner inside the
    // open sheet could pass unseen.
    h.acclist.mockReturnValueOnce(next.promise);
    h.qvAcclistBloc.add(new AcclistInit(h.login, 'mn'));
    await expect.element(sheet('choose_loan_account').getByRole('progressbar')).toBeVisible();
    next.resolve(AcclistModel.fromJson({ data: { types: [{ id: 10, name: 'Зээл', color_code: 'D29922', order: 3, accounts: [acc('5201234567', 0)] }] } }));
    await sheet('choose_loan_account').getByRole('button', { name: /^5201234567/ }).click();
    await expect.element(page.getByRole('button', { name: `${mn.loan_account} 5201234567` })).toBeVisible();
  });

  it('after a failed list shows no field but the failure with a retry, and sending asks for an account', async () => {
    const h = await mount(tpointConvertRoute, mn.transfer_to_your_savings_account);
    await sheet('choose_savings_account').getByRole('button', { name: mn.close }).click();
    // Only one load fails. The retry at the end of the test falls back to the standing list, so
    // the field can return.
    h.acclist.mockRejectedValueOnce(new ErrorModel(false, 200, 'Дансны жагсаалт олдсонгүй'));
    h.qvAcclistBloc.add(new AcclistInit(h.login, 'mn'));
    await expect.element(page.getByRole('main').getByText('Дансны жагсаалт олдсонгүй', { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: new RegExp(`^${mn.savingAccount}`) })).not.toBeInTheDocument();
    // 6,000 lies between the minimum of 5,000 and the balance of 8,000, and a password follows.
    // The missing account is then the only thing left to stop the send.
    await page.getByRole('textbox', { name: mn.transferAmount }).fill('6,000');
    await page.getByLabelText(mn.transactionpassword, { exact: true }).fill('2468');
    await send().click();
    await expect.element(page.getByTestId('snack-bar')).toHaveTextContent(wholeText(mn.please_choose_savings_account));
    expect(h.rewardTransfer).not.toHaveBeenCalled();
    await page.getByRole('main').getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('button', { name: `${mn.savingAccount} ${mn.choose}` })).toBeVisible();
  });

  it('sends once from the press, refuses back while it runs and after a success, and leaves only by OK, reloading the list', async () => {
    const h = await mount(tpointConvertRoute, mn.transfer_to_your_savings_account);
    await sheet('choose_savings_account').getByRole('button', { name: /^5101234567/ }).click();
    const answer = deferred<SuccessModel>();
    h.rewardTransfer.mockReturnValue(answer.promise);
    await page.getByRole('textbox', { name: mn.transferAmount }).fill('6000');
    const password = page.getByLabelText(mn.transactionpassword, { exact: true });
    await password.fill('2468');
    // Two presses in quick succession must give one transfer; the unresolved answer keeps the
    // first one running meanwhile.
    await userEvent.dblClick(send());
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(h.rewardTransfer).toHaveBeenCalledOnce();
    // The amount arrives as the number 6000, and the untouched description as an empty string.
    expect(h.rewardTransfer).toHaveBeenCalledWith('mn', h.login, '2468', 6000, '5101234567', '');
    // The route's `canPop` reads the send guard, so back is refused while the transfer runs.
    expect(h.navigator.maybePop()).toBe(false);

    answer.resolve(new SuccessModel(true, 'Оноо амжилттай шилжлээ.'));
    const alert = page.getByRole('dialog').filter({ hasText: 'OK' });
    await expect.element(alert).toHaveAccessibleName('Оноо амжилттай шилжлээ.');
    await expect.element(password).toHaveValue('');
    await userEvent.keyboard('{Escape}');
    expect(h.navigator.maybePop()).toBe(false);
    // Success alone does not reload the accounts. The reload belongs to the OK press, and is
    // polled for below because it need not have gone out by the time the first page is visible.
    expect(h.acclist).not.toHaveBeenCalled();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    await expect.poll(() => h.acclist).toHaveBeenCalledWith('mn', h.login);
  });
});
