/*
 * Drives the account-close page in a browser, with the repository's list and close calls mocked.
 * mount signs in, pushes the page over a home route and hands back the mocks and the navigator;
 * the locators and choose then work the page as a customer would. The cases go from choosing a
 * receiving account, through sending, to what a success or a refusal does to the routes, the
 * choice and the shared account list, with accessibility checks along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedInWithAccounts } from '@app/testing/signed_in_with_accounts';
import { deferred } from '@app/testing/deferred';
import { seriousViolations } from '@app/testing/axe_check';
import { accountCloseRoute } from './account_close_route';
import { wholeText } from '@app/testing/whole_text';

/**
 * One amount serves as both the balance and the available balance, so these tests can't tell which
 * of the two a row shows.
 */
const acc = (account_no: string, account_name: string, currency: string, avail_balance: number) => ({
  account_no,
  account_name,
  currency,
  balance: avail_balance,
  avail_balance,
  bank_fees: [],
  tulo_fees: [],
  can_close: true,
});

/**
 * The group of id 30 comes first here, so taking the first group instead of looking for id 20
 * would offer the wrong account. Without the default closing account 5001234569, group 20 leaves
 * 5001234567 in MNT and 5001234568 in USD.
 */
const demoList = () =>
  AcclistModel.fromJson({
    data: {
      total_balance: 1,
      types: [
        { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [acc('5101234568', 'Долларын хадгаламж', 'USD', 5000)] },
        {
          id: 20,
          name: 'Харилцах данс',
          color_code: '1F6FEB',
          order: 1,
          accounts: [acc('5001234567', 'Цалингийн данс', 'MNT', 2_430_000.5), acc('5001234568', 'Долларын данс', 'USD', 1250.75), acc('5001234569', 'Аяллын хуримтлал', 'MNT', 185_000)],
        },
      ],
    },
  });

/**
 * Opens the page for the account numbered `closing` and returns once its heading is visible. The
 * page lies over a first route reading 'Нүүр', which is how tests recognise that it has been left.
 */
async function mount({ list = demoList(), closing = '5001234569', languageCode }: { list?: AcclistModel; closing?: string; languageCode?: 'en' } = {}) {
  const repository = new QvRepository(null as never);
  // The list call answers from the start, but accountClose has no answer yet: a test that sends
  // must set one first.
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list),
    accountClose: vi.fn<QvRepository['accountClose']>(),
  };
  // Assigned onto the instance, the mocks take the place of its own methods for everything that is
  // handed this repository below.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>, { languageCode });
  const { userRepository } = frame;
  const { login, qvLoginBloc, authenticationBloc, qvAcclistBloc } = await signedInWithAccounts(frame, repository);
  // Forgets calls made during the sign-in but keeps the resolved answer, so tests count list loads
  // from here and a reload still succeeds.
  calls.acclist.mockClear();
  // `closing` must be an account of `list`: the `!` hides an undefined from the compiler, not from
  // the page. The tests with a list of their own therefore keep 5001234569 in it.
  const account = list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === closing)!;

  await renderWithSnacks(frame);
  void frame.navigator.push(accountCloseRoute({ qvRepository: repository, authenticationBloc, qvLoginBloc, userRepository, qvAcclistBloc, account }));
  await expect.element(page.getByRole('heading', { name: (languageCode === 'en' ? en : mn).close_account.toUpperCase() })).toBeVisible();
  return { ...calls, login, navigator: frame.navigator, qvAcclistBloc };
}

/**
 * The accessible name is the label followed by the current choice, so matching its start finds the
 * button both before and after a pick. The label is Mongolian; the English test builds its own
 * locators.
 */
const chooser = () => page.getByRole('button', { name: new RegExp(`^${mn.balance_transfer_account} `) });
const sendButton = () => page.getByRole('button', { name: mn.sendrequest });
const sheet = () => page.getByRole('dialog', { name: 'Үлдэгдэл шилжүүлэх данс сонгох' });
/**
 * The choosing sheet is a dialog too, so the OK text is what singles out the alert.
 */
const alert = () => page.getByRole('dialog').filter({ hasText: 'OK' });
const loader = () => page.getByRole('progressbar');

/**
 * Waits until the sheet is gone and the chooser names the new account, so that a tap on the send
 * button right after it acts on the finished choice.
 */
async function choose(accountNo: string) {
  await chooser().click();
  await sheet().getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  await expect.element(sheet()).not.toBeInTheDocument();
  await expect.element(chooser()).toHaveAccessibleName(new RegExp(`${accountNo}$`));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AccountClose', () => {
  it('shows the account and offers the first group of id 20 without it, any currency, in the list’s order', async () => {
    await mount();
    await expect.element(page.getByText(mn.accountNumber)).toBeVisible();
    await expect.element(page.getByText('5001234569', { exact: true })).toBeVisible();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.balance_transfer_account} ${mn.choose}`);
    expect(await seriousViolations()).toEqual([]);

    await chooser().click();
    await expect.element(sheet()).toBeVisible();
    // textContent joins a row's parts without spaces, which is why number, name and amount run
    // together in the patterns. The \s before the currency accepts a no-break space as well as a
    // plain one.
    const rows = sheet().getByRole('listitem').elements().map((row) => row.textContent);
    expect(rows).toEqual([expect.stringMatching(/^5001234567Цалингийн данс2,430,000\.50\sMNT$/), expect.stringMatching(/^5001234568Долларын данс1,250\.75\sUSD$/)]);
    await expect.element(sheet().getByText('Харилцах данс')).toBeVisible();
    await expect.element(sheet().getByText(`${mn.total} 2`)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('says so when the group of id 20 holds no other account', async () => {
    // The group's single account is the one being closed, so leaving it out empties the sheet.
    const list = AcclistModel.fromJson({ data: { types: [{ id: 20, name: 'Харилцах данс', accounts: [acc('5001234569', 'Ганц данс', 'MNT', 10)] }] } });
    await mount({ list });
    await chooser().click();
    await expect.element(sheet().getByText('Танд үлдэгдэл шилжүүлэх данс олдсонгүй.')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('speaks English to an English customer: the chooser’s title, its empty text and the snack bar', async () => {
    const list = AcclistModel.fromJson({ data: { types: [{ id: 20, name: 'Current', accounts: [acc('5001234569', 'Only one', 'MNT', 10)] }] } });
    const h = await mount({ list, languageCode: 'en' });
    await page.getByRole('button', { name: en.sendrequest }).click();
    await expect.element(page.getByTestId('snack-bar')).toHaveTextContent(wholeText(en.closeReceivingAccountRequired));
    // Read while it shows: the snack bar goes after 5 s.
    const snackText = page.getByTestId('snack-bar').element().textContent;
    await page.getByRole('button', { name: new RegExp(`^${en.balance_transfer_account} `) }).click();
    const englishSheet = page.getByRole('dialog', { name: en.closeChooseReceivingAccount });
    await expect.element(englishSheet.getByText(en.closeNoReceivingAccount)).toBeVisible();
    const shown = [englishSheet.element().textContent, snackText, document.querySelector('main')!.textContent];
    // The range is Unicode's Cyrillic block, so one untranslated letter in the sheet, the snack
    // bar or the page fails the test. The list above has English names to keep its data from
    // matching.
    for (const text of shown) expect(text).not.toMatch(/[\u0400-\u04ff]/);
    expect(h.accountClose).not.toHaveBeenCalled();
  });

  it('shows the spinner in the sheet while the shared list loads, and a failed list’s message with a retry that reloads it', async () => {
    const h = await mount();
    const first = deferred<AcclistModel>();
    // Holds just the next load open, so the spinner can be seen; the retry's load falls back to
    // the list that mount set.
    h.acclist.mockReturnValueOnce(first.promise);
    h.qvAcclistBloc.add(new AcclistInit(h.login, 'mn'));
    await chooser().click();
    await expect.element(sheet().getByRole('progressbar')).toBeVisible();
    first.reject(new ErrorModel(false, 200, 'Дансны жагсаалт олдсонгүй'));
    await expect.element(sheet().getByText('Дансны жагсаалт олдсонгүй', { exact: true })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await sheet().getByRole('button', { name: mn.retry }).click();
    await expect.element(sheet().getByRole('button', { name: /^5001234567/ })).toBeVisible();
    // One load from the event added above and one from the retry.
    expect(h.acclist).toHaveBeenCalledTimes(2);
    expect(h.acclist).toHaveBeenLastCalledWith('mn', h.login);
  });

  it('is used with the keyboard: the chooser opens on Enter, a row is picked by Tab and Enter, Escape keeps the choice', async () => {
    await mount();
    (chooser().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(sheet()).toBeVisible();
    // The first Tab reaches the close button; two more go past the first account to the second,
    // 5001234568.
    await userEvent.keyboard('{Tab}');
    await expect.element(sheet().getByRole('button', { name: mn.close })).toHaveFocus();
    await userEvent.keyboard('{Tab}{Tab}');
    await expect.element(sheet().getByRole('button', { name: /^5001234568/ })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.balance_transfer_account} 5001234568`);

    // Opened again with an account already chosen, to show that leaving by Escape doesn't clear
    // it.
    await chooser().click();
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.balance_transfer_account} 5001234568`);
  });

  it('asks for a receiving account before it sends anything', async () => {
    const h = await mount();
    // Closing the sheet without a pick must leave the choice unset, so the send button answers
    // with the snack bar and no request goes out.
    await chooser().click();
    await sheet().getByRole('button', { name: mn.close }).click();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.balance_transfer_account} ${mn.choose}`);
    await sendButton().click();
    await expect.element(page.getByTestId('snack-bar')).toHaveTextContent(wholeText('Үлдэгдэл шилжүүлэх данс сонгоно уу'));
    expect(h.accountClose).not.toHaveBeenCalled();
  });

  it('sends once per tap, refuses back while sending, and leads only through an undismissable success to the first route with the list reloaded', async () => {
    const h = await mount();
    // Left unresolved, so the page stays in its sending state until the test answers.
    const answer = deferred<SuccessModel>();
    h.accountClose.mockReturnValue(answer.promise);
    await choose('5001234567');

    // The second click of the pair must not start another request; neither must the Enter pressed
    // further down while the answer is pending.
    await userEvent.dblClick(sendButton());
    await expect.element(loader()).toBeVisible();
    expect(h.accountClose).toHaveBeenCalledOnce();
    expect(h.accountClose).toHaveBeenCalledWith('5001234569', '5001234567', 'mn', h.login);
    // false means that the navigator refused to go back.
    expect(h.navigator.maybePop()).toBe(false);
    await userEvent.keyboard('{Enter}');
    expect(h.accountClose).toHaveBeenCalledOnce();
    expect(await seriousViolations()).toEqual([]);

    answer.resolve(new SuccessModel(true, 'Данс амжилттай хаагдлаа.'));
    await expect.element(alert()).toHaveAccessibleName('Данс амжилттай хаагдлаа.');
    await expect.element(loader()).not.toBeInTheDocument();
    expect(await seriousViolations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    // Takes the last backdrop in the document as the topmost route's. Neither this click, nor
    // Escape, nor back may close the success message.
    (page.getByTestId('route-backdrop').elements().at(-1) as HTMLElement).click();
    expect(h.navigator.maybePop()).toBe(false);
    await expect.element(alert()).toBeVisible();
    // The reload waits for OK: while the success message is up, the list has not been asked for
    // again.
    expect(h.acclist).not.toHaveBeenCalled();

    await alert().getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    // A single route left shows that the alert and the close page are both gone, not merely
    // covered by the home page.
    expect(h.navigator.routes).toHaveLength(1);
    // Polled, because the reload may reach the repository a little after the home page shows.
    await expect.poll(() => h.acclist).toHaveBeenCalledWith('mn', h.login);
    expect(h.accountClose).toHaveBeenCalledOnce();
  });

  // A message from the server is shown as it came; an ErrorModel with a null message and an error
  // of another type both end in the connection-failure text.
  it.each([
    ['a server refusal shows its message', new ErrorModel(false, 200, 'Энэ дансыг хаах боломжгүй.'), 'Энэ дансыг хаах боломжгүй.'],
    ['a refusal without a message shows the connection-failure text', new ErrorModel(null, 502, null), connectionFailureMessage],
    ['an unreadable reply shows the connection-failure text', new TypeError('not JSON'), connectionFailureMessage],
  ])('%s, keeps the choice, lets back work again and sends anew', async (_name, failure, message) => {
    const h = await mount();
    // The once-answers are used in order: the first send fails, the second succeeds.
    h.accountClose.mockRejectedValueOnce(failure).mockResolvedValueOnce(new SuccessModel(true, 'Хаагдлаа'));
    await choose('5001234568');
    await sendButton().click();
    await expect.element(alert()).toHaveAccessibleName(message);
    expect(await seriousViolations()).toEqual([]);
    // Unlike the success message, an error can be dismissed with Escape.
    await userEvent.keyboard('{Escape}');
    await expect.element(alert()).not.toBeInTheDocument();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.balance_transfer_account} 5001234568`);

    // Sends again without a new pick, so the last call's 5001234568 proves that the choice
    // outlived the failure.
    await sendButton().click();
    await expect.element(alert()).toHaveAccessibleName('Хаагдлаа');
    expect(h.accountClose).toHaveBeenCalledTimes(2);
    expect(h.accountClose).toHaveBeenLastCalledWith('5001234569', '5001234568', 'mn', h.login);
  });

  it('lets back leave after an error', async () => {
    const h = await mount();
    h.accountClose.mockRejectedValue(new ErrorModel(false, 200, 'Татгалзлаа'));
    await choose('5001234567');
    await sendButton().click();
    await alert().getByRole('button', { name: 'OK' }).click();
    await expect.element(alert()).not.toBeInTheDocument();
    // The same call gives false while a request is pending; once the error is dismissed it must
    // give true and uncover the home page.
    expect(h.navigator.maybePop()).toBe(true);
    await expect.element(page.getByText('Нүүр')).toBeVisible();
  });
});
