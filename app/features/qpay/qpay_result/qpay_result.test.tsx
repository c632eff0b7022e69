/*
 * Drives the payment result page in a real browser through success, failure and an outcome that is
 * not known. mount stacks home, two pages and the result on one navigator, puts spies on four list
 * blocs and on the home callbacks, and returns live views of the route names and the recorded
 * events. Tests that leave the page compare the stack with the one expected, and the events with
 * the reload list or with none; the others only look at what is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { assetUrl } from '@app/asset_url';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { provideHomeReturn } from '@app/components/go_home/home_return';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { themeFamily } from '@app/theme_image_provider';
import { qpayResultRoute, type QpayResultValues } from './qpay_result_route';

/**
 * Every test has to state success and message; the other values are optional because mount fills
 * in the amount and currency.
 */
type Outcome = Pick<QpayResultValues, 'success' | 'message'> & Partial<QpayResultValues>;

async function mount(outcome: Outcome) {
  const frame = appFrame(<p>Нүүр</p>);
  await frame.userRepository.setLocale('mn');
  await frame.userRepository.setToken(session(Date.now()));
  const objects = appLevelObjectsForTest(frame.userRepository);
  // One list shared by all four blocs, so the order of the reloads across them can be checked too.
  const added: string[] = [];
  for (const holder of [objects.qvAcclistBloc, objects.qvRecentTransactionBloc, objects.qvCustomerRecentBloc, objects.qvCustomerFavoriteBloc]) {
    // Records the event's class name and does not pass the event on, so no list starts loading.
    vi.spyOn(holder, 'add').mockImplementation((event: object) => {
      added.push(event.constructor.name);
      return true;
    });
  }
  const showHome = vi.fn();
  const showRecentTransactions = vi.fn();
  provideHomeReturn(frame.navigator, { showHome, showRecentTransactions, qvRecentTransactionBloc: objects.qvRecentTransactionBloc });
  await render(frame.element);
  // The two pages beneath the result tell a single step back, which leaves 'confirmation' on top,
  // from a return all the way home.
  void frame.navigator.push({ name: 'Qpay', build: () => <p>Уншуулах</p> });
  void frame.navigator.push({ name: 'confirmation', build: () => <p>Баталгаажуулах</p> });
  // The outcome is spread last, so a test can replace the defaults, as the case with currCode ''
  // does.
  void frame.navigator.push(qpayResultRoute({ ...objects, amount: 12_500, currCode: 'MNT', ...outcome }));
  return { navigator: frame.navigator, added, showHome, showRecentTransactions, names: () => frame.navigator.routes.map((route) => route.name) };
}

const paid: Outcome = {
  success: true,
  message: 'Төлбөр амжилттай',
  description: 'Номин хүргэлт',
  bankName: 'Туло банк',
  receivedAccount: '5009988776',
  recipientName: 'Номин Холдинг ХХК',
  // One the test server serves, as the sandbox serves the merchants' logos.
  merchantLogoUrl: assetUrl('assets/images_fun/transaction_complete.svg'),
};
/**
 * Taken from the classes themselves, so the names still match the recorded constructor names if a
 * build renames the classes.
 */
const reloads = [AcclistInit.name, RecentTransactionRequested.name, CustomerRecentRequested.name, CustomerFavoriteRequested.name];
/**
 * A plain string matches any part of the definition, which is enough where nothing similar is on
 * the page.
 */
const definition = (text: string) => page.getByRole('definition').filter({ hasText: text });

describe('QpayResult', () => {
  it('success: the message in capitals, the payment and the receiver; back is refused; "closeb" goes home alone and reloads the four lists in order', async () => {
    const h = await mount(paid);
    await expect.element(page.getByRole('heading', { level: 1, name: 'ТӨЛБӨР АМЖИЛТТАЙ' })).toBeVisible();
    await expect.element(definition('12,500.00 MNT')).toBeVisible();
    await expect.element(definition('Номин хүргэлт')).toBeVisible();
    await expect.element(definition('5009988776')).toBeVisible();
    await expect.element(definition('Номин Холдинг ХХК')).toBeVisible();
    await expect.element(definition('Туло банк')).toBeVisible();
    // naturalHeight stays 0 until the picture has loaded, so a value above 0 shows that the logo
    // really arrived and is not just an empty element.
    await expect.poll(() => (document.querySelector('main dd img') as HTMLImageElement | null)?.naturalHeight).toBeGreaterThan(0);
    expect(await seriousViolations()).toEqual([]);

    expect(h.navigator.maybePop()).toBe(false);
    // The refused back leaves all four routes: home, 'Qpay', 'confirmation' and the result.
    expect(h.names()).toHaveLength(4);
    await page.getByRole('button', { name: mn.closeb, exact: true }).click();
    expect(h.names()).toEqual(['/']);
    expect(h.showHome).toHaveBeenCalledTimes(1);
    // The stack is checked right after the click, but the reloads may follow later, so they are
    // polled.
    await expect.poll(() => h.added).toEqual(reloads);
  });

  // After the changes come the amount text, the number of level 1 headings and the number of logos
  // expected.
  it.each<[string, Partial<Outcome>, string, number, number]>([
    ['an empty currency shows the amount alone, and an empty message no message line', { currCode: '', message: '' }, '12,500.00', 0, 1],
    ['a logo that may not be shown is left out', { merchantLogoUrl: 'http://elsewhere.example/logo.png' }, '12,500.00 MNT', 1, 0],
  ])('success: %s', async (_case, changes, amount, headings, logos) => {
    await mount({ ...paid, ...changes });
    // Anchored at both ends: a search for '12,500.00' as a part would also accept '12,500.00 MNT'
    // and miss a currency left behind.
    await expect.element(page.getByRole('definition').filter({ hasText: new RegExp(`^${amount}$`) })).toBeVisible();
    expect(page.getByRole('heading', { level: 1 }).elements()).toHaveLength(headings);
    expect(document.querySelectorAll('main dd img')).toHaveLength(logos);
  });

  // Back and "editTransaction" remove only the result, so the customer is at the confirmation
  // again; "close" clears the stack down to home.
  it.each([
    ['the back key', (navigator: { maybePop(): boolean }) => void navigator.maybePop(), ['/', 'Qpay', 'confirmation']],
    ['"editTransaction"', () => page.getByRole('button', { name: mn.editTransaction }).click(), ['/', 'Qpay', 'confirmation']],
    ['"close"', () => page.getByRole('button', { name: mn.close, exact: true }).click(), ['/']],
  ])('failure: the message as received; %s leaves, with no reload', async (_case, leave, stack) => {
    const h = await mount({ success: false, message: 'Гүйлгээний нууц үг буруу байна.' });
    await expect.element(page.getByRole('heading', { level: 1, name: 'Гүйлгээний нууц үг буруу байна.' })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await leave(h.navigator);
    await expect.poll(() => h.names()).toEqual(stack);
    // Checked once the stack has settled; a failed payment asks none of the four lists to reload.
    expect(h.added).toEqual([]);
  });

  it('no answer: the outcome is not known, the way to the recent transactions comes before "editTransaction" and loads them again', async () => {
    const h = await mount({ success: false, message: mn.connectionFailed, outcomeUnknown: true });
    await expect.element(page.getByRole('heading', { level: 1, name: mn.outcomeUnknownPayment })).toBeVisible();
    // The connection-failure message is passed in, yet outcomeUnknown puts its own heading in its
    // place, and the passed text must appear nowhere.
    expect(document.body.textContent).not.toContain(mn.connectionFailed);
    // Comparing every button's text in document order checks their sequence and that there is no
    // fourth one.
    expect([...document.querySelectorAll('main button')].map((button) => button.textContent)).toEqual([mn.seeRecentTransactions, mn.editTransaction, mn.close]);
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: mn.seeRecentTransactions }).click();
    expect(h.names()).toEqual(['/']);
    expect(h.showRecentTransactions).toHaveBeenCalledTimes(1);
    // The payment may have gone through, so the lists are reloaded as after a success.
    await expect.poll(() => h.added).toEqual(reloads);
  });

  it.each([
    ['the connection failure', mn.connectionFailed],
    ['no message', ''],
  ])('failure with %s shows the connection-failure text, not in capitals', async (_case, message) => {
    await mount({ success: false, message });
    // The exact match respects case, so a heading put in capitals, as on success, would fail here.
    await expect.element(page.getByRole('heading', { level: 1, name: mn.connectionFailed, exact: true })).toBeVisible();
  });

  it.each([
    ['default', 'svg'],
    ['fun', 'img'],
  ] as const)('in the "%s" family the success picture is an %s named "success_txn"', async (family, tag) => {
    // The family is shared module state: it is set before mounting and put back at the end for the
    // tests that follow.
    themeFamily.set(family);
    await mount(paid);
    const picture = page.getByRole('img', { name: mn.success_txn });
    await expect.element(picture).toBeVisible();
    expect(picture.element().tagName.toLowerCase()).toBe(tag);
    themeFamily.set('default');
  });
});
