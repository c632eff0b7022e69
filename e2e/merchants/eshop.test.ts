/*
 * Drives the online shops from the list, through a shop's framed page, to a payment and back,
 * checking both what the screen shows and what the sandbox server received. A payment starts from
 * a link that either the shop's frame posts as a message or the app's own window receives. The
 * sandbox's log and faults are shared state within a test: the log is cleared just before a step
 * whose requests are counted, and faults are set before the click that meets them. The first test
 * covers payments confirmed by PIN, the second a customer with a single shop and a text password.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown; plaintext?: string; header?: Record<string, unknown>; httpHeaders: Record<string, string>; path: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;
const paths = (log: readonly Logged[]) => log.map((entry) => entry.path);

/**
 * The order counts: this list is compared with the keys of the received body as they arrived. A
 * transfer to another bank sends these and then two more.
 */
const sameBankKeys = [
  'from_acc', 'to_bank', 'to_acc', 'to_cust_name', 'curr_code', 'amount', 'description', 'save_payee',
  'template_name', 'template_id', 'password', 'is_bankin', 'freq_type', 'freq_interval', 'start_date', 'end_date',
];

const shopFrame = (page: Page, name: string) => page.frameLocator(`iframe[title="${name}"]`);
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const payButton = (page: Page) => page.getByRole('button', { name: mn.transferr, exact: true });
const chooser = (page: Page) => page.getByRole('dialog', { name: mn.select_transfer_account });
/**
 * Narrows to the main region that holds a level 1 heading, so an amount is looked for on the
 * result and not elsewhere on the page.
 */
const result = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('heading', { level: 1 }) });

/**
 * Freezes the page's timers, which then move only by runFor until resume. The clock can only be
 * paused at a moment still to come, so the 500 ms leave room for the time that passes between
 * reading the clock and pausing it.
 */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** The shop's page, its frame's own window posting `link` to the app, as the stand-in's pay button does. */
async function postFromShop(page: Page, link: string, nested = false): Promise<void> {
  const frame = page.frames().find((f) => f.url().includes('/__sandbox/eshop/shop'));
  if (!frame) throw new Error('No shop page is shown');
  if (!nested) {
    // Run inside the frame, so that the app sees the shop's window as the sender of the message.
    // Posting from the app's page would give another sender.
    await frame.evaluate((text) => parent.postMessage(text, '*'), link);
    return;
  }
  // The nested case adds a frame within the shop's page and posts from there to the app, two
  // levels up. The text can then be right while the sender is not the shop's own window.
  await frame.evaluate(() => {
    const inner = document.createElement('iframe');
    inner.name = 'inner';
    document.body.append(inner);
  });
  const inner = page.frames().find((f) => f.name() === 'inner');
  await inner!.evaluate((text) => parent.parent.postMessage(text, '*'), link);
}

test('the shops, a shop paid from the bank and one at another bank, with a refused PIN, a dropped send and the refreshes; an "oru" link paid alike', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await sandbox.clearLog();
  // The answer waits, so that the loader shows over the page.
  await sandbox.fault('/eshop/shops', { kind: 'delay', delayMs: 800 });
  await openLink(page, 'Онлайн дэлгүүр');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The page under the loader is inert, so it takes no clicks or focus until the answer arrives.
  await expect(page.getByRole('main')).toHaveAttribute('inert', '');
  const tiles = page.getByRole('main').getByRole('listitem');
  await expect(tiles).toHaveText(['Номин онлайн', 'no imgИмарт', 'Гэр ахуй']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const shops = await sandbox.requestsOf('/eshop/shops');
  expect(shops).toHaveLength(1);
  // The filter keeps the order in which the headers were logged, so this checks that lang_code
  // precedes access_token as well as that both are there.
  const sent = Object.keys(shops[0]!.httpHeaders).filter((name) => name === 'lang_code' || name === 'access_token');
  expect(sent).toEqual(['lang_code', 'access_token']);
  expect(shops[0]!.httpHeaders.lang_code).toBe('MN');
  await expect(tiles.nth(0).locator('img')).toHaveCount(1);
  await expect(tiles.nth(2).locator('img')).toHaveCount(0);
  // Three to a row.
  const tops = await Promise.all([0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())!.y));
  // Equal top edges collapse to one value in the set, so a size of 1 means that the three tiles
  // share a row.
  expect(new Set(tops).size).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);

  // The shop here: its page, which asks for payments as messages; only its own window's "zovaruve://oru…" counts.
  await tiles.nth(0).getByRole('button').click();
  await expect(heading(page, 'НОМИН ОНЛАЙН')).toBeVisible();
  const nomin = shopFrame(page, 'Номин онлайн');
  await expect(nomin.getByText('Ачаалсан: 1')).toBeVisible();
  // Each of these four messages breaks one condition: the app's own window as sender, a capital in
  // the scheme, the scheme in the middle of the text, and a nested frame as sender. They carry the
  // amount 9, unlike the shop's 1,500.
  await page.evaluate(() => window.postMessage('zovaruve://oru?amount=9&account=5007654321&bank=390000&desc=x', '*'));
  await postFromShop(page, 'Zovaruve://oru?amount=9&account=5007654321&bank=390000&desc=x');
  await postFromShop(page, 'https://shop.example/?next=zovaruve://oru?amount=9');
  await postFromShop(page, 'zovaruve://oru?amount=9&account=5007654321&bank=390000&desc=x', true);
  // Sandboxed: the shop's page cannot reach the app's.
  const reach = await page.frames().find((f) => f.url().includes('/__sandbox/eshop/shop'))!.evaluate(() => {
    // Reading the document of a window of another origin throws, so the catch branch is the
    // expected one.
    try {
      return window.top!.document.title;
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  await nomin.getByRole('button', { name: 'Төлөх' }).click();
  await expect(heading(page, mn.transaction!.toUpperCase())).toBeVisible();
  // One payment screen over the shop's page: none of the messages before opened one.
  await page.goBack();
  await expect(heading(page, 'НОМИН ОНЛАЙН')).toBeVisible();
  // Cleared between the two openings of the payment screen, so that the receiver lookup below is
  // counted for the second one alone.
  await sandbox.clearLog();
  await nomin.getByRole('button', { name: 'Төлөх' }).click();
  await expect(heading(page, mn.transaction!.toUpperCase())).toBeVisible();
  const main = page.getByRole('main');
  await expect(main.getByText('1,500', { exact: true })).toBeVisible();
  await expect(main.getByText('Туло банк')).toBeVisible();
  await expect(main.getByText('5007654321', { exact: true })).toBeVisible();
  await expect(main.getByText('Оюунаа Бат', { exact: true })).toBeVisible();
  await expect(main.getByText('Захиалга 1001', { exact: true })).toBeVisible();
  // The lookup names the bank TULOMNUB, while the transfer of the same payment further down sends
  // 390000.
  expect((await sandbox.requestsOf('/cam/search2')).map(bodyOf)).toEqual([{ acnt_code: '5007654321', bank_code: 'TULOMNUB' }]);

  // Pay before an account: the chooser, tugrik accounts that may send only.
  await payButton(page).click();
  await expect(chooser(page).getByRole('button', { name: /^5001234567/ })).toBeVisible();
  // A count of zero passes at once on a chooser still being filled, so the check for an account
  // that must be there comes first.
  await expect(chooser(page).getByText(/5001234568|5101234568|5301234568/)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await expect(main.getByRole('button', { name: /^5001234567/ })).toContainText('MNT');

  // A wrong PIN: the failure; "editTransaction" comes back filled, and the next PIN is asked afresh.
  await payButton(page).click();
  await page.keyboard.type('1111');
  await expect(page.getByRole('button', { name: mn.editTransaction, exact: true })).toBeVisible();
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await expect(main.getByRole('button', { name: /^5001234567/ })).toBeVisible();
  const first = (await sandbox.requestsOf('/transaction/bankin')).map(bodyOf);
  // Comparing the whole list also proves that the refused PIN caused a single request.
  expect(first.map((b) => b.password)).toEqual(['1111']);

  // The send dropped: one request, the failure with the connection text; "close": the shop page afresh, nothing reloaded.
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops
  // here; the app's own requests are counted in the page.
  await sandbox.fault('/transaction/bankin', { kind: 'drop' }, 20);
  const sends: string[] = [];
  const countSends = (request: import('@playwright/test').Request) => {
    if (request.url().endsWith('/main/transaction/bankin')) sends.push(request.method());
  };
  page.on('request', countSends);
  // The account is still chosen after the edit, so this tap leads straight to the PIN and not to
  // the chooser.
  await payButton(page).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { level: 1, name: mn.connectionFailed })).toBeVisible();
  expect(sends).toEqual(['POST']);
  page.off('request', countSends);
  // The fault was set for up to 20 requests, and any left over would drop the payment that
  // follows.
  await sandbox.clearFaults();
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.close, exact: true }).click();
  // The shop's page counts its loads: 1 when first opened, 2 here, which proves a fresh load after
  // the payment screen closed.
  await expect(nomin.getByText('Ачаалсан: 2')).toBeVisible();
  expect(paths(await sandbox.log()).filter((p) => p.startsWith('/customer'))).toEqual([]);

  // Paid: 16 members in order, the real amount, Mongolian; the result refuses back.
  await nomin.getByRole('button', { name: 'Төлөх' }).click();
  // This is a new payment screen, so no account is chosen yet and the first tap opens the chooser.
  // The second tap asks for the PIN.
  await payButton(page).click();
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await sandbox.clearLog();
  await payButton(page).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('button', { name: mn.closeb, exact: true })).toBeVisible();
  const [paid] = await sandbox.requestsOf('/transaction/bankin');
  // The keys are compared on their own because toEqual on two objects ignores the order of their
  // members.
  expect(Object.keys(bodyOf(paid!))).toEqual(sameBankKeys);
  expect(bodyOf(paid!)).toEqual({
    from_acc: '5001234567', to_bank: '390000', to_acc: '5007654321', to_cust_name: 'Оюунаа Бат', curr_code: 'MNT', amount: 1500,
    description: 'Захиалга 1001', save_payee: 0, template_name: '', template_id: 0, password: '2468', is_bankin: 1,
    freq_type: null, freq_interval: null, start_date: null, end_date: null,
  });
  // Once parsed, 1500.0 and 1500 are the same number, so the decimal form can only be seen in the
  // raw text.
  expect(paid!.plaintext).toContain('"amount":1500.0,');
  expect(paid!.header).toMatchObject({ lang_code: 'MN' });
  await expect(result(page).getByText('1500.0 MNT', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('button', { name: mn.closeb, exact: true })).toBeVisible();

  // "closeb": the shop page loaded afresh, the lists at once, the receivers 2 s later, favourites first.
  await sandbox.clearLog();
  // Paused before the click, so that the delay starts on a frozen clock. 1900 ms must bring no
  // request for the receivers, and 100 ms more make up the full 2 seconds.
  await pauseClock(page);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(nomin.getByText('Ачаалсан: 3')).toBeVisible();
  // Requests travel in real time even while the page's clock stands still, hence the poll. The set
  // leaves the order of the two lists open.
  await expect.poll(async () => new Set(paths(await sandbox.log()).filter((p) => p.startsWith('/customer')))).toEqual(new Set(['/customer/acclist2', '/customer/statement/recent']));
  await page.clock.runFor(1900);
  expect(paths(await sandbox.log())).not.toContain('/customer/favorite');
  await page.clock.runFor(100);
  // An array this time, so favourites must come before recents, and each exactly once.
  await expect.poll(async () => paths(await sandbox.log()).filter((p) => p === '/customer/favorite' || p === '/customer/recent')).toEqual(['/customer/favorite', '/customer/recent']);
  // Without this, timers on the screens that follow would stay frozen.
  await page.clock.resume();

  // Another bank, an amount with a fraction: shown and sent as the link gives it.
  await page.goBack();
  await tiles.nth(1).getByRole('button').click();
  await shopFrame(page, 'Имарт').getByRole('button', { name: 'Төлөх' }).click();
  await expect(main.getByText('1,500.6', { exact: true })).toBeVisible();
  await expect(main.getByText('Хаан банк')).toBeVisible();
  await expect(main.getByText('Имарт ХХК', { exact: true })).toBeVisible();
  await payButton(page).click();
  await chooser(page).getByRole('button', { name: /^5001234569/ }).click();
  await sandbox.clearLog();
  await payButton(page).click();
  await page.keyboard.type('2468');
  await expect(result(page).getByText('1500.6 MNT', { exact: true })).toBeVisible();
  const [out] = await sandbox.requestsOf('/transaction/bankout');
  // The same 16 members come first, in the same order, followed by purpose and type, which are
  // both sent as null.
  expect(Object.keys(bodyOf(out!))).toEqual([...sameBankKeys, 'purpose', 'type']);
  expect(bodyOf(out!)).toMatchObject({ to_bank: '050000', to_acc: '5105566778', to_cust_name: 'Имарт ХХК', is_bankin: 0, purpose: null, type: null });
  expect(out!.plaintext).toContain('"amount":1500.6,');
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(shopFrame(page, 'Имарт').getByText('Ачаалсан: 2')).toBeVisible();

  // An "oru" link, without a description first: said so, and pay asks for a whole link. Then a whole one.
  await page.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  // Hands a link to the app as a message from its own window, addressed to its own origin. The
  // link is built on the origin of the current page, so the test does not depend on the server's
  // address.
  const oru = (query: string) => page.evaluate((link) => window.postMessage({ type: 'qv-deep-link', link }, location.origin), `${new URL(page.url()).origin}/oru?${query}`);
  await oru('amount=2000&account=5007654321&bank=390000');
  await expect(main.getByText(mn.eshopNoDescription!, { exact: true })).toBeVisible();
  await expect(main.getByText('Оюунаа Бат', { exact: true })).toBeVisible();
  // With the description missing, pay answers with a dialog before it asks for an account or a
  // PIN.
  await payButton(page).click();
  await expect(page.getByRole('dialog').getByText(mn.eshopLinkIncomplete!)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Sent while the incomplete payment is still on screen. Waiting for the new description makes
  // sure that the next tap pays the second link.
  await oru('amount=2000&account=5007654321&bank=390000&desc=Link');
  await expect(main.getByText('Link', { exact: true })).toBeVisible();
  await payButton(page).click();
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await payButton(page).click();
  await page.keyboard.type('2468');
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  // No shop page lies beneath a payment opened by a link, so closing the result leads to the home
  // tab.
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
});

test('a customer with one shop: a failed list and its retry, the page at once, back to the first route; the text password asked for, and gone after the answer', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'receiver');
  // A failed list says why and loads again on retry.
  await sandbox.fault('/eshop/shops', { kind: 'status-json', status: 500, body: { success: false, message: 'Үйлчилгээ түр зогссон байна.' } });
  await openLink(page, 'Онлайн дэлгүүр');
  await expect(page.getByRole('alert')).toContainText('Үйлчилгээ түр зогссон байна.');
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  // With one shop there is no tile to tap, and its page follows the retry directly.
  await expect(heading(page, 'НОМИН ОНЛАЙН')).toBeVisible();
  await shopFrame(page, 'Номин онлайн').getByRole('button', { name: 'Төлөх' }).click();
  await payButton(page).click();
  await chooser(page).getByRole('button', { name: /^5007654321/ }).click();
  await payButton(page).click();
  // This customer confirms with a text password on the payment screen itself. The first tap with
  // an account chosen only asks for it, and the tap after filling it in sends.
  await expect(page.getByText(mn.enterTransactionPassword!, { exact: true })).toBeVisible();
  // Refused (the shop's account is this customer's own): the password is gone from the field on the way back.
  const password = page.getByLabel(mn.transactionpassword!, { exact: true });
  await password.fill('Guilgee2024');
  await payButton(page).click();
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await expect(password).toHaveValue('');
  // The edit empties the password alone: the chosen account stays.
  await expect(page.getByRole('main').getByRole('button', { name: /^5007654321/ })).toBeVisible();
  // The first back leaves the payment and the second the shop's page. The home tab comes next
  // because no list of shops was left in between.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
});
