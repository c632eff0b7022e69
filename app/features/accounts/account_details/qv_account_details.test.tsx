/*
 * Drives the account details page in a real browser, with the repository's two requests replaced
 * by mocks. `mount` prepares the answers, signs in, pushes the page onto a frame with a home page
 * and returns the mocks for counting calls. The tests then cover the request arguments, copying,
 * keyboard use, grouping, the detail dialog, and failures with retry. Locators wait for the page,
 * but `elements()` and `querySelectorAll` read it at once, so each test first awaits something
 * visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { Account } from '@qv/accounts/models/account';
import { AccountDetail } from '@qv/accounts/models/account_detail';
import { AccountDetailsModel } from '@qv/accounts/models/account_details_model';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { RecentTransactionModel } from '@qv/accounts/models/recent_transaction_model';
import { TransactionItem } from '@qv/accounts/models/transaction_item';
import { QvRepository } from '@qv/qv_repository';
import { snackStore } from '@app/components/qv_snack_show/snack_store';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { DialogRecentAction } from '../transaction_info/dialog_recent_action';
import { QvAccountDetails } from './qv_account_details';
import { wholeText } from '@app/testing/whole_text';

const account = Account.fromJson({ account_no: '5001234567', account_name: 'Цалингийн данс', currency: 'MNT', bank_fees: [], tulo_fees: [] });

/**
 * The third argument offers the copy button: two of these three lines have it, which the button
 * count and the Tab order below depend on.
 */
const lines = [
  new AccountDetail('Дансны дугаар', '5001234567', true),
  new AccountDetail('IBAN', 'MN38 0039 0050 0123 4567', true),
  new AccountDetail('Валют', 'MNT', false),
];

/**
 * Each fixture sets either `debit` or `credit` and leaves the other 0; time, currency and own
 * account are the same throughout.
 */
const txn = (date: string, tofrom: string, debit: number, credit: number) =>
  TransactionItem.fromJson({ date, time: '10:00:00', tofrom_acc_no: tofrom, debit, credit, currency: 'MNT', acc_no: '5001234567', description: 'Гүйлгээ' });

/**
 * The first date returns after another one, so the grouping has to gather rows that are not
 * adjacent.
 */
const transactions = [txn('2024-06-10', '5009988776', 0, 45000), txn('2024-06-09', '4402233445', 3200000, 0), txn('2024-06-10', '5009988001', 0, 12500)];

/**
 * A model or an array becomes a resolved answer, and an error a rejected one, so each test
 * describes both requests by their outcome alone.
 */
async function mount({ details, recent }: { details: AccountDetailsModel | ErrorModel | Error; recent: TransactionItem[] | ErrorModel }) {
  // Built on null, so the two requests under test work only through the mocks assigned below.
  const repository = new QvRepository(null as never);
  const calls = {
    accountDetails: vi.fn<QvRepository['accountDetails']>(),
    recentTransaction: vi.fn<QvRepository['recentTransaction']>(),
  };
  if (details instanceof AccountDetailsModel) calls.accountDetails.mockResolvedValue(details);
  else calls.accountDetails.mockRejectedValue(details);
  if (Array.isArray(recent)) calls.recentTransaction.mockResolvedValue(new RecentTransactionModel(recent));
  else calls.recentTransaction.mockRejectedValue(recent);
  // Replaces the methods on this instance alone, and before the page is pushed, since the page may
  // send its requests as soon as it mounts.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  await renderWithSnacks(frame);
  // Not awaited: the promise of `push` settles when the route is popped, so waiting for it here
  // would hang the test.
  void frame.navigator.push({
    build: () => <QvAccountDetails qvRepository={repository} account={account} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} userRepository={frame.userRepository} />,
  });
  await expect.element(page.getByRole('heading', { name: mn.accountinfo.toUpperCase() })).toBeVisible();
  return { ...calls, login, navigator: frame.navigator };
}

/**
 * The region carries the text as it is, while the page's title shows it in capitals, so the two do
 * not get mixed up.
 */
const detailsBlock = () => page.getByRole('region', { name: mn.accountinfo });
/**
 * Matches the accessible name that `AccountDetailLine` builds from the word for copy and the
 * line's label.
 */
const copyButton = (label: string) => page.getByRole('button', { name: `${mn.copy} ${label}` });
const snack = () => page.getByTestId('snack-bar');
const dialog = () => page.getByRole('dialog', { name: mn.transactioninfo });

// Takes the spies off the clipboard and the navigator, which would otherwise carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('QvAccountDetails', () => {
  it('asks once for the account’s details and transactions and shows the server’s lines in order, copy buttons where offered', async () => {
    const h = await mount({ details: new AccountDetailsModel(lines), recent: transactions });
    // Waits for the details to render; the role queries below take what is there at that moment.
    await expect.element(detailsBlock().getByText('MN38 0039 0050 0123 4567')).toBeVisible();
    expect(h.accountDetails).toHaveBeenCalledTimes(1);
    expect(h.accountDetails).toHaveBeenCalledWith('5001234567', 'mn', h.login);
    expect(h.recentTransaction).toHaveBeenCalledTimes(1);
    // The argument order differs between the requests: the account number comes first for the
    // details but last for the transactions.
    expect(h.recentTransaction).toHaveBeenCalledWith('mn', h.login, '5001234567');
    expect(detailsBlock().getByRole('term').elements().map((e) => e.textContent)).toEqual(['Дансны дугаар', 'IBAN', 'Валют']);
    expect(detailsBlock().getByRole('definition').elements().map((e) => e.textContent)).toEqual(['5001234567', 'MN38 0039 0050 0123 4567', 'MNT']);
    expect(detailsBlock().getByRole('button').elements()).toHaveLength(2);
    await expect.element(copyButton('Валют')).not.toBeInTheDocument();
    await expect.element(page.getByRole('heading', { name: mn.recenttransactions })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('copies a value to the clipboard and says so in the snack bar, again for a value already copied', async () => {
    // Replaces the browser's clipboard write, so the test needs no clipboard permission and can
    // count the calls.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await mount({ details: new AccountDetailsModel(lines), recent: [] });
    await copyButton('IBAN').click();
    await expect.element(snack()).toHaveTextContent(wholeText(`MN38 0039 0050 0123 4567 ${mn.successfully_copied}`));
    expect(writeText).toHaveBeenLastCalledWith('MN38 0039 0050 0123 4567');
    // Removes the first snack, so the same text below can only come from the second copy.
    snackStore.hide();
    await copyButton('IBAN').click();
    await expect.element(snack()).toHaveTextContent(wholeText(`MN38 0039 0050 0123 4567 ${mn.successfully_copied}`));
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it('is used with the keyboard: Tab reaches the copy buttons and the transactions, Enter copies and opens, Escape closes', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await mount({ details: new AccountDetailsModel(lines), recent: transactions });
    await expect.element(page.getByRole('button', { name: /5009988776/ })).toBeVisible();
    // Starts at the first copy button directly, so the test does not depend on how many stops the
    // app bar has.
    (copyButton('Дансны дугаар').element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(snack()).toHaveTextContent(wholeText(`5001234567 ${mn.successfully_copied}`));
    expect(writeText).toHaveBeenCalledWith('5001234567');
    await userEvent.tab();
    await expect.element(copyButton('IBAN')).toHaveFocus();
    // The currency line has no copy button, so the next stop after IBAN is already the first
    // transaction.
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: /5009988776/ })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(dialog()).not.toBeInTheDocument();
  });

  it('groups the transactions by date in the order each date first comes, with the signed amounts', async () => {
    await mount({ details: new AccountDetailsModel([]), recent: transactions });
    await expect.element(page.getByRole('heading', { name: '2024-06-10' })).toBeVisible();
    const groups = [...document.querySelectorAll('section h3')].map((h) => h.textContent);
    // Three transactions give two headers: 2024-06-10 comes first in the input and takes in the
    // third item as well.
    expect(groups).toEqual(['2024-06-10', '2024-06-09']);
    // Finds the section by its header, then reads each row's `textContent`, which joins account,
    // time and amount without spaces.
    const rows = (date: string) => [...[...document.querySelectorAll('section')].find((s) => s.querySelector('h3')?.textContent === date)!.querySelectorAll('li button')].map((b) => b.textContent);
    // In these fixtures a credit of 45000 reads "-45,000.00 MNT", while the debit of 3200000 below
    // carries no sign.
    expect(rows('2024-06-10')).toEqual(['5009988776' + '10:00:00' + '-45,000.00 MNT', '5009988001' + '10:00:00' + '-12,500.00 MNT']);
    expect(rows('2024-06-09')).toEqual(['4402233445' + '10:00:00' + '3,200,000.00 MNT']);
    expect(await seriousViolations()).toEqual([]);
  });

  // Each case pairs a way of closing with the result the route must give: the action for the
  // button, undefined for the barrier. The click at 5, 5 lands near the corner, away from the
  // dialog.
  it.each([
    ['“close”', async () => page.getByRole('button', { name: mn.close, exact: true }).click(), DialogRecentAction.close],
    ['a tap outside', async () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } }), undefined],
  ])('opens a transaction in the detail dialog, which %s closes', async (_name, closeIt, result) => {
    const h = await mount({ details: new AccountDetailsModel(lines), recent: transactions });
    // Set after `mount`, so the first recorded call is the dialog's push and not the page's.
    const push = vi.spyOn(h.navigator, 'push');
    await page.getByRole('button', { name: /4402233445/ }).click();
    await expect.element(dialog()).toBeVisible();
    await expect.element(dialog().getByText('3,200,000.00 MNT')).toBeVisible();
    await expect.element(dialog().getByText(mn.transactionamount)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await closeIt();
    await expect.element(dialog()).not.toBeInTheDocument();
    // The recorded value is the promise of `push`, which settles with whatever the dialog was
    // popped with.
    expect(await push.mock.results[0]!.value).toBe(result);
    // The page must still be there, which shows that closing popped the dialog alone.
    await expect.element(page.getByRole('heading', { name: mn.accountinfo.toUpperCase() })).toBeVisible();
    await expect.element(detailsBlock().getByText('IBAN')).toBeVisible();
  });

  // A refusal with a message shows that message, even with status 200. An error of another kind,
  // or a refusal whose message is null, shows the connection text instead.
  it.each<[string, { details: AccountDetailsModel | ErrorModel | Error; recent: TransactionItem[] | ErrorModel }, 'details' | 'recent', string]>([
    ['a refused details request', { details: new ErrorModel(false, 500, 'Алдаа'), recent: transactions }, 'details', 'Алдаа'],
    ['an unreadable details answer', { details: new TypeError('bad'), recent: transactions }, 'details', connectionFailureMessage],
    ['a details refusal without a message', { details: new ErrorModel(false, 500, null), recent: transactions }, 'details', connectionFailureMessage],
    ['a failed transactions request', { details: new AccountDetailsModel(lines), recent: new ErrorModel(false, 200, 'Хуулга олдсонгүй') }, 'recent', 'Хуулга олдсонгүй'],
  ])('says why in place of the failed part only after %s, and its retry loads that part again under the spinner', async (_name, answers, failed, reason) => {
    const h = await mount(answers);
    const failure = page.getByRole('alert');
    await expect.element(failure.getByText(reason, { exact: true })).toBeVisible();
    // Exactly one alert: the failure of one request must not mark the other part as failed.
    expect(page.getByRole('alert').elements()).toHaveLength(1);
    // The part whose request succeeded has to show its content next to the failure.
    if (failed === 'recent') await expect.element(detailsBlock().getByText('IBAN')).toBeVisible();
    else await expect.element(page.getByRole('button', { name: /4402233445/ })).toBeVisible();
    // Tells where the alert stands: inside the details region when the details failed, outside it
    // when the transactions did.
    expect(detailsBlock().getByRole('alert').elements()).toHaveLength(failed === 'details' ? 1 : 0);
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);

    // A promise left open keeps the retry pending, so the spinner can be observed before the
    // answer arrives.
    const later = deferred<never>();
    const call = failed === 'details' ? h.accountDetails : h.recentTransaction;
    call.mockReturnValue(later.promise);
    await failure.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    // Both requests ran once at the start, so a retry of the details gives [2, 1] and one of the
    // transactions [1, 2].
    expect([h.accountDetails.mock.calls.length, h.recentTransaction.mock.calls.length]).toEqual(failed === 'details' ? [2, 1] : [1, 2]);
    if (failed === 'details') {
      later.resolve(new AccountDetailsModel(lines) as never);
      await expect.element(detailsBlock().getByText('IBAN')).toBeVisible();
    } else {
      later.resolve(new RecentTransactionModel(transactions) as never);
      await expect.element(page.getByRole('button', { name: /4402233445/ })).toBeVisible();
    }
    expect(page.getByRole('alert').elements()).toHaveLength(0);
  });

  // An empty list is a successful answer, so it gets its own text and no alert.
  it('says so when the account has no recent transactions', async () => {
    await mount({ details: new AccountDetailsModel(lines), recent: [] });
    await expect.element(page.getByText(mn.noRecentTransactions, { exact: true })).toBeVisible();
    expect(page.getByRole('alert').elements()).toHaveLength(0);
  });
});
