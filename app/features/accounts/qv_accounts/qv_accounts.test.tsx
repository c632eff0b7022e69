/*
 * Drives the rendered accounts tab in a browser, from the totals and tiles to the recent
 * transactions, pull to refresh and failures. Each test renders through renderAccounts, which also
 * hands back the `acclist` and `recent` fakes: they count calls and keep a reload pending until
 * the test answers or fails it. That lets a test choose which reply comes first and look at the
 * page in between. The first load counts as one call, so a single reload brings a counter to 2.
 * Polling is used where the page catches up later.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { ErrorModel } from '@qv/models/error_model';
import { RecentTransactionModel } from '@qv/accounts/models/recent_transaction_model';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { assetUrl } from '@app/asset_url';
import { snackStore } from '@app/components/qv_snack_show/snack_store';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { session } from '@app/testing/sessions';
import { accListJson, accountJson, renderAccounts, transactionJson, typeJson } from './qv_accounts_test_frame';
import { wholeText } from '@app/testing/whole_text';

/**
 * Texts come in document order, so comparing them also checks the order on screen. Level 2 holds
 * the account types and the title of the recent transactions, level 3 the dates.
 */
const headings = (level: number) =>
  page
    .getByRole('heading', { level })
    .elements()
    .map((h) => h.textContent);
/**
 * Anchored at the start because the tile's name begins with the account number and goes on with
 * currency and amounts.
 */
const tile = (accountNo: string) => page.getByRole('button', { name: new RegExp(`^${accountNo}`) });
/**
 * Relies on the refresh button being a direct child of the scrolling element; wrapping the button
 * in another element would send the touches and scroll readings to the wrong node.
 */
const scroller = () => page.getByRole('button', { name: mn.refresh }).element().parentElement as HTMLElement;
const indicatorTurning = () => document.querySelector('[data-refreshing]') !== null;
const recentModel = (transactions: unknown[]) => RecentTransactionModel.fromJson({ success: true, data: { transactions } });

/** Lets the page draw what it has been told so far. */
const renderFlushed = () => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0));

/**
 * On 'touchend' the `touches` list is empty, since the finger has left the screen, while
 * `changedTouches` still tells where it was lifted.
 */
function touch(type: string, target: HTMLElement, clientY: number) {
  const point = new Touch({ identifier: 1, target, clientX: 100, clientY });
  const touches = type === 'touchend' ? [] : [point];
  target.dispatchEvent(new TouchEvent(type, { touches, changedTouches: [point], bubbles: true, cancelable: true }));
}

/**
 * Drags 160 pixels down, from 100 to 260, in steps. The check before the release shows that
 * pulling alone does not start the refresh; lifting the finger does.
 */
async function pullDown(target: HTMLElement) {
  touch('touchstart', target, 100);
  for (const y of [140, 180, 220, 260]) touch('touchmove', target, y);
  await expect.poll(indicatorTurning).toBe(false);
  touch('touchend', target, 260);
}

describe('QvAccounts: totals and groups', () => {
  it('shows the totals and the types in ascending "order", sorting the shared model in place', async () => {
    // Given in the order 3, 1, 2, so the expected headings can only come from sorting. The type
    // with id 55 has no accounts, to cover the empty section.
    const types = [
      typeJson({ id: 30, name: 'Хадгаламж', order: 3, accounts: [accountJson({ account_no: '5101', currency: 'USD', avail_balance: 99.5, balance: 100 })] }),
      typeJson({ id: 20, name: 'Харилцах', order: 1 }),
      typeJson({ id: 55, name: 'Бусад', order: 2, accounts: [] }),
    ];
    const { objects } = await renderAccounts({ accList: accListJson(types, { total_balance: 9_999_999.99 }) });
    await expect.element(page.getByText('9,999,999.99 ₮', { exact: true })).toBeVisible();
    await expect.element(page.getByText('300,000.00 ₮', { exact: true })).toBeVisible();
    expect(headings(2)).toEqual(['Харилцах', 'Бусад', 'Хадгаламж', mn.recenttransactions]);
    // Read back from the bloc's state, not from the page: this proves the shared list itself was
    // reordered and not a copy made for drawing.
    const model = (objects.qvAcclistBloc.state as AcclistStateSuccess).accList;
    expect(model.types.map((t) => t.order)).toEqual([1, 2, 3]);
    // The type without accounts keeps its header and shows no card.
    const empty = page.getByRole('region', { name: 'Бусад' }).element();
    expect(empty.querySelectorAll('button')).toHaveLength(0);
    expect(getComputedStyle(empty.lastElementChild!).height).toBe('16px');
    // The USD account shows its available balance and its balance with two decimals and the dollar
    // symbol, so 99.5 becomes 99.50 $.
    await expect.poll(() => tile('5101').element().textContent).toContain('5101 USD');
    await expect.poll(() => tile('5101').element().textContent).toContain('99.50 $');
    await expect.poll(() => tile('5101').element().textContent).toContain('100.00 $');
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['all flags false and product type 10', {}, [mn.detail, mn.change_display_name]],
    ['product type 30', { product_type: 30 }, [mn.detail, mn.hbz, mn.change_display_name]],
    ['product type 40', { product_type: 40 }, [mn.detail, mn.change_display_name, mn.transfer_to_your_savings_account, mn.pay_loan, mn.send]],
    [
      'every flag true',
      { can_transfer: true, get_loan_schedule: true, can_pay_loan: true, can_extend: true, get_statement: true, can_close: true },
      [mn.transfer, mn.loanschedule, mn.closeLoan, mn.automatic_extension, mn.accountstatement, mn.detail, mn.change_display_name, mn.close_account],
    ],
  ])('an account with %s offers only its actions, opened from the keyboard', async (_case, flags, labels) => {
    await renderAccounts({ accList: accListJson([typeJson({ accounts: [accountJson(flags)] })]) });
    const head = tile('5001234567');
    await expect.element(head).toHaveAttribute('aria-expanded', 'false');
    // Focus and Enter take the place of a click, so the tile is shown to open without a pointer.
    (head.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(head).toHaveAttribute('aria-expanded', 'true');
    const region = page.getByRole('region', { name: 'Харилцах' });
    // The tile's own header is a button in the same region; it is told apart by `aria-expanded`,
    // which the action rows lack.
    const actions = region
      .getByRole('button')
      .elements()
      .filter((b) => !b.hasAttribute('aria-expanded'))
      .map((b) => b.textContent);
    expect(actions).toEqual(labels);
    expect(await seriousViolations()).toEqual([]);
  });

  // The third value is the expected route name. It is undefined for a plain push, as
  // accountActionScreen names only the transfer and extension routes.
  it.each([
    ['detail', mn.detail, undefined],
    ['transfer', mn.transfer, 'Transfer'],
    ['automatic extension', mn.automatic_extension, 'SavingsExtensionList'],
    ['statement', mn.accountstatement, undefined],
  ])('the %s action pushes its page', async (_case, label, routeName) => {
    const flags = { can_transfer: true, can_extend: true, get_statement: true };
    const { navigator } = await renderAccounts({ accList: accListJson([typeJson({ accounts: [accountJson(flags)] })]) });
    await tile('5001234567').click();
    await page.getByRole('button', { name: label, exact: true }).click();
    // The stack holds the accounts page at the start, so a length of 2 means exactly one page was
    // pushed.
    await expect.poll(() => navigator.routes.length).toBe(2);
    expect(navigator.top.kind).toBe('page');
    expect(navigator.top.name).toBe(routeName);
  });
});

describe('QvAccounts: hiding balances', () => {
  it('a stored "true" hides every amount but keeps the symbols; a tap shows them and stores "false"', async () => {
    const { userRepository } = await renderAccounts({ balanceHide: 'true' });
    const toggle = page.getByRole('button', { name: mn.showBalances });
    await expect.element(toggle).toBeVisible();
    // The icon shows the present state while the button's label names what a tap will do: hide.svg
    // goes with the label for showing balances.
    expect(toggle.element().querySelector('img')!.getAttribute('src')).toBe(assetUrl('assets/custom_icons_svg_default/hide.svg'));
    // The two exact matches are the totals, which turn into bare asterisks without a currency
    // sign. The tile's two amounts keep theirs, so their text is longer and is checked separately.
    expect(page.getByText('********', { exact: true }).elements()).toHaveLength(2);
    await expect.poll(() => tile('5001234567').element().textContent).toContain('******** ₮******** ₮');
    // Looks through the text of the whole body, so an amount that is merely covered or styled away
    // would still fail.
    expect(document.body.textContent).not.toContain('1,250,000.50');

    await toggle.click();
    await expect.element(page.getByRole('button', { name: mn.hideBalances })).toBeVisible();
    expect(page.getByRole('button', { name: mn.hideBalances }).element().querySelector('img')!.getAttribute('src')).toBe(
      assetUrl('assets/custom_icons_svg_default/unhide.svg'),
    );
    await expect.poll(() => tile('5001234567').element().textContent).toContain('1,250,000.50 ₮1,500,000.00 ₮');
    // The choice is stored as text, not as a boolean, and is polled because the write may finish
    // after the label has changed.
    await expect.poll(() => userRepository.getBalanceHide()).toBe('false');
    expect(await seriousViolations()).toEqual([]);
  });

  it('a tap before the stored choice has been read is not undone by it', async () => {
    const { userRepository } = await renderAccounts({ balanceHide: 'false' });
    // Tapped without first waiting for the stored 'false' to be applied. If that late read won,
    // the amounts would reappear and the last check would find no asterisks.
    await page.getByRole('button', { name: mn.hideBalances }).click();
    await expect.poll(() => userRepository.getBalanceHide()).toBe('true');
    expect(page.getByText('********', { exact: true }).elements()).toHaveLength(2);
  });
});

describe('QvAccounts: recent transactions', () => {
  it('groups by date in the order of first appearance, each card signed and coloured by direction', async () => {
    // A1 is a debit and the others are credits. A3 comes after B1 in the list but shares the date
    // of A1 and A2, so it must be drawn above B1.
    const transactions = [
      transactionJson({ tofrom_acc_no: 'A1', debit: 15_000, credit: 0 }),
      transactionJson({ tofrom_acc_no: 'A2' }),
      transactionJson({ tofrom_acc_no: 'B1', date: '2024-01-01', currency: 'USD', credit: 2_500.5 }),
      transactionJson({ tofrom_acc_no: 'A3' }),
    ];
    await renderAccounts({ transactions });
    await expect.element(page.getByRole('heading', { name: '2024-01-02' })).toBeVisible();
    expect(headings(3)).toEqual(['2024-01-02', '2024-01-01']);
    const cards = page
      .getByRole('button', { name: /^[AB]\d/ })
      .elements()
      .map((b) => b.textContent);
    // Each text is number, time, amount and currency run together: a debit of 15,000 is shown
    // without a sign, a credit with a minus.
    expect(cards).toEqual(['A110:00:0015,000.00 MNT', 'A210:00:00-15,000.00 MNT', 'A310:00:00-15,000.00 MNT', 'B110:00:00-2,500.50 USD']);
    // The line runs unbroken from each date down through its cards to the next date.
    const dateRows = page.getByRole('heading', { level: 3 }).elements().map((h) => h.parentElement!);
    const cardRows = page.getByRole('button', { name: /^[AB]\d/ }).elements().map((b) => b.parentElement!.parentElement!);
    // The line is a pseudo-element, which has no box to query, so its ends are worked out from the
    // row's box and the computed top and bottom offsets. Rows are sorted by position because dates
    // and cards were collected separately.
    const lineBoxes = [...dateRows, ...cardRows]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => {
        const box = row.getBoundingClientRect();
        const line = getComputedStyle(row, '::before');
        return { top: box.top + parseFloat(line.top), bottom: box.bottom - parseFloat(line.bottom) };
      });
    expect(lineBoxes).toHaveLength(6);
    // slice(1) shifts the index by one, so `lineBoxes[i]` is the row above. With precision 0 the
    // ends may differ by less than half a pixel, which allows for fractional layout.
    lineBoxes.slice(1).forEach((box, i) => expect(box.top).toBeCloseTo(lineBoxes[i]!.bottom, 0));
    const colour = (name: string) => getComputedStyle(page.getByRole('button', { name: new RegExp(`^${name}`) }).element().querySelector('[data-direction]')!).color;
    const primary = getComputedStyle(document.querySelector('[data-theme]')!).getPropertyValue('--qv-primary');
    // The browser reports colours in decimal: #006960 is 0, 105, 96. Together with the next check
    // this ties the debit colour to the theme's primary colour.
    expect(colour('A1')).toBe('rgb(0, 105, 96)');
    expect(primary.trim().toLowerCase()).toBe('#006960');
    expect(colour('A2')).not.toBe(colour('A1'));
    // For the credit only a difference and a valid colour notation are required, so its exact
    // shade can change without breaking the test.
    expect(colour('A2')).toMatch(/^(rgb|color)\(/);
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    [AppTheme.Light, 'rgb(69, 90, 100)', 'rgb(176, 190, 197)'],
    [AppTheme.Dark, 'rgb(255, 255, 255)', 'rgb(59, 59, 59)'],
  ])('in %s draws the title and the timeline in their colours', async (theme, title, line) => {
    await renderAccounts({ theme, transactions: [transactionJson()] });
    const heading = page.getByRole('heading', { name: mn.recenttransactions });
    await expect.element(heading).toBeVisible();
    expect(getComputedStyle(heading.element()).color).toBe(title);
    const dateRow = page.getByRole('heading', { name: '2024-01-02' }).element().parentElement!;
    // Both pseudo-elements of the date row must share one colour, so a theme change to just one of
    // them fails here.
    expect([getComputedStyle(dateRow, '::before').backgroundColor, getComputedStyle(dateRow, '::after').backgroundColor]).toEqual([line, line]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('shows a row whose debit and credit are both 0 without a minus sign', async () => {
    // Neither direction applies when both amounts are zero, so the text must read 0.00 and not
    // -0.00.
    await renderAccounts({ transactions: [transactionJson({ tofrom_acc_no: 'Z1', debit: 0, credit: 0 })] });
    await expect.element(page.getByRole('button', { name: /^Z1/ })).toHaveTextContent(wholeText('Z110:00:000.00 MNT'));
  });

  it('a tap on a card opens its detail dialog, which "close" and the keyboard close', async () => {
    const { navigator } = await renderAccounts({ transactions: [transactionJson({ tofrom_acc_no: 'A1' })] });
    await page.getByRole('button', { name: /^A1/ }).click();
    const dialog = page.getByRole('dialog', { name: mn.transactioninfo });
    await expect.element(dialog).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await dialog.getByRole('button', { name: mn.close }).click();
    // The dialog is a route on the same navigator, so waiting for the length to return to 1
    // confirms it has been removed before the card is tapped again.
    await expect.poll(() => navigator.routes.length).toBe(1);
    await page.getByRole('button', { name: /^A1/ }).click();
    await expect.element(dialog).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => navigator.routes.length).toBe(1);
  });

  it('draws only a window of a 5,000-item list and reaches its end by scrolling', async () => {
    // Every 500 items share a month, counting down from 12: N0 falls in 2024-12 and N4999 in 12 -
    // 9 = 3, so 2024-03. That makes ten dates and 5,010 rows in all.
    const transactions = Array.from({ length: 5000 }, (_, i) =>
      transactionJson({ tofrom_acc_no: `N${i}`, date: `2024-${String(12 - Math.floor(i / 500)).padStart(2, '0')}-01` }),
    );
    await renderAccounts({ transactions });
    await expect.element(page.getByRole('button', { name: /^N0\b/ })).toBeInTheDocument();
    const drawn = () => page.getByRole('button', { name: /^N\d+\b/ }).elements().length + headings(3).length;
    // The lower bound guards against a window that draws next to nothing, the upper one against
    // drawing the whole list.
    expect(drawn()).toBeGreaterThan(5);
    expect(drawn()).toBeLessThan(80);
    const area = scroller();
    // The scroll area must be taller than 250,000 pixels although few rows exist, so the undrawn
    // rows have to be given room.
    expect(area.scrollHeight).toBeGreaterThan(5000 * 50);
    // As a finger keeps going until the list stops: rows drawn for the first time may change its height.
    await expect
      .poll(() => {
        area.scrollTop = area.scrollHeight;
        // Gives false until the bottom is reached, then the number of N4999 cards, so only the end
        // of the list with its last row drawn satisfies the poll. The 1 pixel of slack absorbs
        // rounding of the scroll position.
        return area.scrollTop + area.clientHeight >= area.scrollHeight - 1 && page.getByRole('button', { name: /^N4999\b/ }).elements().length;
      })
      .toBe(1);
    await expect.element(page.getByRole('button', { name: /^N4999\b/ })).toBeVisible();
    expect(drawn()).toBeLessThan(80);
    // The first row has to be gone again, which shows that rows are dropped as well as added while
    // scrolling.
    expect(page.getByRole('button', { name: /^N0\b/ }).elements()).toHaveLength(0);
  });
});

describe('QvAccounts: pull to refresh and failures', () => {
  it.each(['accounts', 'recent'] as const)('a pull sends the four reloads and turns until both have answered, the %s first', async (first) => {
    const { acclist, recent, objects } = await renderAccounts({ transactions: [transactionJson()] });
    const area = scroller();
    await pullDown(area);
    await expect.poll(indicatorTurning).toBe(true);
    await expect.element(page.getByRole('status')).toHaveTextContent(wholeText(mn.refreshing));
    // One call each from the first load and one each from the pull.
    expect([acclist.calls, recent.calls]).toEqual([2, 2]);
    // Kept as functions so that either can run first; each waits for its bloc to settle before the
    // page is examined.
    const answers = {
      accounts: async () => {
        acclist.answer(AcclistModel.fromJson(accListJson([typeJson({ accounts: [accountJson({ avail_balance: 7 })] })])));
        await objects.qvAcclistBloc.settled();
      },
      recent: async () => {
        recent.answer(recentModel([]));
        await objects.qvRecentTransactionBloc.settled();
      },
    };
    await answers[first]();
    // The page has drawn what the first answer brought.
    await expect.poll(() => (first === 'accounts' ? tile('5001234567').element().textContent?.includes('7.00 ₮') : headings(3).length === 0)).toBe(true);
    // The next check expects something not to have happened, so the page must first get a chance
    // to draw; otherwise it could pass before a too early stop became visible.
    await renderFlushed();
    expect(indicatorTurning()).toBe(true);
    await answers[first === 'accounts' ? 'recent' : 'accounts']();
    await expect.poll(indicatorTurning).toBe(false);
    await expect.poll(() => tile('5001234567').element().textContent).toContain('7.00 ₮');
    expect(headings(3)).toEqual([]);
    await expect.element(page.getByText(mn.noRecentTransactions, { exact: true })).toBeVisible();
  });

  it('a pull from the keyboard ends when both reloads fail, and the account-list error is shown', async () => {
    const { acclist, recent } = await renderAccounts();
    (page.getByRole('button', { name: mn.refresh }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(indicatorTurning).toBe(true);
    // A request has to be pending before it can be failed, and the reload may reach the fake a
    // moment after the key press.
    await expect.poll(() => recent.pending.length).toBe(1);
    recent.fail(new Error('offline'));
    acclist.fail(new ErrorModel(false, 200, 'Дансны жагсаалт олдсонгүй'));
    await expect.poll(indicatorTurning).toBe(false);
    await expect.element(page.getByRole('dialog', { name: 'Дансны жагсаалт олдсонгүй' })).toBeVisible();
    // Neither a type nor the title of the recent transactions remains once the account list has
    // failed.
    expect(headings(2)).toEqual([]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('a failed reload of the recent transactions says why in the snack bar', async () => {
    const { acclist, recent } = await renderAccounts();
    (page.getByRole('button', { name: mn.refresh }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => recent.pending.length).toBe(1);
    acclist.answer(AcclistModel.fromJson(accListJson()));
    recent.fail(new ErrorModel(false, 200, 'Хуулга олдсонгүй'));
    // Read from the store and not from the page, so this covers the message handed to the snack
    // bar and not its drawing.
    await expect.poll(() => snackStore.snack?.message).toBe('Хуулга олдсонгүй');
  });

  it('a pull whose answers equal what is shown still ends, and a repeated error is shown again', async () => {
    const { acclist, recent, navigator } = await renderAccounts();
    const area = scroller();
    await pullDown(area);
    await expect.poll(() => acclist.pending.length).toBe(1);
    // Same data as already on screen. The indicator must not depend on a visible change, or it
    // would keep turning here.
    acclist.answer(AcclistModel.fromJson(accListJson()));
    recent.answer(recentModel([]));
    await expect.poll(indicatorTurning).toBe(false);

    // The second round fails with the same error as the first, so a dialog shown only when the
    // error differs from the last one would be missed.
    for (let round = 0; round < 2; round++) {
      await pullDown(area);
      await expect.poll(() => acclist.pending.length).toBe(1);
      acclist.fail(new ErrorModel(false, 500, null));
      recent.fail(new Error('offline'));
      await expect.poll(indicatorTurning).toBe(false);
      await expect.element(page.getByRole('dialog', { name: connectionFailureMessage })).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // Waits until the dialog's route is gone, so the next round begins on the bare page and
      // cannot mistake the old dialog for a new one.
      await expect.poll(() => navigator.routes.length).toBe(1);
    }
  });

  it('an upward drag scrolls and refreshes nothing', async () => {
    const { acclist } = await renderAccounts();
    const area = scroller();
    touch('touchstart', area, 300);
    touch('touchmove', area, 200);
    touch('touchend', area, 200);
    expect(indicatorTurning()).toBe(false);
    // Still the single call of the first load.
    expect(acclist.calls).toBe(1);
  });
});

describe('QvAccounts: an account list that failed', () => {
  // Only the first failure carries a message of its own; an ErrorModel with a null message and a
  // plain Error both fall back to the connection text.
  it.each([
    ['with the server’s message', new ErrorModel(false, 200, 'Дансны жагсаалт олдсонгүй'), 'Дансны жагсаалт олдсонгүй'],
    ['without a message', new ErrorModel(false, 500, null), connectionFailureMessage],
    ['to connect', new Error('offline'), connectionFailureMessage],
  ])('before the tab was open shows the failure %s in place, and its retry reloads under the loader', async (_case, failure, message) => {
    const { acclist, recent, objects } = await renderAccounts({ accListFailure: failure });
    const failureView = page.getByRole('alert');
    await expect.element(failureView.getByText(message, { exact: true })).toBeVisible();
    // A failure from before the tab opened is told only in place, with no dialog on top.
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);
    await failureView.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('status').filter({ hasText: mn.loading })).toBeVisible();
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    // The retry repeats just the account list: the recent transactions had loaded, so their count
    // stays at 1.
    expect([acclist.calls, recent.calls]).toEqual([2, 1]);
    acclist.answer(AcclistModel.fromJson(accListJson()));
    await objects.qvAcclistBloc.settled();
    await expect.element(tile('5001234567')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: mn.recenttransactions })).toBeVisible();
  });

  it('reloads the recent transactions too when they had failed, and a second failure is shown in place again', async () => {
    const { acclist, recent, objects } = await renderAccounts({ accListFailure: new Error('offline') });
    // Sends a second request for the recent transactions and fails it, so that both parts are in a
    // failed state when retry is tapped.
    objects.qvRecentTransactionBloc.add(new RecentTransactionRequested('mn', session(Date.now())));
    recent.fail(new Error('offline'));
    await objects.qvRecentTransactionBloc.settled();
    await page.getByRole('button', { name: mn.retry }).click();
    // The recent count is 3: the first load, the request that failed above and the retry.
    await expect.poll(() => [acclist.calls, recent.calls]).toEqual([2, 3]);
    acclist.fail(new ErrorModel(false, 200, 'Түр ажиллахгүй байна'));
    // On screen, the failure is also told in the alert.
    await page.getByRole('dialog', { name: 'Түр ажиллахгүй байна' }).getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByRole('alert').getByText('Түр ажиллахгүй байна', { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: mn.retry })).toBeVisible();
  });

  // The same failure reads differently by language: the text comes from the English assets here,
  // not from connectionFailureMessage as in the cases above.
  it('says so in English, the connection failure included', async () => {
    await renderAccounts({ accListFailure: new Error('offline'), languageCode: 'en' });
    await expect.element(page.getByRole('alert').getByText(en.connectionFailed, { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: en.retry })).toBeVisible();
  });
});

// The other groups run in the frame's default language, so this one catches labels that ignore the
// chosen language.
describe('QvAccounts in English', () => {
  it('names its parts in English', async () => {
    await renderAccounts({ languageCode: 'en' });
    await expect.element(page.getByRole('heading', { name: en.recenttransactions })).toBeVisible();
    await expect.element(page.getByText(en.totalBalance)).toBeVisible();
    await expect.element(page.getByRole('button', { name: en.hideBalances })).toBeVisible();
  });
});
