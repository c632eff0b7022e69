/*
 * Checks the transfer result page in a browser: what it shows for success, failure and an unknown
 * outcome, and where each way of leaving it leads. `mount` builds a stack like that of a real
 * transfer, with the form and the password step under the result, and replaces `add` on four blocs
 * by a recorder. The cases then leave the page and compare the remaining route names and the
 * recorded events, which shows both where the customer lands and which lists are loaded again.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { provideHomeReturn } from '@app/components/go_home/home_return';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { themeFamily } from '@app/theme_image_provider';
import { transferResultRoute } from './transfer_result_route';

/**
 * The defaults describe a successful transfer with no logo, so a case names just what differs from
 * that. Each call makes its own frame, objects and records.
 */
async function mount({
  success = true as boolean | null,
  message = 'Гүйлгээ амжилттай' as string | null,
  outcomeUnknown = false,
  isFirstRoute = false,
  logoUrl = null as string | null,
} = {}) {
  const frame = appFrame(<p>Нүүр</p>);
  await frame.userRepository.setLocale('mn');
  // The reloads need a token to go with their events, so a session that starts now is stored
  // before the page is opened.
  await frame.userRepository.setToken(session(Date.now()));
  const objects = appLevelObjectsForTest(frame.userRepository);
  const added: string[] = [];
  // One shared array takes the events of all four blocs, which lets a case check the order between
  // blocs and not just within one.
  for (const holder of [objects.qvAcclistBloc, objects.qvRecentTransactionBloc, objects.qvCustomerRecentBloc, objects.qvCustomerFavoriteBloc]) {
    // The replacement keeps the real blocs from handling the events, so no requests start;
    // returning true reports each event as taken.
    vi.spyOn(holder, 'add').mockImplementation((event: object) => {
      added.push(event.constructor.name);
      return true;
    });
  }
  const showHome = vi.fn();
  const showRecentTransactions = vi.fn();
  // Set before the page is drawn, as leaving the result calls these home functions. The recent
  // transactions bloc is given here because the result page doesn't receive it in its own props.
  provideHomeReturn(frame.navigator, { showHome, showRecentTransactions, qvRecentTransactionBloc: objects.qvRecentTransactionBloc });
  await render(frame.element);
  // The name "Transfer" matters: the result page looks for it when it goes back to the form. The
  // password step above it must be skipped on the way.
  void frame.navigator.push({ name: 'Transfer', build: () => <p>Маягт</p> });
  void frame.navigator.push({ name: 'transfer_pass', build: () => <p>Нууц үг</p> });
  void frame.navigator.push(
    transferResultRoute({
      ...objects,
      success,
      message,
      outcomeUnknown,
      amount: 250_000,
      currency: 'MNT',
      description: 'Түрээс',
      toAccount: '5009988776',
      toName: 'Б*****',
      toBankName: 'Зоос банк',
      logoUrl,
      isFirstRoute,
    }),
  );
  // `names` is a function so that a case reads the stack at the time of the check, not as it was
  // when mounted.
  return { navigator: frame.navigator, added, showHome, showRecentTransactions, names: () => frame.navigator.routes.map((route) => route.name) };
}

/**
 * The expected order of the reloads: accounts, recent transactions, recent receivers, favourites.
 * The class names are compared, as `added` holds names and not the events themselves.
 */
const reloads = [AcclistInit.name, RecentTransactionRequested.name, CustomerRecentRequested.name, CustomerFavoriteRequested.name];

describe('TransferResult', () => {
  // Both ways out of a success must do the same, so they share one body; the button case ignores
  // the navigator it is given.
  it.each([
    ['"closeb"', () => page.getByRole('button', { name: mn.closeb, exact: true }).click()],
    ['the back key', async (navigator: { maybePop(): boolean }) => void navigator.maybePop()],
  ])('success: the details; %s goes home alone and loads the four lists again, in order', async (_case, leave) => {
    const h = await mount();
    await expect.element(page.getByRole('heading', { name: 'Гүйлгээ амжилттай' })).toBeVisible();
    await expect.element(page.getByText('250,000.00 MNT', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Б*****', { exact: true })).toBeVisible();
    // No logo address: the bank's name alone.
    await expect.element(page.getByText('Зоос банк', { exact: true })).toBeVisible();
    // In the default family the result picture is an svg, so an `img` in the main area could come
    // only from a bank logo.
    expect(document.querySelectorAll('main img')).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);

    await leave(h.navigator);
    expect(h.names()).toEqual(['/']);
    expect(h.showHome).toHaveBeenCalledTimes(1);
    // The events are added after asynchronous reads, so the check polls, while the stack has
    // already changed by then.
    await expect.poll(() => h.added).toEqual(reloads);
  });

  // Each row gives the way out, whether the form is on the first route, the action and the stack
  // that must remain. In the third row "Transfer" is still on the stack, yet ["/"] is expected:
  // with the flag set, the position decides and not the name.
  it.each([
    ['the back key', false, (navigator: { maybePop(): boolean }) => void navigator.maybePop(), ['/', 'Transfer']],
    ['"editTransaction"', false, () => page.getByRole('button', { name: mn.editTransaction }).click(), ['/', 'Transfer']],
    ['"editTransaction" from a form on the first route', true, () => page.getByRole('button', { name: mn.editTransaction }).click(), ['/']],
    ['"close"', false, () => page.getByRole('button', { name: mn.close, exact: true }).click(), ['/']],
  ])('failure: %s (form on the first route: %s) shows that route again, with no reload', async (_case, isFirstRoute, leave, stack) => {
    const h = await mount({ success: false, message: 'Үлдэгдэл хүрэлцэхгүй', isFirstRoute });
    await expect.element(page.getByRole('heading', { name: 'Үлдэгдэл хүрэлцэхгүй' })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await leave(h.navigator);
    await expect.poll(() => h.names()).toEqual(stack);
    expect(h.added).toEqual([]);
  });

  it('no answer: the outcome is not known, the way to the recent transactions comes first and loads them again; back still leads to the form', async () => {
    const h = await mount({ success: false, message: mn.connectionFailed, outcomeUnknown: true });
    await expect.element(page.getByRole('heading', { level: 1, name: mn.outcomeUnknownTransfer })).toBeVisible();
    expect(document.body.textContent).not.toContain(mn.connectionFailed);
    const buttons = [...document.querySelectorAll('main button')].map((button) => button.textContent);
    // Compares the whole list, so it fixes the order of the buttons as well as their texts:
    // looking comes before editing.
    expect(buttons).toEqual([mn.seeRecentTransactions, mn.editTransaction, mn.close]);
    expect(await seriousViolations()).toEqual([]);

    await page.getByRole('button', { name: mn.seeRecentTransactions }).click();
    expect(h.names()).toEqual(['/']);
    expect(h.showRecentTransactions).toHaveBeenCalledTimes(1);
    expect(h.showHome).not.toHaveBeenCalled();
    await expect.poll(() => h.added).toEqual(reloads);

    // A second mount is needed because the first has already gone home.
    const back = await mount({ success: false, message: mn.connectionFailed, outcomeUnknown: true });
    back.navigator.maybePop();
    await expect.poll(() => back.names()).toEqual(['/', 'Transfer']);
  });

  it('a failure without an outcome or a message shows the connection failure', async () => {
    // Null stands for a transfer with no stated outcome; it must not pass for a success.
    await mount({ success: null, message: null });
    await expect.element(page.getByRole('heading', { name: mn.connectionFailed })).toBeVisible();
  });

  it.each([
    ['default', true, 'svg'],
    ['fun', true, 'img'],
    ['default', false, 'svg'],
    ['fun', false, 'img'],
  ] as const)('in the "%s" family, success %s shows an %s picture', async (family, success, tag) => {
    // Set before mounting, since the page reads the family while it is drawn.
    themeFamily.set(family);
    await mount({ success });
    await expect.element(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Takes the first picture in document order, which is the result picture at the top of the
    // card; the heading has been awaited, so the page is drawn by now.
    expect(document.querySelector('main')!.querySelector('img, svg')!.tagName.toLowerCase()).toBe(tag);
  });
});
