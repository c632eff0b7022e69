/*
 * Drives the statement screen in a real browser against a repository whose two calls are mocked. A
 * shared helper signs in, loads the account list and pushes the route, with or without an account,
 * and returns the mocks so that tests can count and read the requests sent. The tests cover
 * choosing an account, searching, failures with retry, requests overtaken by a change of tab, the
 * filter sheet, text contrast and the title's long press. Where timing matters, an answer is held
 * back by a deferred promise or the timers are faked, so no test depends on real delays.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { StatementRangeModel } from '@qv/accounts/models/statement_range_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { lowestContrast } from '@app/testing/contrast_ratio';
import { AppTheme } from '@app/themes';
import { qvStatementRoute } from './qv_statement_route';
import { wholeText } from '@app/testing/whole_text';

const acc = (account_no: string, currency: string, avail_balance: number) => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency,
  avail_balance,
  balance: avail_balance,
  bank_fees: [],
  tulo_fees: [],
});
/**
 * The type with `order` 2 stands first on purpose for the checks: a chooser that kept the order
 * given here would show the groups the wrong way round.
 */
const list = () =>
  AcclistModel.fromJson({
    data: {
      types: [
        { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [acc('5101234568', 'USD', 5000)] },
        { id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567', 'MNT', 2_430_000.5)] },
      ],
    },
  });
/**
 * The totals are fixed and do not follow from the rows passed in; without an argument the
 * statement is empty.
 */
const statement = (transactions: Record<string, unknown>[] = []) =>
  StatementRangeModel.fromJson({ success: true, data: { income: 5000, expenses: 1000, transactions } });
/**
 * The account number is what the tests look for to tell that the list has loaded.
 */
const dayRow = { date: '2024-06-10', time: '09:00:00', debit: 5000, credit: 0, currency: 'MNT', tofrom_acc_no: '5009988776' };

async function mount({ withAccount = false, theme, languageCode }: { withAccount?: boolean; theme?: AppTheme; languageCode?: 'mn' | 'en' } = {}) {
  const repository = new QvRepository(null as never);
  // By default both calls succeed, so a test only has to override the answer it wants to be
  // different.
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list()),
    statementRange: vi.fn<(langCode: string, request: StatementRangeRequest, token: unknown) => Promise<StatementRangeModel>>().mockResolvedValue(statement([dayRow])),
  };
  // The mocks take the place of the instance's methods of the same names. This has to come before
  // the account list is requested below, since the repository itself is built on null.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>, { theme, languageCode });
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now()));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // The account is read out of this state on the next line, so the list must have arrived first.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  // Index 1 is the MNT account 5001234567, counted in the order of the JSON and not by `order`.
  // Without `withAccount`, or in another state, the value ends up undefined and the screen starts
  // with no account.
  const account = withAccount ? qvAcclistBloc.state instanceof AcclistStateSuccess && qvAcclistBloc.state.accList.types[1]!.accounts[0]! : undefined;
  await render(frame.element);
  void frame.navigator.push(qvStatementRoute({ qvRepository: repository, qvAcclistBloc, authenticationBloc, qvLoginBloc, userRepository: frame.userRepository, account: account || undefined }));
  return { ...calls, navigator: frame.navigator, userRepository: frame.userRepository };
}

const chooser = () => page.getByRole('dialog', { name: mn.chooseAcc });
/**
 * The page title is itself a button inside the level 1 heading; tapping it opens the chooser.
 */
const title = () => page.getByRole('heading', { level: 1 }).getByRole('button');
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Turns the recorded calls into the request bodies sent. The request is the second argument, after
 * the language code.
 */
const sent = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map((args) => (args[1] as StatementRangeRequest).toJson());

describe('QvStatement', () => {
  it('without an account: the chooser opens by itself; a pick on "date" loads nothing, "search" loads, and "search" without an account asks for one', async () => {
    const h = await mount();
    await expect.element(chooser()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(title()).toHaveTextContent(wholeText(mn.chooseAcc));
    // The list says what it waits for, with the way to it.
    const hint = page.getByRole('status');
    await expect.element(hint.getByText(mn.statementChooseAccount, { exact: true })).toBeVisible();
    await hint.getByRole('button', { name: mn.chooseAcc, exact: true }).click();
    await expect.element(chooser()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(chooser()).not.toBeInTheDocument();
    await tab(mn.date).click();
    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(chooser()).toBeVisible();
    // Every type, by "order".
    expect(chooser().getByRole('group').elements().map((g) => g.getAttribute('aria-label'))).toEqual(['Харилцах данс', 'Хадгаламж']);
    await chooser().getByRole('button', { name: /^5001234567/ }).click();
    await expect.element(title()).toHaveTextContent(wholeText('5001234567 MNT'));
    // On the "date" tab the choice of an account sends nothing by itself. The hint moves on from
    // asking for an account to asking for a search, and its chooser button goes.
    expect(h.statementRange).not.toHaveBeenCalled();
    await expect.element(hint.getByText(mn.statementSearchHint, { exact: true })).toBeVisible();
    expect(hint.getByRole('button').elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);

    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
    expect(page.getByText(mn.statementSearchHint, { exact: true }).elements()).toHaveLength(0);
    expect(sent(h.statementRange)).toHaveLength(1);
    expect(await seriousViolations()).toEqual([]);
  });

  // Each case holds a name, the rejection and the text expected on screen. An `ErrorModel` with a
  // message shows that message; one with null, or an error of another kind, falls back to the
  // general connection text.
  it.each([
    ['no message', new ErrorModel(false, 500, null), mn.connectionFailed],
    ['the server’s message', new ErrorModel(false, 200, 'Хуулга түр гаргах боломжгүй'), 'Хуулга түр гаргах боломжгүй'],
    ['an unreadable answer', new TypeError('not JSON'), mn.connectionFailed],
  ])('a failure with %s says so where the list stands, and its retry sends again', async (_case, failure, message) => {
    const h = await mount({ withAccount: true });
    const answer = deferred<StatementRangeModel>();
    // Holds back the first answer only, so the progress bar can be seen before the failure. The
    // retry gets the default answer from `mount` and succeeds.
    h.statementRange.mockReturnValueOnce(answer.promise);
    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    answer.reject(failure);
    const alert = page.getByRole('alert');
    await expect.element(alert.getByText(message, { exact: true })).toBeVisible();
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);
    await alert.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
    expect(sent(h.statementRange)).toHaveLength(2);
  });

  it('a tab left while its request still reads the language and session sends nothing for it: "date" stays empty, and of two presets the later one alone is sent', async () => {
    const h = await mount({ withAccount: true });
    // Bound before the spy is installed, so a delayed read still ends in the real method and not
    // in the mock.
    const getLocale = h.userRepository.getLocale.bind(h.userRepository);
    // The inactivity timer reads the session on every touch; the language is read for requests alone.
    const slowRead = () => {
      const read = deferred<void>();
      const done = deferred<void>();
      // Delays the next read alone; reads after it go straight through. That lets a later tab
      // overtake an earlier one.
      spy.mockImplementationOnce(async () => {
        await read.promise;
        done.resolve();
        return getLocale();
      });
      // Releases the held read and waits until it has actually resumed, so the checks that follow
      // do not run ahead of it.
      return { finish: async () => (read.resolve(), await done.promise) };
    };
    const spy = vi.spyOn(h.userRepository, 'getLocale');
    // Takes the first ten characters of the range on screen: "2024-06-03–2024-06-10" would give
    // "2024-06-03".
    const shownStart = () => page.getByText(/^\d{4}-\d\d-\d\d–/).element().textContent!.slice(0, 10);

    let slow = slowRead();
    await tab(mn['7_days']).click();
    await tab(mn.date).click();
    await slow.finish();
    await tab(mn['1_month']).click();
    await expect.element(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
    // The one request sent starts on the day now shown for "1 month", so the abandoned "7 days"
    // read led to no request.
    expect(sent(h.statementRange).map((body) => body.start_date)).toEqual([shownStart()]);

    slow = slowRead();
    await tab(mn['3_months']).click();
    await tab(mn['7_days']).click();
    // The "7 days" request must be out before the "3 months" read is released; the overtaken read
    // then finishes last, when it could do the most harm.
    await expect.poll(() => h.statementRange.mock.calls.length).toBe(2);
    await slow.finish();
    await expect.element(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
    // The first entry is the "1 month" request from above, so its date is left open. The second
    // must match the range shown for "7 days", and a third would fail the comparison.
    expect(sent(h.statementRange).map((body) => body.start_date)).toEqual([expect.any(String), shownStart()]);
  });

  it('a sheet closed before any search turns its switches back off; the title is described by the account’s name and balance, its long-press tooltip', async () => {
    await mount({ withAccount: true });
    await page.getByRole('button', { name: mn.statementFilter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Шүүлт хийх' });
    await sheet.getByRole('switch', { name: 'Дүнгээр' }).click();
    await expect.element(sheet.getByRole('textbox', { name: 'Min' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet).not.toBeInTheDocument();
    // Checked in two places: on the filter button behind the sheet, and on the switch once the
    // sheet is opened again.
    await expect.element(page.getByRole('button', { name: mn.statementFilter, exact: true })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: mn.statementFilter, exact: true }).click();
    await expect.element(sheet.getByRole('switch', { name: 'Дүнгээр' })).not.toBeChecked();
    await userEvent.keyboard('{Escape}');

    await expect.element(title()).toHaveAccessibleDescription('Данс 5001234567 2,430,000.50');
    // The tooltip is in the document but hidden, hence `includeHidden`. A hidden element can still
    // supply an accessible description, so both checks hold at once.
    expect((page.getByRole('tooltip', { includeHidden: true }).element() as HTMLElement).hidden).toBe(true);
  });

  it('in English the filter sheet is titled and labelled in English', async () => {
    await mount({ withAccount: true, languageCode: 'en' });
    await page.getByRole('button', { name: en.statementFilter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('switch', { name: 'By amount' }).click();
    await expect.element(sheet.getByRole('textbox', { name: 'Min' })).toBeVisible();
  });

  /** Every element inside `box` that draws text of its own. */
  const textsIn = (box: Element) => [...box.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''));

  // Pairs three themes with the two sides, which makes six runs.
  it.each([AppTheme.Light, AppTheme.Dark, AppTheme.LightFun].flatMap((theme) => [mn.income, mn.expense].map((side) => [theme, side] as const)))(
    'reads well in the %s theme with "%s" selected: the selected tab, both totals on their fills and the rows',
    async (theme, side) => {
      await mount({ withAccount: true, theme });
      await tab(mn['7_days']).click();
      // Matches the start of the name only, because the amount follows the caption within the same
      // button.
      const selectedTotal = page.getByRole('button', { name: new RegExp(`^${side}`) });
      await selectedTotal.click();
      await expect.element(selectedTotal).toHaveAttribute('aria-pressed', 'true');
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(lowestContrast(tab(mn['7_days']).element())).toBeGreaterThanOrEqual(4.5);
      const totals = [mn.income, mn.expense].map((name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).element());
      const texts = totals.flatMap(textsIn);
      // A caption and an amount in each.
      expect(texts).toHaveLength(4);
      for (const text of texts) expect(lowestContrast(text), `"${text.textContent}" on its fill`).toBeGreaterThanOrEqual(4.5);
      expect(await seriousViolations()).toEqual([]);
    },
  );

  it('a long press on the title shows the account’s name and balance for a while and opens nothing; a tap opens the chooser', async () => {
    await mount({ withAccount: true });
    const button = title().element() as HTMLElement;
    const tooltip = () => page.getByRole('tooltip', { includeHidden: true }).element() as HTMLElement;
    // Only these two functions are faked; `Date` and animation frames run on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
    // With the 1 ms added below this reaches 500 ms, the time after which a press counts as long;
    // at 499 ms nothing may show yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(tooltip().hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(page.getByRole('tooltip')).toHaveTextContent(wholeText('Данс 5001234567 2,430,000.50'));
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    // A browser sends a click after the release of a long press too. The screen has to swallow it,
    // or the chooser would open over the tooltip.
    button.click();
    // The fake clock stands still between the tooltip's appearance and the release, so 1499 + 1 =
    // 1500 ms is its time on screen counted from either.
    await vi.advanceTimersByTimeAsync(1499);
    expect(tooltip().hidden).toBe(false);
    expect(chooser().elements()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(() => tooltip().hidden).toBe(true);

    // A press let go before its time is a tap.
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
    // 300 ms falls short of the 500 ms limit, so the click that follows counts as a tap.
    await vi.advanceTimersByTimeAsync(300);
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    button.click();
    await expect.element(chooser()).toBeVisible();
    // Moves the clock to 1300 ms after the press, well past the limit. The tooltip staying hidden
    // shows that the release cancelled the waiting timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(tooltip().hidden).toBe(true);
  });
});
