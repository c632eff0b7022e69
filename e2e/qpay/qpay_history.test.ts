/*
 * Three browser tests cover the QPay history: the list with its date window, a receipt with its
 * e-receipt request, and that request on a broken connection. Each sets the page's clock, signs in
 * and opens the history tab through a shared helper, then compares what is on screen with the
 * requests in the sandbox's log. The clock has to be set before the helper runs, because the
 * helper loads the page and the first window depends on the date.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signIn, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown };
/**
 * A cast without a check: it suits entries whose body is known to be an object.
 */
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;
const already = 'Энэ төлбөрийн И-баримт аль хэдийн олгогдсон байна.';
const ebarimtButton = 'EBARIMT АВАХ';

/**
 * The name is put into a pattern as it stands and matched at the start only, because a row's
 * accessible name goes on with its other details.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const receiptFrame = (page: Page) => page.locator(`iframe[title="${mn.qpay_statement}"]`);
// Exact: the success alert's name begins with the same word.
const sheet = (page: Page) => page.getByRole('dialog', { name: mn.qpay_ebarimt, exact: true });
/**
 * The sheet's one number field changes its label with the toggle, so the label also tells which
 * kind of customer is chosen.
 */
const numberField = (page: Page, label: string) => sheet(page).getByRole('textbox', { name: label });

/** Signed in, on the QPay screen's history tab. */
async function onHistory(page: Page) {
  await page.goto('/');
  await started(page);
  await signIn(page, 'demo');
  await signedInShell(page);
  await page.getByRole('tab', { name: mn.qpay, exact: true }).click();
  await page.getByRole('tab', { name: mn.history, exact: true }).click();
}

test('the history on 31 March 2025: the first window, dates covering the seeded rows, their amounts and colours; a new start date sends again', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2025-03-31T12:00:00') });
  await onHistory(page);
  // The request may reach the log a moment after the tab opens, so the count is polled before the
  // first entry is read.
  await expect.poll(async () => (await sandbox.requestsOf('/qpay/history')).length).toBe(1);
  const first = bodyOf((await sandbox.requestsOf('/qpay/history'))[0]!);
  // Object equality ignores the order of members, so the order is checked on its own here.
  expect(Object.keys(first)).toEqual(['start_date', 'end_date', 'page', 'page_size']);
  // 31 March less one month would be 31 February. February 2025 has 28 days, and a JavaScript date
  // carries the three days over to 3 March, the start expected here.
  expect(first).toEqual({ start_date: '2025-03-03', end_date: '2025-03-31', page: '1', page_size: '100000' });

  await page.getByLabel(mn.startdate!).fill('2024-03-01');
  await expect(row(page, 'КОФЕ ТАУН')).toBeVisible();
  // The log is not cleared in this test, so index 1 is the request sent by the new start date and
  // index 2, further down, the one sent by the next. Waiting for the row first makes sure the
  // request has been made.
  expect(bodyOf((await sandbox.requestsOf('/qpay/history'))[1]!)).toEqual({ start_date: '2024-03-01', end_date: '2025-03-31', page: '1', page_size: '100000' });
  await expect(page.getByRole('button', { name: /^(НОМИН|КОФЕ|УБ|ТАКСИ|ЭМИЙН|GS25|ХАУС|ТЭНГИС)/ })).toHaveCount(8);
  const coffee = row(page, 'КОФЕ ТАУН').getByText('1,234.50', { exact: true });
  await expect(coffee).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(row(page, 'КОФЕ ТАУН')).toContainText('2024-06-01 09:15:30');
  // A colour that does not parse paints the primary colour.
  const primary = await page.evaluate(() => getComputedStyle(document.querySelector('[data-theme]')!).getPropertyValue('--qv-primary').trim());
  const pharmacy = await row(page, 'ЭМИЙН САН').getByText('32,750.50', { exact: true }).evaluate((e) => getComputedStyle(e).color);
  // The theme's colour is read as written in the stylesheet, while a computed colour comes in the
  // browser's own form. Painting a temporary span with it gives both in the same form, so the two
  // strings can be compared. The span is attached while it is read, since a detached element has
  // no computed colour.
  const probe = await page.evaluate((c) => {
    const e = document.createElement('span');
    e.style.color = c;
    document.body.append(e);
    const shown = getComputedStyle(e).color;
    e.remove();
    return shown;
  }, primary);
  expect(pharmacy).toBe(probe);
  // No icon: a blank 28 px high in its place.
  const blank = row(page, 'ТАКСИ').locator('[data-icon-blank]');
  expect((await blank.boundingBox())?.height).toBe(28);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByLabel(mn.startdate!).fill('2024-05-15');
  // The later start date drops this row, while the coffee row of 1 June stays inside the window.
  await expect(row(page, 'ТАКСИ')).toHaveCount(0);
  await expect(row(page, 'КОФЕ ТАУН')).toBeVisible();
  expect(bodyOf((await sandbox.requestsOf('/qpay/history'))[2]!).start_date).toBe('2024-05-15');
});

test('a "02" row’s receipt and its e-receipt: the sheet, its toggle and check, the request, the alert over the page, back to the receipt; the same invoice again: refused; a "04" row: no button', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2024-06-10T15:00:00') });
  await onHistory(page);
  await page.getByLabel(mn.startdate!).fill('2024-03-01');
  await row(page, 'КОФЕ ТАУН').click();

  await expect(page.getByRole('heading', { level: 1, name: mn.qpay_statement!.toUpperCase() })).toBeVisible();
  await expect.poll(async () => (await sandbox.requestsOf('/qpay/history/details')).length).toBe(1);
  const detail = bodyOf((await sandbox.requestsOf('/qpay/history/details'))[0]!);
  // Comparing pairs in an array checks the order of the members together with their values.
  expect(Object.entries(detail)).toEqual([
    ['invoice_id', 'QPI-CT-240601'],
    ['payment_id', 'QPP-240601-0002'],
    ['object_type', '02'],
    ['object_id', 'CT-0601'],
  ]);
  // The frame's wrapper has to be fully opaque before the page is judged, or the accessibility
  // check could meet a half-shown receipt.
  await expect(receiptFrame(page).locator('..')).toHaveCSS('opacity', '1');
  await expect(page.frameLocator(`iframe[title="${mn.qpay_statement}"]`).locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1.0');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: ebarimtButton }).click();
  await expect(numberField(page, 'Утасны дугаар')).toHaveValue('99112233');
  // The number is overwritten on purpose. After a turn to the organisation and back, the field
  // holds 99112233 again and not 88, so the toggle restores the customer's own number.
  await numberField(page, 'Утасны дугаар').fill('88');
  await sheet(page).getByRole('button', { name: 'Байгууллага' }).click();
  await expect(numberField(page, 'Байгууллагын регистр')).toHaveValue('');
  await sheet(page).getByRole('button', { name: ebarimtButton }).click();
  await expect(sheet(page).getByText('Байгууллагын регистр оруулна уу', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sheet(page).getByRole('button', { name: 'Иргэн' }).click();
  await expect(numberField(page, 'Утасны дугаар')).toHaveValue('99112233');
  await sheet(page).getByRole('button', { name: ebarimtButton }).click();

  await expect(sheet(page)).toHaveCount(0);
  // The open alert hides the page behind it from the accessibility tree, so the heading is looked
  // for among hidden elements and only has to be attached.
  await expect(page.getByRole('heading', { level: 1, name: mn.qpay_ebarimt!.toUpperCase(), includeHidden: true })).toBeAttached();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
  const asked = (await sandbox.requestsOf('/qpay/history/ebarimt')).map(bodyOf);
  // One request in the log shows that the earlier press with an empty register sent nothing. Both
  // number members go out, the one not used as an empty string.
  expect(asked).toEqual([{ invoice_id: 'QPI-CT-240601', vat_type: '1', phone_number: '99112233', company_register: '' }]);
  expect(Object.keys(asked[0]!)).toEqual(['invoice_id', 'vat_type', 'phone_number', 'company_register']);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator(`iframe[title="${mn.qpay_ebarimt!.toUpperCase()}"]`)).toBeVisible();
  await page.getByRole('button', { name: mn.back ?? 'Буцах' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: mn.qpay_statement!.toUpperCase() })).toBeVisible();

  // The same invoice again: the refusal, in a dialog that only its OK closes.
  await page.getByRole('button', { name: ebarimtButton }).click();
  await sheet(page).getByRole('button', { name: ebarimtButton }).click();
  const refusal = page.getByRole('dialog').filter({ hasText: already });
  await expect(refusal).toBeVisible();
  // Escape and the browser's back are both tried, and the dialog has to outlast them; only then is
  // its OK pressed.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(refusal).toHaveCount(0);

  await page.goBack();
  await page.goBack();
  await row(page, 'ТАКСИ').click();
  // The receipt is awaited first, because a check for a missing button would pass at once on a
  // page that has not loaded yet.
  await expect(receiptFrame(page).locator('..')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: ebarimtButton })).toHaveCount(0);
});

test('a dropped connection on the e-receipt: one request, and the dialog says the connection failed', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2024-06-10T15:00:00') });
  await onHistory(page);
  await row(page, 'НОМИН СУПЕРМАРКЕТ').click();
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault('/qpay/history/ebarimt', { kind: 'drop' }, 20);
  // The page's request events count what the app asks for, not what the browser repeats on its
  // own. The listener is set before the press, or the request could be missed.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/qpay/history/ebarimt')) sent.push(request.method());
  });
  await page.getByRole('button', { name: ebarimtButton }).click();
  await sheet(page).getByRole('button', { name: ebarimtButton }).click();
  const failure = page.getByRole('dialog').filter({ hasText: mn.connectionFailed! });
  await expect(failure).toBeVisible();
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);
});
