/*
 * Runs the two forms that spend points, loan payment and conversion to savings, first for a
 * customer with a loan but no savings account, then for one with the reverse. The tests open a
 * form from an account tile, deal with the chooser that opens by itself, and try amounts around
 * the limits. The first also completes a loan payment and follows it to the tiles. It empties the
 * sandbox's request log at chosen points, so a later check covers just what was requested since.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { accountAction, bodiesAt, mn, panel, tileText, toAccounts } from './points_journey';

const chooser = (page: Page, titleKey: string) => page.getByRole('dialog', { name: mn[titleKey]!.toUpperCase() });
const amount = (page: Page) => page.getByRole('textbox', { name: mn.transferAmount });
const password = (page: Page) => page.getByLabel(mn.transactionpassword!, { exact: true });
/**
 * The key with the double r labels the form's own send button; `transfer`, in capitals, labels the
 * one that goes with the keypad.
 */
const transferr = (page: Page) => page.getByRole('button', { name: mn.transferr, exact: true });
const message = (page: Page, text: string) => page.getByRole('main').getByText(text, { exact: true });
// The snack bar floats over the send button for its 5 s; the customer closes it to press again at once.
const closeSnack = (page: Page) => page.getByTestId('snack-bar').getByRole('button', { name: mn.close }).click();

test('paying a loan with points and converting them: the chooser opens by itself, the order of the amount checks, the send', async ({ page, sandbox }) => {
  await toAccounts(page, 'points');
  await accountAction(page, '5402223330', mn.pay_loan!);

  // The loan group alone, by itself; closed without a choice, nothing is chosen.
  const loans = chooser(page, 'choose_loan_account');
  await expect(loans).toBeVisible();
  await expect(loans.getByRole('button', { name: /^5202223330/ })).toBeVisible();
  await expect(loans).toContainText(`${mn.total} 1`);
  await expect(loans.getByRole('button', { name: /^5002223330/ })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await loans.getByRole('button', { name: mn.close }).click();
  await expect(loans).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: mn.pay_loan!.toUpperCase() })).toBeVisible();
  // 3,000.00 is the points balance and 1,000 the least for a loan; the amounts 999, 3001 and 1000
  // below sit right at those limits.
  await expect(page.getByRole('main')).toContainText('3,000.00');
  await expect(page.getByRole('main')).toContainText('1,000');

  // No account and an empty form: the field messages and the snack bar together.
  await sandbox.clearLog();
  await transferr(page).click();
  await expect(message(page, mn.enterTransferAmount!)).toBeVisible();
  await expect(message(page, mn.enterTransactionPassword!)).toBeVisible();
  await expect(page.getByText(mn.please_choose_loan_account!, { exact: true })).toBeVisible();
  await closeSnack(page);

  // The balance is asked before the least.
  for (const [typed, shown] of [
    ['999', mn.tpointPayLoanMinimum],
    ['3001', mn.tpointOverBalance],
  ] as const) {
    await amount(page).fill(typed);
    // No loan is chosen yet, so besides the amount's message this press raises the snack bar
    // again, which is closed before the next round.
    await transferr(page).click();
    await expect(message(page, shown!)).toBeVisible();
    await closeSnack(page);
  }
  await amount(page).fill('1000');
  await transferr(page).click();
  // 1000 meets the least exactly and passes, so the limit is inclusive; the missing loan and
  // password still hold the form back.
  await expect(message(page, mn.tpointPayLoanMinimum!)).toHaveCount(0);
  await expect(message(page, mn.tpointOverBalance!)).toHaveCount(0);
  // The log was emptied before the first press, so the empty list covers the four refused presses
  // together.
  expect(await bodiesAt(sandbox, '/reward/transfer')).toEqual([]);
  await closeSnack(page);

  // Chosen from the field, then sent: 1,500 travels as 1500.0 to the loan.
  await page.getByRole('button', { name: new RegExp(mn.loan_account!) }).click();
  // `loans` was made before the dialog was closed and serves again, because a locator searches the
  // page anew at each use.
  await loans.getByRole('button', { name: /^5202223330/ }).click();
  await expect(page.getByRole('button', { name: new RegExp(`${mn.loan_account} 5202223330`) })).toBeVisible();
  await amount(page).fill('1500');
  await expect(amount(page)).toHaveValue('1,500');
  await password(page).fill('1357');
  await transferr(page).click();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Оноо амжилттай шилжлээ.');
  // The body is compared as text: parsed JSON would lose the difference between 1500.0 and 1500,
  // and the order of the fields would go unchecked.
  expect(await bodiesAt(sandbox, '/reward/transfer')).toEqual(['{"password":"1357","amount":1500.0,"to_acc":"5202223330","description":""}']);
  await page.mouse.click(5, 5);
  // Neither the click in the corner nor going back may close the success alert; it waits for OK.
  await page.goBack();
  await expect(alert).toBeVisible();
  // Emptied just before OK, so the single account list request expected below is the reload that
  // OK starts.
  await sandbox.clearLog();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(panel(page).getByRole('heading', { name: 'Сүүлийн гүйлгээ' })).toBeVisible();
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBe(1);
  await expect.poll(() => tileText(page, '5202223330')).toContain('898,500.00');
  await expect.poll(() => tileText(page, '5402223330')).toContain('1,500.00');

  // Converting: the savings group, even without accounts, with its count of 0; at least 5,000.
  await accountAction(page, '5402223330', mn.transfer_to_your_savings_account!);
  const savings = chooser(page, 'choose_savings_account');
  await expect(savings).toContainText(`${mn.total} 0`);
  await expect(savings.getByRole('listitem')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await savings.getByRole('button', { name: mn.close }).click();
  await expect(page.getByRole('main')).toContainText('5,000');
  await amount(page).fill('1,000');
  // 1,000 is within the 1,500 points left, so the balance check passes and the 5,000 least is what
  // refuses it.
  await transferr(page).click();
  await expect(message(page, mn.tpointConvertMinimum!)).toBeVisible();
  await expect(page.getByText(mn.please_choose_savings_account!, { exact: true })).toBeVisible();
});

test('few points and no loan: the keypad stops at the balance, the loan chooser says there is none, convert offers the savings', async ({ page }) => {
  await toAccounts(page, 'fewpoints');
  await accountAction(page, '5402225000', mn.send!);
  const keypad = page.getByRole('group', { name: mn.amountKeypad });
  const next = page.getByRole('button', { name: mn.transfer!.toUpperCase(), exact: true });
  for (const digit of '501') await keypad.getByRole('button', { name: digit, exact: true }).click();
  // 501 is one over the 500 points. The keypad does take the third digit, and the button is what
  // refuses: one deletion leaves 50, and a 0 then makes 500, which equals the balance and is
  // allowed.
  await expect(next).toBeDisabled();
  await keypad.getByRole('button', { name: mn.delete, exact: true }).click();
  await keypad.getByRole('button', { name: '0', exact: true }).click();
  await expect(page.getByRole('status', { name: mn.transferAmount })).toHaveText('500');
  await expect(next).toBeEnabled();
  await page.goBack();

  await accountAction(page, '5402225000', mn.pay_loan!);
  await expect(chooser(page, 'choose_loan_account')).toContainText(mn.no_loan_account!);
  await page.goBack();
  await expect(chooser(page, 'choose_loan_account')).toHaveCount(0);
  await page.goBack();

  await accountAction(page, '5402225000', mn.transfer_to_your_savings_account!);
  const savings = chooser(page, 'choose_savings_account');
  await savings.getByRole('button', { name: /^5102225000/ }).click();
  await expect(page.getByRole('button', { name: new RegExp(`${mn.savingAccount} 5102225000`) })).toBeVisible();
  // Fewer points than the least: the balance comes first, then the least.
  await amount(page).fill('600');
  // 600 is over the 500 points and under the 5,000 least, so the message shown tells which check
  // runs first; 500 then passes the balance and fails the least.
  await transferr(page).click();
  await expect(message(page, mn.tpointOverBalance!)).toBeVisible();
  await amount(page).fill('500');
  await transferr(page).click();
  await expect(message(page, mn.tpointConvertMinimum!)).toBeVisible();
});
