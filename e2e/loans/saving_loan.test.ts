/*
 * Drives the deposit-backed loan through one long browser journey against the sandbox: choosing a
 * deposit, reading its offer, typing an amount, approving with a code, then entering again from
 * the accounts. The page's figures are read from labelled output cards, while the sandbox's
 * request log shows what was asked and in which order. The steps build on one another: the deposit
 * chosen last is the one the filed request must carry, and the log is cleared before the stretches
 * whose requests are checked.
 */
import type { Page, Route } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { card, loanMenuItem, mn, openProduct } from './salary_loans_fixture';

const product = 'Хадгаламж барьцаалсан зээл';
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: mn.depositBackedLoan!.toUpperCase() });
const amountField = (page: Page) => page.getByRole('textbox', { name: mn.needamount, exact: true });
/**
 * Takes the body out of each logged plaintext as raw text, so member order is compared as sent.
 * The pattern needs the body to be the last member: from a text ending in
 * "body":{"td_acc":"5101234567"}} it captures {"td_acc":"5101234567"} and drops the outer brace. A
 * plaintext with another ending throws instead of being skipped.
 */
const offersAsked = async (sandbox: { requestsOf(path: string): Promise<{ plaintext?: string }[]> }) =>
  (await sandbox.requestsOf('/loan/td/getamount')).map((e) => /"body":(\{.*\})\}$/.exec(e.plaintext!)![1]);

/**
 * The button is matched by the start of its name, so the same call works for a first choice and
 * for replacing one. On return the sheet is gone, but the offer may still be under way.
 */
async function chooseDeposit(page: Page, accountNo: string) {
  await page.getByRole('button', { name: new RegExp(`^${mn.savingAccount}`) }).click();
  const sheet = page.getByRole('dialog', { name: mn.choose_savings_account, exact: true });
  await expect(sheet).toContainText(`${mn.total} 2`);
  await sheet.getByRole('button', { name: new RegExp(`^${accountNo} MNT`) }).click();
  await expect(sheet).toHaveCount(0);
}

test('the deposit-backed loan: a deposit from the hub, its offer and interest, a late offer overtaken, to the result; and one preset from the accounts', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  // Starts the page's clock at a known date; the 2027-04-09 expected below is 30 days after it.
  await page.clock.install({ time: new Date('2027-03-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await sandbox.clearLog();
  await openProduct(page, product);
  await expect(heading(page)).toBeVisible();

  // Nothing is asked or shown until a deposit is chosen.
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.savingAccount}`) })).toContainText(mn.chooseAcc!);
  await expect(amountField(page)).toHaveCount(0);
  expect(await offersAsked(sandbox)).toEqual([]);

  // 1,000,000 at 12.0 % for 30 days; decimals count as the whole amount.
  await chooseDeposit(page, '5101234567');
  await expect(card(page, mn.remaining!)).toHaveText('10,000,000 ₮');
  await expect(card(page, mn.availableLoanAmount!)).toHaveText('4,000,000 ₮');
  await expect(card(page, mn.rate!)).toHaveText('12.0%');
  await expect(card(page, mn.loanpay!)).toHaveText('2027-04-09');
  await expect(card(page, mn.loanduration!)).toHaveText(`30 ${mn.day}`);
  await expect(card(page, mn.accForLoan!)).toHaveText('5001234567');
  await amountField(page).pressSequentially('1000000');
  await expect(amountField(page)).toHaveValue('1,000,000');
  // 1,000,000 × 0.12 × 30 / 365 = 9,863.01, so the year counts as 365 days.
  await expect(card(page, mn.interestRate!)).toHaveText('9,863.01');
  await expect(card(page, mn.totalpaymentamount!)).toHaveText('1,009,863.01');
  await amountField(page).pressSequentially('.50');
  await expect(amountField(page)).toHaveValue('1,000,000.50');
  // Had the .50 counted, the total would be 1,009,863.52.
  await expect(card(page, mn.totalpaymentamount!)).toHaveText('1,009,863.01');
  expect(await seriousViolations(page)).toEqual([]);

  // An offer asked again for the first deposit and held back, overtaken by the second's: the second's stays.
  const held: Route[] = [];
  // The first request is parked by leaving its route unanswered; once one is held, later requests
  // pass straight through.
  await page.route('**/main/loan/td/getamount', (route) => (held.length === 0 ? held.push(route) : route.continue()));
  await chooseDeposit(page, '5101234567');
  // The first request must be parked before the second deposit is chosen, or the handler could
  // catch the second's request instead.
  await expect.poll(() => held.length).toBe(1);
  await chooseDeposit(page, '5101234569');
  await expect(card(page, mn.remaining!)).toHaveText('5,000,000 ₮');
  // The wait starts before the release, so the late answer cannot slip by unnoticed.
  const late = page.waitForResponse('**/main/loan/td/getamount');
  await held[0]!.continue();
  await late;
  await page.unroute('**/main/loan/td/getamount');
  // Applying the late answer would bring back the first deposit's 10,000,000.
  await expect(card(page, mn.remaining!)).toHaveText('5,000,000 ₮');
  await expect(card(page, mn.rate!)).toHaveText('15.5%');
  // The held request reached the sandbox only after the second deposit's offer had been answered.
  expect(await offersAsked(sandbox)).toEqual(['{"td_acc":"5101234567"}', '{"td_acc":"5101234569"}', '{"td_acc":"5101234567"}']);

  // The amount and its old figures stay until the next edit; the clear button sets both to nothing.
  await expect(amountField(page)).toHaveValue('1,000,000.50');
  await expect(card(page, mn.interestRate!)).toHaveText('9,863.01');
  await page.getByRole('button', { name: mn.clear_field, exact: true }).click();
  await expect(amountField(page)).toHaveValue('');
  await expect(card(page, mn.interestRate!)).toHaveText('0.00');
  await expect(card(page, mn.totalpaymentamount!)).toHaveText('0.00');
  await amountField(page).pressSequentially('500000');
  // 500,000 × 0.155 × 90 / 365 = 19,109.59: the edit is reckoned with the second deposit's offer,
  // not the first's 12.0 %.
  await expect(card(page, mn.interestRate!)).toHaveText('19,109.59');
  await expect(card(page, mn.totalpaymentamount!)).toHaveText('519,109.59');

  // Over the offer, then on through the contract and the code to the result.
  await amountField(page).fill('3,000,001');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByText(mn.enterLessAmount!, { exact: true })).toBeVisible();
  // Typing key by key adds to what the field holds, so the refused amount is emptied first.
  await amountField(page).fill('');
  await amountField(page).pressSequentially('1000000');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.contractb })).toBeVisible();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByText('99112233', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  const code = page.getByRole('textbox', { name: mn.approveCode, exact: true });
  await expect(code).toBeFocused();
  // The code is read after the request for one has moved the focus here; the sandbox keys its
  // codes by sign-in name.
  await code.fill((await sandbox.codes()).demo!);
  // With the log emptied here, the first loan request found below is the one this approval files.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээл амжилттай олгогдлоо.' })).toBeVisible();
  const [filed] = await sandbox.requestsOf('/loan/td/reqloan');
  // Matched as text because parsing would turn 1000000.0 into 1000000 and hide the decimal form.
  // The account must be the second deposit, while v_id may be any digits.
  expect(filed!.plaintext).toMatch(/"body":\{"td_acc":"5101234569","amount":1000000\.0,"v_id":\d+\}\}$/);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(loanMenuItem(page)).toBeVisible();

  // From the accounts: the deposit preset, not a chooser, and its offer asked at once.
  await sandbox.clearLog();
  await page.getByRole('tab', { name: 'Данс' }).click();
  const tile = page.getByRole('tabpanel').getByRole('button', { name: /^5101234567 / });
  await tile.click();
  // The tile's aria-controls holds the id of its own actions, which keeps the button search inside
  // them.
  const actions = page.getByRole('tabpanel').locator(`#${await tile.getAttribute('aria-controls')}`);
  await actions.getByRole('button', { name: mn.hbz, exact: true }).click();
  await expect(heading(page)).toBeVisible();
  await expect(card(page, mn.savingAccount!)).toHaveText('5101234567');
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.savingAccount}`) })).toHaveCount(0);
  await expect(card(page, mn.remaining!)).toHaveText('10,000,000 ₮');
  expect(await offersAsked(sandbox)).toEqual(['{"td_acc":"5101234567"}']);
});
