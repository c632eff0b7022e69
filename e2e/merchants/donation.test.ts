import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown; plaintext?: string; httpHeaders: Record<string, string>; path: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
const sendButton = (page: Page) => page.getByRole('button', { name: mn.transferr, exact: true });
const chooser = (page: Page) => page.getByRole('dialog', { name: mn.select_transfer_account });

/** What the page asks the browser to open outside itself, such as the dialler's "tel:" addresses. */
async function dialler(page: Page): Promise<{ opened: string[] }> {
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) opened.push(event.url);
  });
  return { opened };
}

test('the campaigns, a campaign with its donors, numbers and site, and a donation with the password, refused, dropped and made', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await sandbox.clearLog();
  await sandbox.fault('/tulo/donation', { kind: 'delay', delayMs: 800 });
  await openLink(page, 'Хандив');
  // Blank under the loader.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const [listed] = await sandbox.requestsOf('/tulo/donation');
  expect(listed!.plaintext).toContain('"body":null');
  await expect(cards(page).nth(0)).toContainText('1,250,000.5 ₮');
  await expect(cards(page).nth(1)).toContainText('1,250,000 ₮');
  // Eight lines of text, five shown and cut.
  const description = cards(page).nth(0).locator('p').first();
  const lines = await description.evaluate((p) => Math.round(p.clientHeight / parseFloat(getComputedStyle(p).lineHeight)));
  expect(lines).toBe(5);
  expect(await description.evaluate((p) => p.scrollHeight > p.clientHeight)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);

  // The campaign's page: its donors asked for by the integer id.
  await cards(page).nth(0).getByRole('button', { name: mn.detail, exact: true }).click();
  await expect(heading(page, 'ХҮҮХДИЙН ЭМНЭЛЭГ')).toBeVisible();
  const donors = page.getByRole('button', { name: mn.donations, exact: true });
  await expect(donors).toBeVisible();
  expect((await sandbox.requestsOf('/tulo/donation/logs')).map(bodyOf)).toEqual([{ donation_id: 101 }]);
  const avatars = donors.locator('[data-colour]');
  await expect(avatars).toHaveCount(6);
  await expect(donors).toContainText('+1');
  // The fifth donor gives again last: both entries take the last one's colour.
  expect(await avatars.evaluateAll((all) => all.map((a) => a.getAttribute('data-colour')))).toEqual(['green', 'indigo', 'yellow', 'orange', 'yellow', 'indigo']);
  await donors.click();
  await expect(heading(page, mn.donations!.toUpperCase())).toBeVisible();
  const rows = page.getByRole('main').getByRole('article');
  await expect(rows).toHaveCount(7);
  await expect(page.getByText('1,250,000.5 ₮', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('10,000.25 ₮');
  await page.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(heading(page, 'ХҮҮХДИЙН ЭМНЭЛЭГ')).toBeVisible();

  // The site on the API's own address, held: fetched with the language and the session's token, shown in the sheet.
  await sandbox.clearLog();
  const site = page.getByRole('button', { name: mn.website, exact: true });
  // A phone's browser reports a long press as the context menu.
  await site.dispatchEvent('contextmenu');
  const sheet = page.getByRole('dialog', { name: 'Хүүхдийг хамгаалах сан' });
  await expect(sheet.frameLocator('iframe').getByText('Тавтай морил, Болд')).toBeVisible();
  await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  const [siteAsked] = await sandbox.requestsOf('/tulo/donation/site');
  expect(siteAsked!.httpHeaders.lang_code).toBe('MN');
  expect(siteAsked!.httpHeaders.access_token).toBeTruthy();
  await sheet.getByRole('button', { name: mn.close!.toUpperCase(), exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // Donate, with the text password: 5,000 at first; the free amount typed, a chip turns it off.
  await page.evaluate(() => window.__qv!.write('txnpwdMethod', 'ALPHANUMERIC'));
  await page.getByRole('button', { name: mn.donate!.toUpperCase(), exact: true }).click();
  await expect(heading(page, mn.donate!.toUpperCase())).toBeVisible();
  const main = page.getByRole('main');
  const chosen = main.getByText(`${mn.donation_amount} :`);
  await expect(chosen).toHaveText(`${mn.donation_amount} : 5,000 ₮`);
  await expect(main.getByRole('button', { name: '5,000 ₮' })).toHaveAttribute('aria-pressed', 'true');
  const free = main.getByRole('switch').first();
  await free.click();
  const freeField = main.getByLabel(`${mn.donation_amount} /₮/`);
  await expect(freeField).toBeFocused();
  await expect(chosen).toHaveText(`${mn.donation_amount} : 0 ₮`);
  await page.keyboard.type('12.345');
  await expect(freeField).toHaveValue('12,345');
  await expect(chosen).toHaveText(`${mn.donation_amount} : 12,345 ₮`);
  await main.getByRole('button', { name: '10,000 ₮' }).click();
  await expect(freeField).toHaveCount(0);
  await expect(free).not.toBeChecked();
  await expect(chosen).toHaveText(`${mn.donation_amount} : 10,000 ₮`);
  await free.click();
  await expect(freeField).toHaveValue('');
  await page.keyboard.type('12345');
  await expect(chosen).toHaveText(`${mn.donation_amount} : 12,345 ₮`);

  // No account: the chooser, before any field is checked.
  await sendButton(page).click();
  await expect(chooser(page).getByRole('button', { name: /^5001234568/ })).toBeVisible();
  await expect(page.getByText(mn.please_type_your_message!, { exact: true })).toHaveCount(0);
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await sendButton(page).click();
  await expect(page.getByText(mn.please_type_your_message!, { exact: true })).toBeVisible();
  await expect(page.getByText(mn.enterTransactionPassword!, { exact: true })).toBeVisible();
  await main.getByLabel(mn.message!, { exact: true }).fill('Амжилт хүсье');
  const password = main.getByLabel(mn.transactionpassword!, { exact: true });
  await password.fill('9999');

  // The dialog names campaign and amount; a tap outside keeps the password, "no_b" clears it.
  await sendButton(page).click();
  const approve = page.getByRole('dialog', { name: 'Та Хүүхдийн эмнэлэг-д 12,345 хандивлах гэж байна.' });
  await expect(approve).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(approve).toHaveCount(0);
  await expect(password).toHaveValue('9999');
  await sendButton(page).click();
  await approve.getByRole('button', { name: mn.no_b, exact: true }).click();
  await expect(password).toHaveValue('');

  // A dollar account: the server refuses; the form stays, the password does not.
  await main.getByRole('button', { name: /5001234567/ }).click();
  await chooser(page).getByRole('button', { name: /^5001234568/ }).click();
  await password.fill('2468');
  await sandbox.clearLog();
  await sendButton(page).click();
  await approve.getByRole('button', { name: mn.yes_b, exact: true }).click();
  const failure = page.getByRole('dialog').filter({ hasText: 'Зөвхөн төгрөгийн данснаас хандивлах боломжтой.' });
  await expect(failure).toBeVisible();
  await failure.getByRole('button').click();
  await expect(password).toHaveValue('');
  await expect(chosen).toHaveText(`${mn.donation_amount} : 12,345 ₮`);
  await expect(main.getByLabel(mn.message!, { exact: true })).toHaveValue('Амжилт хүсье');

  // Dropped: one request, the connection failure.
  await main.getByRole('button', { name: /5001234568/ }).click();
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await password.fill('2468');
  await sandbox.clearLog();
  // More than one: the browser sends a request again once when a reused connection closes unanswered.
  await sandbox.fault('/tulo/donate', { kind: 'drop' }, 20);
  await sendButton(page).click();
  await approve.getByRole('button', { name: mn.yes_b, exact: true }).click();
  await expect(page.getByRole('dialog').filter({ hasText: mn.connectionFailed! })).toBeVisible();
  // The app sent it once; the browser itself sends a dropped request again, so the log holds each try of that one.
  await sandbox.clearFaults();
  await page.getByRole('dialog').getByRole('button').click();
  await expect(password).toHaveValue('');

  // With the PIN, anonymously: the pad after "yes_b", and the six members in order.
  await page.evaluate(() => window.__qv!.write('txnpwdMethod', '4_DIGIT_CODE'));
  await page.goBack();
  await expect(heading(page, 'ХҮҮХДИЙН ЭМНЭЛЭГ')).toBeVisible();
  await page.getByRole('button', { name: mn.donate!.toUpperCase(), exact: true }).click();
  await expect(chosen).toHaveText(`${mn.donation_amount} : 5,000 ₮`);
  await expect(password).toHaveCount(0);
  await free.click();
  await page.keyboard.type('12345');
  await main.getByLabel(mn.message!, { exact: true }).fill('Эрүүл энх');
  await main.getByRole('switch').nth(1).click();
  await main.getByRole('button', { name: new RegExp(mn.choose!) }).click();
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await sandbox.clearLog();
  await sendButton(page).click();
  await approve.getByRole('button', { name: mn.yes_b, exact: true }).click();
  await page.keyboard.type('2468');
  const result = page.getByRole('heading', { level: 1, name: 'Хандив амжилттай илгээгдлээ. Баярлалаа!' });
  await expect(result).toBeVisible();
  const [donated] = await sandbox.requestsOf('/tulo/donate');
  expect(Object.keys(bodyOf(donated!))).toEqual(['password', 'donation_id', 'from_acc', 'amount', 'description', 'is_anonymous']);
  expect(bodyOf(donated!)).toEqual({ password: '2468', donation_id: 101, from_acc: '5001234567', amount: 12345, description: 'Эрүүл энх', is_anonymous: true });
  expect(donated!.plaintext).toContain('"amount":12345.0');

  // Back is refused; "closeb" reloads five lists in order and lands on the campaigns with the new sum and count.
  await page.goBack();
  await expect(result).toBeVisible();
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(heading(page, mn.donation!.toUpperCase())).toBeVisible();
  await expect(cards(page).nth(0)).toContainText('1,262,345.5 ₮');
  await expect(cards(page).nth(0)).toContainText('8');
  const reloads = ['/tulo/donation', '/customer/favorite', '/customer/recent', '/customer/acclist2', '/customer/statement/recent'];
  // Sent one after another without waiting, so they may reach the sandbox in another order: compared as a set.
  await expect.poll(async () => (await sandbox.paths()).filter((path) => reloads.includes(path)).sort()).toEqual([...reloads].sort());

  // The account paid once, the dropped tries moved nothing: 2,430,000.50 less 12,345.
  await cards(page).nth(0).getByRole('button').first().click();
  await page.getByRole('button', { name: mn.donate!.toUpperCase(), exact: true }).click();
  await main.getByRole('button', { name: new RegExp(mn.choose!) }).click();
  await expect(chooser(page).getByRole('button', { name: /5001234567/ })).toContainText('2,417,655.50');
  await page.goBack();
  await page.goBack();
  await expect(heading(page, 'ХҮҮХДИЙН ЭМНЭЛЭГ')).toBeVisible();

  // Last, since the browser under test takes no more input once it has been asked to dial.
  // Two numbers: a menu, each item dialling its own "tel:".
  const dialled = await dialler(page);
  await page.getByRole('button', { name: mn.contact, exact: true }).click();
  const numbers = page.getByRole('dialog', { name: mn.donationContactMenu });
  await expect(numbers.getByRole('listitem')).toHaveText(['70112233', '99118899']);
  await numbers.getByRole('button', { name: '99118899' }).click();
  await expect.poll(() => dialled.opened).toEqual(['tel:99118899']);

});

test('a customer without campaigns sees that there is none', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'receiver');
  await openLink(page, 'Хандив');
  await expect(page.getByText(mn.no_information!, { exact: true })).toBeVisible();
});

test('a campaign without donors: one number dials at once; its outside site loads by its own address, tokenless, and shows the spinner again when reopened', async ({ page, sandbox }) => {
  const asked: Record<string, string>[] = [];
  let release: () => void = () => {};
  await page.route('https://green.example.org/**', async (route) => {
    asked.push(route.request().headers());
    await new Promise<void>((resolve) => (release = resolve));
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><meta charset="utf-8"><title>Ногоон</title><h1>Ногоон ирээдүй</h1>' });
  });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Хандив');
  await cards(page).nth(1).getByRole('button').first().click();
  await expect(heading(page, 'НОГООН ХОТ')).toBeVisible();
  await expect.poll(async () => (await sandbox.requestsOf('/tulo/donation/logs')).length).toBe(1);
  await expect(page.getByRole('button', { name: mn.donations, exact: true })).toHaveCount(0);
  const sheet = page.getByRole('dialog', { name: 'Ногоон ирээдүй ТББ' });
  for (const opening of [1, 2]) {
    await page.getByRole('button', { name: mn.website, exact: true }).dispatchEvent('contextmenu');
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await expect.poll(() => asked.length).toBe(opening);
    release();
    await expect(sheet.frameLocator('iframe').getByRole('heading', { name: 'Ногоон ирээдүй' })).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await sheet.getByRole('button', { name: mn.close!.toUpperCase(), exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
  for (const headers of asked) expect(Object.keys(headers).filter((name) => name === 'access_token' || name === 'lang_code')).toEqual([]);
  // One number: dialled at once, no menu.
  const dialled = await dialler(page);
  await page.getByRole('button', { name: mn.contact, exact: true }).click();
  await expect.poll(() => dialled.opened).toEqual(['tel:70114455']);
});
