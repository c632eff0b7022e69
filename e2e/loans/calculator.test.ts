/*
 * Drives the loan and savings calculator before sign-in and checks its schedules against worked
 * figures. Each test opens the page through `openCalculator`, which fixes the date, then fills
 * fields by their i18n keys and reads the result table as text. The loan test returns to the form
 * with the browser's back step and relies on the values left there; the savings test moves between
 * fields by keyboard.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const tab = (page: Page, key: string) => page.getByRole('tab', { name: mn[key], exact: true });
/**
 * Keeps to the button that is visible, since a click or a focus check fails when the locator
 * matches more than one element.
 */
const calculate = (page: Page) => page.getByRole('button', { name: mn.calculate, exact: true }).locator('visible=true');
const startDate = (page: Page) => page.locator('input[type="date"]:visible');
const table = (page: Page, key: string) => page.getByRole('table', { name: mn[key] });
/**
 * The expected counts and row indexes hold data rows alone; a header row inside a rowgroup would
 * shift them all.
 */
const bodyRows = (page: Page, key: string) => table(page, key).getByRole('rowgroup').getByRole('row');
const totals = (page: Page) => page.getByRole('definition');

/** The cells of a row: the date as written (two lines), then the amounts. */
async function cellsOf(row: Locator): Promise<string[]> {
  // `evaluateAll` does not wait: with no cells drawn yet it gives an empty array. `textContent`
  // keeps the line break inside the date, hence the "\n" in the expected values.
  return row.getByRole('cell').evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
}

/** The calculator from the front page's tile, before any sign-in, on a clock held at `time`. */
async function openCalculator(page: Page, time: string) {
  // Installed before the page loads, so that the start date is filled from this time and not from
  // the real day.
  await page.clock.install({ time: new Date(time) });
  await page.goto('/');
  await started(page);
  await page.getByRole('button', { name: mn.calculator, exact: true }).click();
  await expect(page.getByRole('heading', { name: mn.calculatorb!.toUpperCase() })).toBeVisible();
}

async function fill(page: Page, values: Record<string, string>) {
  // Each key is an i18n key whose text is the field's label. Fields not listed keep what they
  // held, which later steps build on.
  for (const [key, text] of Object.entries(values)) await field(page, mn[key]!).fill(text);
}

test('the loan tab, signed out: messages only on "calculate", the worked schedule of 1,000,000 over 12 months at 24 %, no interest, no months, and terms refused', async ({ page, sandbox }) => {
  await openCalculator(page, '2024-01-31T10:00:00+08:00');
  // The savings tab comes first.
  await expect(tab(page, 'saving')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'loans').click();
  await expect(startDate(page)).toHaveValue('2024-01-31');

  // Typing and then emptying the field must not bring up its message; that waits for "calculate".
  await field(page, mn.loanamount!).fill('12');
  await field(page, mn.loanamount!).fill('');
  await expect(page.getByText(mn.val5!)).toHaveCount(0);
  await calculate(page).click();
  for (const key of ['val5', 'val3', 'val4']) await expect(page.getByText(mn[key]!, { exact: true })).toBeVisible();
  await expect(table(page, 'calculate_loan')).toHaveCount(0);

  // Typed as a customer types: the grouping commas come by themselves.
  await field(page, mn.loanamount!).pressSequentially('1000000');
  await expect(field(page, mn.loanamount!)).toHaveValue('1,000,000');
  await fill(page, { period: '12', annualint: '24' });
  await calculate(page).click();
  await expect(bodyRows(page, 'calculate_loan')).toHaveCount(12);
  // 24 % a year is 2 % a month: 1,000,000 gives 20,000.00 interest, the level payment of 94,559.60
  // leaves 74,559.60 for the principal, and 925,440.40 remains. One month after 31 January would
  // be 31 February, which runs over to 2 March in a leap year.
  expect(await cellsOf(bodyRows(page, 'calculate_loan').nth(0))).toEqual(['2024-\n03-02', '20,000.00', '74,559.60', '94,559.60', '925,440.40']);
  // Dates count from the start, not from the row before: 31 April runs over to 1 May, whereas
  // stepping on from 2 March would give 2 May.
  expect((await cellsOf(bodyRows(page, 'calculate_loan').nth(2)))[0]).toBe('2024-\n05-01');
  const last = await cellsOf(bodyRows(page, 'calculate_loan').nth(11));
  expect([last[0], last[4]]).toEqual(['2025-\n01-31', '0.00']);
  // The totals come from unrounded payments: twelve times the shown 94,559.60 would be
  // 1,134,715.20.
  await expect(totals(page)).toHaveText(['134,715.16 ₮', '1,134,715.16 ₮']);
  await expect(page.getByRole('term')).toHaveText([mn.totalint!, `${mn.totalpaymentamount} :`]);
  expect(await seriousViolations(page)).toEqual([]);

  // Back to the form as it was left.
  await page.goBack();
  await expect(field(page, mn.loanamount!)).toHaveValue('1,000,000');
  // Without interest the principal is split evenly, 1,200,000 / 3 = 400,000; the usual annuity
  // formula would divide zero by zero here.
  await fill(page, { loanamount: '1200000', period: '3', annualint: '0' });
  await calculate(page).click();
  const rows = await Promise.all([0, 1, 2].map((i) => cellsOf(bodyRows(page, 'calculate_loan').nth(i))));
  expect(rows.map((cells) => cells.slice(1))).toEqual([
    ['0.00', '400,000.00', '400,000.00', '800,000.00'],
    ['0.00', '400,000.00', '400,000.00', '400,000.00'],
    ['0.00', '400,000.00', '400,000.00', '0.00'],
  ]);
  await page.goBack();

  await fill(page, { period: '0' });
  await calculate(page).click();
  // The table has to be seen first, because a row count of zero would also hold with no table at
  // all.
  await expect(table(page, 'calculate_loan')).toBeVisible();
  await expect(bodyRows(page, 'calculate_loan')).toHaveCount(0);
  await expect(totals(page)).toHaveText(['0.00 ₮', '0.00 ₮']);
  await page.goBack();

  // An inner space, a number that is well formed but too large, and a second decimal point are
  // refused with the same message.
  for (const term of ['1 2', '1201', '1.2.3']) {
    await fill(page, { period: term });
    await calculate(page).click();
    await expect(page.getByText(mn.val11!, { exact: true })).toBeVisible();
    await expect(table(page, 'calculate_loan')).toHaveCount(0);
  }
  // The period is valid again, so the interest rate is the one bad term left.
  await fill(page, { period: '12', annualint: '2 4' });
  await calculate(page).click();
  await expect(page.getByText(mn.val11!, { exact: true })).toBeVisible();

  // Nothing of it went to the server.
  expect((await sandbox.paths()).filter((path) => path.startsWith('/loan'))).toEqual([]);
});

test('the savings tab by keyboard alone: 1,000,000 plus 100,000 a month at 12 % for three months, a period of none, and no start before yesterday', async ({ page }) => {
  await openCalculator(page, '2024-05-15T10:00:00+08:00');
  await expect(startDate(page)).toHaveValue('2024-05-15');

  // The picker's range: the day before yesterday is refused, yesterday is taken.
  await startDate(page).fill('2024-05-13');
  // A refused date leaves the earlier value in the field.
  await expect(startDate(page)).toHaveValue('2024-05-15');
  await startDate(page).fill('2024-05-14');
  await expect(startDate(page)).toHaveValue('2024-05-14');
  await startDate(page).fill('2024-05-15');

  await field(page, mn.startingbalance!).focus();
  await page.keyboard.type('1000000');
  await page.keyboard.press('Enter');
  await expect(field(page, mn.addmonthly!)).toBeFocused();
  await page.keyboard.type('100000');
  await page.keyboard.press('Enter');
  // Enter has moved on to the period, and the next Enter leads to the interest rate.
  await page.keyboard.type('0');
  await page.keyboard.press('Enter');
  await page.keyboard.type('12');
  // A period of no months has nothing to show.
  await page.keyboard.press('Tab');
  await expect(calculate(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(table(page, 'calculate_savings')).toHaveCount(0);

  await field(page, mn.period!).fill('3');
  await calculate(page).focus();
  await page.keyboard.press('Enter');
  await expect(bodyRows(page, 'calculate_savings')).toHaveCount(3);
  const rows = await Promise.all([0, 1, 2].map((i) => cellsOf(bodyRows(page, 'calculate_savings').nth(i))));
  // At 1 % a month the first interest is on the opening 1,000,000, later ones on the balance with
  // that month's deposit: 12,000 on 1,200,000, then 13,000 on 1,300,000. Interest is not added to
  // the balance that earns.
  expect(rows).toEqual([
    ['2024-\n06-15', '10,000.00', '1,100,000.00', '1,110,000.00'],
    ['2024-\n07-15', '12,000.00', '1,200,000.00', '1,212,000.00'],
    ['2024-\n08-15', '13,000.00', '1,300,000.00', '1,313,000.00'],
  ]);
  // 10,000 + 12,000 + 13,000 = 35,000 interest, on top of the final 1,300,000.
  await expect(totals(page)).toHaveText(['35,000.00 ₮', '1,335,000.00 ₮']);
  expect(await seriousViolations(page)).toEqual([]);
});
