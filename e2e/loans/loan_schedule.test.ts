import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { accountTile, openAccountAction, signedInOnAccountsTab } from '../accounts/accounts_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

const salaryLoan = '5201234567';
const depositLoan = '5201234568';
const title = (page: Page) => page.getByRole('heading', { level: 1, name: mn.loanschedule!.toUpperCase() });
/** Folds an account's row back, when it is open, so that only one row's actions show. */
async function fold(page: Page, accountNo: string) {
  const tile = accountTile(page, accountNo);
  await expect(tile).toBeVisible();
  // Back from a screen, the row may show as open a moment after the tab does: fold it whenever it is.
  await expect
    .poll(async () => {
      if ((await tile.getAttribute('aria-expanded')) === 'true') await tile.click();
      return page.getByRole('button', { name: mn.loanschedule, exact: true }).count();
    })
    .toBe(0);
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
}

const rows = (page: Page) => page.getByRole('table', { name: mn.loanschedule }).getByRole('rowgroup').getByRole('row');

test('a loan account’s schedule from its row: the account sent, the monthly payment with decimals, the rows without; a dropped connection asked once and told', async ({ page, sandbox }) => {
  await signedInOnAccountsTab(page, salaryLoan);
  // Accounts without a schedule offer none.
  await accountTile(page, '5001234567').click();
  await expect(accountTile(page, '5001234567')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: mn.loanschedule, exact: true })).toHaveCount(0);
  await fold(page, '5001234567');

  await openAccountAction(page, salaryLoan, mn.loanschedule!);
  await expect(title(page)).toBeVisible();
  await expect(page.getByText(`${mn.monthlypayment} : 860,000.00`)).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: 'Цалингийн зээл' })).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).nth(0).getByRole('cell')).toHaveText(['2025-01-15', '770,000', '90,000', '3,730,000']);
  await expect(rows(page).nth(5).getByRole('cell')).toHaveText(['2025-06-15', '745,000', '115,000', '0']);
  const [asked] = await sandbox.requestsOf('/loan/loanpayment');
  expect(asked!.body).toEqual({ account_no: salaryLoan });
  expect(asked!.header).toMatchObject({ lang_code: 'MN' });
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await fold(page, salaryLoan);

  // Fractions: two decimals on the monthly payment, none in the rows.
  await openAccountAction(page, depositLoan, mn.loanschedule!);
  await expect(page.getByText(`${mn.monthlypayment} : 310,512.75`)).toBeVisible();
  await expect(rows(page).nth(1).getByRole('cell')).toHaveText(['2025-02-20', '294,283', '16,230', '617,205']);
  await page.goBack();
  await fold(page, depositLoan);

  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops
  // here; the app's own requests are counted in the page.
  await sandbox.fault('/loan/loanpayment', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/loan/loanpayment')) sent.push(request.method());
  });
  await openAccountAction(page, salaryLoan, mn.loanschedule!);
  await expect(page.getByRole('alert')).toContainText(mn.connectionFailed!);
  await expect(rows(page)).toHaveCount(0);
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);

  // A retry asks once more.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(rows(page)).toHaveCount(6);
  expect(sent).toEqual(['POST', 'POST']);
});
