import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { balanceAt, connectionFailure } from '../loyalty/points_journey';
import { signInWithForm, started } from '../session_fixture';
import { linksPageDot, linksSheet, signedInShell } from '../shell_fixture';
import { pinPad } from '../swift/swift_fixture';
import { seedAccountLists } from '../../sandbox/accounts/seed/demo_accounts';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { seedBureauReport } from '../../sandbox/loans/seed/credit_bureau_report';
import { loanMenuItem, mn } from './salary_loans_fixture';

const inquiry = (page: Page) => page.getByRole('article', { name: 'Зээлийн мэдээллийн лавлагаа', exact: true });
const reminder = (page: Page) => page.getByRole('dialog', { name: mn.zms_loan_desc_1 });
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: mn.credit_database!.toUpperCase() });
const payButton = (page: Page) => page.getByRole('button', { name: mn.transferr, exact: true });
const alert = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const paidText = 'Лавлагааны төлбөр амжилттай төлөгдлөө.';

/** The demo's account types that hold an account that may send money, by "order", and how many such accounts each holds. */
const transferGroups = [...seedAccountLists.demo!.types]
  .sort((a, b) => a.order - b.order)
  .map((type) => [(type.name as { mn: string }).mn, type.accounts.filter((a) => a.can_transfer).length] as const)
  .filter(([, count]) => count > 0);

/** The hub from the offers sheet of the sign-in, pushed above the first route. */
async function pushedHub(page: Page) {
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOAN') + 1).click();
  await linksSheet(page).getByRole('button', { name: mn.continue }).click();
}

/** Neither a tap outside, nor a drag down, nor back closes `sheet`. */
async function staysOpen(page: Page, sheet: Locator) {
  await page.getByTestId('route-backdrop').last().click({ position: { x: 10, y: 10 } });
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, { steps: 8 });
  await page.mouse.up();
  await page.goBack();
  await expect(sheet).toBeVisible();
}

async function payWithPin(page: Page, code: string) {
  await payButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  await expect(pinPad(page).getByRole('textbox')).toHaveValue('');
  await page.keyboard.type(code);
}

test('the demo pays the inquiry from a pushed hub: the reminder, the chooser, a dropped send, a wrong code, the fee taken, then the report', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await pushedHub(page);
  await inquiry(page).getByRole('button', { name: mn.inquiry_request, exact: true }).click();

  // The reminder, over an empty page, closes only by its buttons.
  await expect(reminder(page)).toBeVisible();
  await staysOpen(page, reminder(page));
  await expect(page.getByText(mn.fee_pay_account_2!)).toHaveCount(0);
  await reminder(page).getByRole('button', { name: mn.accept!.toUpperCase(), exact: true }).click();
  await expect(reminder(page)).toHaveCount(0);
  await expect(heading(page)).toBeVisible();
  await expect(page.getByText('5,000 MNT', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Paying with no account chosen opens the chooser: each type with an account that may send, by "order".
  await payButton(page).click();
  const chooser = page.getByRole('dialog', { name: `${mn.fee_pay_account_2} ${mn.choose!.toLowerCase()}` });
  await expect(chooser.getByRole('group')).toHaveCount(transferGroups.length);
  for (const [index, [name, count]] of transferGroups.entries()) {
    const group = chooser.getByRole('group').nth(index);
    await expect(group).toHaveAccessibleName(name);
    await expect(group.getByText(`${mn.total} ${count}`, { exact: true })).toBeVisible();
  }
  await chooser.getByRole('button', { name: /5001234567/ }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('button', { name: new RegExp(`${mn.fee_pay_account_2}.*5001234567`) })).toBeVisible();
  const balance = await balanceAt(page, 'demo', '5001234567');
  expect(await sandbox.requestsOf('/loan/zms/pay')).toEqual([]);

  // A dropped connection: one request, the connection failure, and the customer may try again. The browser sends a
  // request again when a kept-alive connection drops before any answer, so every one drops; the page counts its own.
  await sandbox.fault('/loan/zms/pay', { kind: 'drop' }, 20);
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/loan/zms/pay')) posted.push(request.method());
  });
  await payWithPin(page, '2468');
  await alert(page, connectionFailure).getByRole('button', { name: 'OK' }).click();
  expect(posted).toEqual(['POST']);
  await sandbox.clearFaults();

  // A wrong code: the server's refusal; the code is gone, the account stays chosen.
  await payWithPin(page, '1357');
  const refusal = alert(page, 'Гүйлгээний нууц үг буруу байна.');
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`${mn.fee_pay_account_2}.*5001234567`) })).toBeVisible();
  expect(await balanceAt(page, 'demo', '5001234567')).toBe(balance);

  await sandbox.clearLog();
  await payWithPin(page, '2468');
  const paid = alert(page, paidText);
  await expect(paid).toBeVisible();
  const [sent] = await sandbox.requestsOf('/loan/zms/pay');
  expect(Object.keys(sent!.body as object)).toEqual(['password', 'acnt_code', 'amount']);
  expect(sent!.body).toEqual({ password: '2468', acnt_code: '5001234567', amount: 5000 });
  expect(sent!.plaintext).toContain('"amount":5000.0');
  // Only OK closes it.
  await staysOpen(page, paid);
  await paid.getByRole('button', { name: 'OK' }).click();

  // The first route, the account list asked again; the pushed hub has gone, so nothing reloads it.
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBeGreaterThan(0);
  expect(await sandbox.requestsOf('/loan/types')).toEqual([]);
  expect(await balanceAt(page, 'demo', '5001234567')).toBe(balance! - 5000);

  // Now the hub opens the report: rows 1 and 3 shaded, an amount of 0 in the text's colour, a tick for a shared loan.
  await loanMenuItem(page).click();
  await inquiry(page).getByRole('button', { name: mn.inquiry_view, exact: true }).click();
  await expect(heading(page)).toBeVisible();
  const rows = page.getByRole('table').getByRole('row');
  await expect(rows).toHaveCount(seedBureauReport.length + 1);
  await expect(rows.first().getByRole('columnheader')).toHaveText(['#', mn.loan_type_header!, mn.loan_amount_header!, mn.curr_code_header!, mn.start_date_header!, mn.end_date_header!, mn.amount_header!, mn.loan_class_header!, mn.loaner_header!, mn.is_shared_header!]);
  await expect(rows.nth(1).getByRole('cell')).toHaveText(['1', 'Цалингийн зээл', '5,000,000.00', 'MNT', '2022-03-15', '2025-03-15', '1,250,000.50', 'Хэвийн', 'Тулга банк', '']);
  await expect(rows.nth(2).getByRole('cell').last()).toHaveText('✓');
  await expect(rows.nth(3).getByRole('cell').last()).toHaveText('');
  const background = (row: Locator) => row.evaluate((element) => getComputedStyle(element).backgroundColor);
  const shade = await background(rows.nth(1));
  expect(shade).not.toBe('rgba(0, 0, 0, 0)');
  expect(await background(rows.nth(3))).toBe(shade);
  expect(await background(rows.nth(2))).toBe('rgba(0, 0, 0, 0)');
  const colour = (cell: Locator) => cell.evaluate((element) => getComputedStyle(element).color);
  const owed = await colour(rows.nth(1).getByRole('cell').nth(6));
  expect(await colour(rows.nth(3).getByRole('cell').nth(6))).toBe(owed);
  expect(await colour(rows.nth(2).getByRole('cell').nth(6))).toBe(await colour(rows.nth(2).getByRole('cell').nth(1)));
  expect(owed).not.toBe(await colour(rows.nth(2).getByRole('cell').nth(1)));
  const [report] = await sandbox.requestsOf('/loan/zms/data');
  expect(report!.plaintext!.endsWith('},"body":null}')).toBe(true);

  // A pinch zooms the table out, no further than a tenth.
  const table = page.getByRole('table');
  const width = (await table.boundingBox())!.width;
  const pinchOut = () => page.getByRole('main').dispatchEvent('wheel', { ctrlKey: true, deltaY: 2000, clientX: 100, clientY: 300 });
  const scale = async () => (await table.boundingBox())!.width / width;
  await pinchOut();
  await expect.poll(scale).toBeCloseTo(0.1, 2);
  await pinchOut();
  expect(await scale()).toBeCloseTo(0.1, 2);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a customer with the hub as a tab pays with a 6-digit code: OK reloads the tab’s list, which then opens the report, loaded again after a failure', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'bureau');
  await signedInShell(page);
  await page.getByRole('tab', { name: mn.loan, exact: true }).click();
  await inquiry(page).getByRole('button', { name: mn.inquiry_request, exact: true }).click();
  await reminder(page).getByRole('button', { name: mn.accept!.toUpperCase(), exact: true }).click();
  // No text field for a code entered on the pad.
  await expect(page.getByLabel(mn.transactionpassword!, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: new RegExp(mn.fee_pay_account_2!) }).click();
  await page.getByRole('dialog').getByRole('button', { name: /5003330001/ }).click();
  await payButton(page).click();
  await expect(pinPad(page).getByRole('textbox')).toHaveAttribute('maxlength', '6');
  await page.keyboard.type('135790');
  await sandbox.clearLog();
  await alert(page, paidText).getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('tab', { name: mn.loan, exact: true })).toHaveAttribute('aria-selected', 'true');
  // A report that fails to load says why in the page's middle, and loads on retry.
  await sandbox.fault('/loan/zms/data', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Зээлийн мэдээллийн сан түр ажиллахгүй байна.' } });
  await inquiry(page).getByRole('button', { name: mn.inquiry_view, exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Зээлийн мэдээллийн сан түр ажиллахгүй байна.');
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(seedBureauReport.length + 1);
  expect(await sandbox.requestsOf('/loan/types')).toHaveLength(1);
  expect((await sandbox.requestsOf('/customer/acclist2')).length).toBeGreaterThan(0);
  expect(await balanceAt(page, 'bureau', '5003330001')).toBe(115_000);
});
