/*
 * Covers the account statement in several visits: opened from an account's own action, opened from
 * the links without an account, the filter over loaded rows, the limit on the period and the
 * arithmetic of the presets. openStatement fixes the clock, signs in and lands on one account's
 * statement with nothing loaded; a search or a preset tab then sends a range request, whose body
 * is compared through bodyOf. Filters work on the rows already received, so the tests pair what is
 * shown with a count of requests. Log reads do not wait, so they follow a waiting assertion or are
 * polled.
 */
import type { Page } from '@playwright/test';
import { openAccountAction, signedInOnAccountsTab } from './accounts_fixture';
import { linksSheet } from '../shell_fixture';
import { signInWithForm, started } from '../session_fixture';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';

// The presets count calendar days: the phone's clock and zone are fixed, whatever the machine's.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const rangePath = '/customer/statement/range_v2';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Шүүлт', exact: true });
const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Шүүлт хийх' });
const chooser = (page: Page) => page.getByRole('dialog', { name: 'Данс сонгох' });
/**
 * Income and expense are totals and switches at once: the name starts with the word and goes on
 * with the amount, so the pattern is tied to the start.
 */
const income = (page: Page) => page.getByRole('button', { name: /^Орлого/ });
const expense = (page: Page) => page.getByRole('button', { name: /^Зарлага/ });
/** The statement's rows, each ending in its signed amount and currency. */
const rows = (page: Page) => page.getByRole('button').filter({ hasText: /\d\d:\d\d:\d\d.* MNT$/ });
/** The period's first and last days, as the line under the preset tabs shows them. */
const period = (page: Page) => page.getByRole('paragraph').filter({ hasText: /^\d{4}-\d\d-\d\d–\d{4}-\d\d-\d\d$/ });
const dates = (page: Page) => page.getByRole('heading', { level: 3 });
const noResults = (page: Page) => page.getByText('ЭНЭ ХУГАЦААНД ГҮЙЛГЭЭ ОЛДСОНГҮЙ');
const bodyOf = (from: string, to: string, accountNo = '5001234567') =>
  `"body":{"start_date":"${from}","end_date":"${to}","account_no":"${accountNo}","page_size":0,"page":0}`;

/**
 * The clock has to be set before sign-in, so that the page works out today from now. The +08:00 of
 * the given times agrees with the fixed zone, so the date written is the date the page sees.
 */
async function openStatement(page: Page, now: string): Promise<void> {
  await page.clock.install({ time: new Date(now) });
  await signedInOnAccountsTab(page, '5001234567');
  await openAccountAction(page, '5001234567', 'Хуулга');
  await expect(title(page)).toHaveText('5001234567 MNT');
}

test('from the overview: "date" on today with nothing loaded, a search with its totals and dated rows, a row’s dialog, "7_days", "expense", a search on a dropped connection', async ({
  page,
  sandbox,
}) => {
  await openStatement(page, '2024-06-10T15:00:00+08:00');
  await expect(tab(page, 'Огноо')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Эхлэх огноо')).toHaveValue('2024-06-10');
  await expect(page.getByLabel('Дуусах огноо')).toHaveValue('2024-06-10');
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
  // Opened from an account, the page waits for a search, unlike the entry from the links, which
  // loads the week once an account is picked.
  expect(await sandbox.requestsOf(rangePath)).toEqual([]);
  await expect(income(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.fault(rangePath, { kind: 'delay', delayMs: 1000 });
  await page.getByRole('button', { name: 'Хайх', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  await expect(income(page)).toHaveText('Орлого+3,200,000.00');
  await expect(expense(page)).toHaveText('Зарлага-57,500.00');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(dates(page)).toHaveText(['2024-06-10']);
  await expect(rows(page)).toHaveText([/^5009988776.*-45,000\.00 MNT$/, /^5009988001.*-12,500\.00 MNT$/, /^5000000001.*3,200,000\.00 MNT$/]);
  expect((await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf('2024-06-10', '2024-06-10'))]);
  expect(await seriousViolations(page)).toEqual([]);

  await rows(page).first().click();
  const dialog = page.getByRole('dialog', { name: 'Гүйлгээний мэдээлэл' });
  // The values are compared in order; for the second one the ending MNT is enough, whatever the
  // amount.
  await expect(dialog.getByRole('definition')).toHaveText(['-45,000.00 MNT', /MNT$/, '5001234567', '5009988776', 'Номин супермаркет', '2024-06-10 18:42:10', 'Худалдан авалт']);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await sandbox.clearLog();
  await tab(page, '7 хоног').click();
  // Seven days are taken off the end, so with both ends included the period covers eight dates.
  await expect(period(page)).toHaveText('2024-06-03–2024-06-10');
  await expect(income(page)).toHaveText('Орлого+3,370,000.00');
  await expect(dates(page).first()).toHaveText('2024-06-10');
  expect((await dates(page).allTextContents()).length).toBeGreaterThan(3);
  expect((await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf('2024-06-03', '2024-06-10'))]);
  // A tap on the selected tab asks for nothing.
  await tab(page, '7 хоног').click();

  const everyRow = await rows(page).allTextContents();
  // Proves that the week holds incoming rows too; without one the filter below would have nothing
  // to take away.
  expect(everyRow.some((row) => !row.includes('-'))).toBe(true);
  await expense(page).click();
  // allTextContents does not wait, and the first row is an outgoing one before the tap as well, so
  // the pressed state is what shows that the filter has been applied.
  await expect(expense(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page).first()).toHaveText(/-45,000\.00 MNT$/);
  const moneyOut = await rows(page).allTextContents();
  expect(moneyOut.length).toBeGreaterThan(0);
  expect(moneyOut.every((row) => /-[\d,.]+ MNT$/.test(row))).toBe(true);
  expect(moneyOut.length).toBeLessThan(everyRow.length);
  // The totals keep describing the whole week while the list shows the outgoing rows alone.
  await expect(income(page)).toHaveText('Орлого+3,370,000.00');
  await expect(expense(page)).toHaveText('Зарлага-1,199,900.00');
  expect(await seriousViolations(page)).toEqual([]);
  // Still the one request: neither the second tap on the tab nor the expense filter asked the
  // server.
  expect(await sandbox.requestsOf(rangePath)).toHaveLength(1);

  // The page sends one request; the browser retries a dropped kept-alive connection by itself, so it drops every time.
  await tab(page, 'Огноо').click();
  await expect(income(page)).toHaveCount(0);
  await sandbox.fault(rangePath, { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(rangePath)) sent.push(request.url());
  });
  await page.getByRole('button', { name: 'Хайх', exact: true }).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.');
  await expect(failure.getByRole('button', { name: 'Дахин оролдох' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);
  // The remaining drops are removed, otherwise the preset's request would fail as well. The log is
  // emptied after that, so its next entry is the month's.
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  await sandbox.clearLog();
  await tab(page, '1 сар').click();
  await expect(failure).toHaveCount(0);
  await expect(income(page)).toBeVisible();
  // The expense filter chosen for the week does not carry over to the new period.
  await expect(expense(page)).toHaveAttribute('aria-pressed', 'false');
  expect((await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf('2024-05-10', '2024-06-10'))]);
  expect(sent).toHaveLength(2);
});

/**
 * debit is money in and credit money out, so the rows below set one of them and leave the other 0.
 */
const row = (date: string, time: string, debit: number, credit: number, tofrom_acc_no: string) => ({
  debit,
  credit,
  date,
  time,
  currency: 'MNT',
  logo_url: null,
  tofrom_acc_no,
  tofrom_acc_name: 'Харилцагч',
  acc_no: '5001234567',
  balance_after: 1_000_000,
  description: 'Гүйлгээ',
});
/**
 * The amounts sit on and beside the ends of a 1,000 to 5,000 filter: 1,000 and 5,000 on them,
 * 999.99 and 5,000.01 a hundredth outside, 2,500 between. The last account number is the beginning
 * of another one, which matters for the search by account.
 */
const craftedStatement = {
  success: true,
  data: {
    income: 255_005.01,
    expenses: 4_499.99,
    transactions: [
      row('2024-06-10', '09:00:00', 5_000, 0, '5009988776'),
      row('2024-06-10', '10:00:00', 0, 1_000, '4402233445'),
      row('2024-06-09', '11:00:00', 0, 999.99, '5009988776'),
      row('2024-06-09', '12:00:00', 5_000.01, 0, '5000000001'),
      row('2024-06-08', '13:00:00', 0, 2_500, '5009988776'),
      row('2024-06-08', '14:00:00', 250_000, 0, '50099887'),
    ],
  },
};

test('the filter: an incomplete search keeps the sheet, amounts keep both ends and fill the icon, the icon removes it, a switch turned off drops its field, an unknown account leaves the list blank and amounts without rows say so', async ({
  page,
  sandbox,
}) => {
  await openStatement(page, '2024-06-10T15:00:00+08:00');
  await sandbox.fault(rangePath, { kind: 'status-sealed', status: 200, body: craftedStatement });
  await tab(page, '7 хоног').click();
  await expect(rows(page)).toHaveCount(6);
  await expect(income(page)).toHaveText('Орлого+255,005.01');

  await filterButton(page).click();
  await expect(filterSheet(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await filterSheet(page).getByRole('switch', { name: 'Дүнгээр' }).check();
  await filterSheet(page).getByRole('textbox', { name: 'Min' }).pressSequentially('1000');
  await expect(filterSheet(page).getByRole('textbox', { name: 'Min' })).toHaveValue('1,000');
  // Max is still empty, so the search does not go through and the sheet stays.
  await filterSheet(page).getByRole('button', { name: 'ХАЙХ' }).click();
  await expect(filterSheet(page)).toBeVisible();
  await filterSheet(page).getByRole('textbox', { name: 'Max' }).pressSequentially('5000');
  expect(await seriousViolations(page)).toEqual([]);
  await filterSheet(page).getByRole('button', { name: 'ХАЙХ' }).click();
  await expect(filterSheet(page)).toHaveCount(0);
  // Amounts are compared without their sign, and both ends belong to the range. In the first
  // pattern the seconds 00 run straight into 5,000.00, which rules out a minus.
  await expect(rows(page)).toHaveText([/:005,000\.00 MNT$/, /-1,000\.00 MNT$/, /-2,500\.00 MNT$/]);
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
  // The totals give way to a gap while a filter is on.
  await expect(income(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // While a filter is on, the icon takes it off and opens nothing; the next tap opens the sheet
  // with the amount switch off again.
  await filterButton(page).click();
  await expect(filterSheet(page)).toHaveCount(0);
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(rows(page)).toHaveCount(6);
  await expect(income(page)).toHaveText('Орлого+255,005.01');

  await filterButton(page).click();
  await expect(filterSheet(page).getByRole('switch', { name: 'Дүнгээр' })).not.toBeChecked();
  // Amounts typed and then switched off are dropped, so that they do not hold up a search by account.
  await filterSheet(page).getByRole('switch', { name: 'Дүнгээр' }).check();
  await filterSheet(page).getByRole('textbox', { name: 'Min' }).fill('1,000');
  await filterSheet(page).getByRole('switch', { name: 'Дүнгээр' }).uncheck();
  await filterSheet(page).getByRole('switch', { name: 'Дансны дугаар' }).check();
  // The dash is dropped from the field. The nine digits that remain begin the number 5009988776
  // and themselves begin with 50099887, yet neither number counts as a match.
  await filterSheet(page).getByRole('textbox', { name: 'Дансны дугаар оруулна уу' }).pressSequentially('5009-98877');
  await expect(filterSheet(page).getByRole('textbox', { name: 'Дансны дугаар оруулна уу' })).toHaveValue('500998877');
  await filterSheet(page).getByRole('button', { name: 'ХАЙХ' }).click();
  await expect(filterSheet(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  // An account filter without a match leaves the list blank, while the amount filter further down
  // shows the message.
  await expect(noResults(page)).toHaveCount(0);
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');

  await filterButton(page).click();
  await expect(rows(page)).toHaveCount(6);
  await filterButton(page).click();
  await filterSheet(page).getByRole('switch', { name: 'Дүнгээр' }).check();
  await filterSheet(page).getByRole('textbox', { name: 'Min' }).fill('6,000');
  await filterSheet(page).getByRole('textbox', { name: 'Max' }).fill('7,000');
  await filterSheet(page).getByRole('button', { name: 'ХАЙХ' }).click();
  await expect(noResults(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await sandbox.requestsOf(rangePath)).toHaveLength(1);
});

test('a period of 101 days raises the alert and sends nothing; 100 days are sent, and so is a start after the end', async ({ page, sandbox }) => {
  await openStatement(page, '2024-06-10T15:00:00+08:00');
  const search = page.getByRole('button', { name: 'Хайх', exact: true });
  // The limit applies to the difference between the dates: 1 March to 10 June is 31 + 30 + 31 + 9
  // = 101, one over; starting on 2 March gives 100.
  await page.getByLabel('Эхлэх огноо').fill('2024-03-01');
  await expect(page.getByLabel('Эхлэх огноо')).toHaveValue('2024-03-01');
  await search.click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Хуулгыг 100 хоногоос ихгүй хугацаагаар авах боломжтой.' });
  await expect(alert).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  expect(await sandbox.requestsOf(rangePath)).toEqual([]);

  await page.getByLabel('Эхлэх огноо').fill('2024-03-02');
  await search.click();
  await expect(income(page)).toBeVisible();
  // A start five days after the end is a difference of -5, which the limit lets through; the
  // answer then holds nothing to show.
  await page.getByLabel('Эхлэх огноо').fill('2024-06-10');
  await page.getByLabel('Дуусах огноо').fill('2024-06-05');
  await search.click();
  await expect(noResults(page)).toBeVisible();
  expect((await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([
    expect.stringContaining(bodyOf('2024-03-02', '2024-06-10')),
    expect.stringContaining(bodyOf('2024-06-10', '2024-06-05')),
  ]);
});

test('STATEMENT from the links: "7_days" with the chooser open by itself; closed, the title asks and there is no filter; a pick loads the week', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2024-06-10T15:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksSheet(page).getByRole('button', { name: 'Дараах' }).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(chooser(page)).toBeVisible();
  // Every type, the first by "order".
  await expect(chooser(page).getByRole('group').first()).toHaveAccessibleName('Харилцах данс');
  expect(await chooser(page).getByRole('group').count()).toBeGreaterThan(1);
  expect(await seriousViolations(page)).toEqual([]);
  // Closing the chooser without a pick leaves the page without an account: the title turns into
  // the prompt and can open the chooser again.
  await page.keyboard.press('Escape');
  await expect(chooser(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('Данс сонгох');
  await expect(filterButton(page)).toHaveCount(0);
  await expect(tab(page, '7 хоног')).toHaveAttribute('aria-selected', 'true');
  await expect(period(page)).toHaveText('2024-06-03–2024-06-10');
  expect(await sandbox.requestsOf(rangePath)).toEqual([]);

  await title(page).getByRole('button').click();
  await chooser(page).getByRole('button', { name: /^5001234567/ }).click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('5001234567 MNT');
  await expect(income(page)).toHaveText('Орлого+3,370,000.00');
  await expect(filterButton(page)).toBeVisible();
  expect((await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf('2024-06-03', '2024-06-10'))]);
});

test.describe('the presets count back from the end date as a calendar does', () => {
  // Columns: the clock, the end picked by hand or null, the preset, and the expected first and
  // last day. A day the target month lacks spills into the next one: a month before 31 March 2025
  // is 31 February, three past the 28th, so 3 March; in the leap year 2024 it is 2 March. Three
  // months before 31 May 2024 gives 2 March the same way.
  for (const [now, pickedEnd, preset, start, end] of [
    ['2025-03-31T12:00:00+08:00', null, '1 сар', '2025-03-03', '2025-03-31'],
    ['2024-03-31T12:00:00+08:00', null, '1 сар', '2024-03-02', '2024-03-31'],
    ['2025-01-05T12:00:00+08:00', null, '7 хоног', '2024-12-29', '2025-01-05'],
    ['2024-06-12T12:00:00+08:00', '2024-05-31', '3 сар', '2024-03-02', '2024-05-31'],
  ] as const) {
    test(`${preset} ending ${pickedEnd ?? now.slice(0, 10)}${pickedEnd ? ' (picked)' : ''} starts on ${start}`, async ({ page, sandbox }) => {
      await openStatement(page, now);
      // Picked before the preset, because the preset counts back from the end field and not from
      // today: 31 May stays the end although the clock says 12 June.
      if (pickedEnd) await page.getByLabel('Дуусах огноо').fill(pickedEnd);
      await tab(page, preset).click();
      await expect(period(page)).toHaveText(`${start}–${end}`);
      // The period line can change before the request has reached the log, so the log is polled.
      await expect.poll(async () => (await sandbox.requestsOf(rangePath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf(start, end))]);
    });
  }
});
