/*
 * Walks a signed-in demo session through the organisation salary loan in a browser, against a
 * sandbox that injects faults and logs requests. One long test goes through offer, contract,
 * phone, code and result in that order, and each stage builds on the one before: the term and
 * payment days left on the offer are what the filed request is checked for at the end. The screen
 * shows what the user is told, while the request log proves what was sent and how often.
 */
import type { Page } from '@playwright/test';
import { calculateLoan } from '../../common_qv/src/loans/calculator/calculate_loan';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { card, mn, openProduct, pick, snack } from './salary_loans_fixture';

/**
 * The page's clock and the expected first payment both take this moment, so the two sides work
 * from the same start date. The explicit +08:00 keeps it one instant whatever time zone the
 * machine is in.
 */
const opened = new Date('2027-03-10T10:00:00+08:00');
const product = 'Байгууллагын цалингийн зээл';
const amountField = (page: Page) => page.getByRole('textbox', { name: mn.needamount, exact: true });

async function continueOffer(page: Page) {
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
}

test('the organisation salary loan from the offer through the contract and the codes to the result, with the faults on the way', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: opened });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openProduct(page, product);
  await expect(page.getByRole('heading', { level: 1, name: product.toUpperCase() })).toBeVisible();

  // No term yet: the field is disabled and continue asks to fill the form.
  await expect(card(page, mn.availableLoanAmount!)).toHaveText('5,000,000 ₮');
  await expect(card(page, mn.rate!)).toHaveText('18.0 %');
  await expect(amountField(page)).toBeDisabled();
  await continueOffer(page);
  await expect(snack(page, mn.fillField!)).toBeVisible();

  // 12 months fills its largest amount and its first payment.
  await pick(page, new RegExp(`^${mn.loanduration}`), /^12 сар/);
  await expect(amountField(page)).toHaveValue('3,000,000');
  // Row 0 is the first payment on 3,000,000 over 12 months at the 18 % the rate card shows. The
  // literal on the next line pins the result, so a change in the calculator cannot shift the
  // expected and the shown figure together unnoticed.
  const first = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(calculateLoan(3_000_000, 12, 18, opened)[0]!.payment!);
  expect(first).toBe('275,039.98');
  await expect(card(page, mn.monthlypaymentamount!)).toHaveText(`${first} ₮`);
  // The 3,000,000 asked for less the 2,000,000 balance below leaves 1,000,000.
  await expect(card(page, mn.revolvingAmount!)).toHaveText('1,000,000.00 ₮');
  await expect(card(page, mn.loanBalance!)).toHaveText('2,000,000.00 ₮');

  // The four amount rules, in order, each shown under the field; clearing keeps the figures.
  for (const [typed, message] of [
    ['1999999', mn.loanAmountBelowBalance!],
    ['3000001', mn.loanAmountAboveAvailable!],
    ['99999.99', mn.loanAmountBelowMinimum!],
  ] as const) {
    // Emptied first because `pressSequentially` adds to what the field already holds; it sends one
    // key at a time, so the field's own input handling runs on each.
    await amountField(page).fill('');
    await amountField(page).pressSequentially(typed);
    await continueOffer(page);
    // 99999.99 is under the 2,000,000 balance as well, yet the minimum's message is the one
    // expected, so the order of the rules matters.
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    // 1,999,999 does not cover the 2,000,000 balance, so nothing is left over and the card drops
    // to a bare 0.00 without the currency sign.
    if (typed === '1999999') await expect(card(page, mn.revolvingAmount!)).toHaveText('0.00');
  }
  await expect(page.getByText('Зээлийн үлдэгдлээс их дүн оруулна уу', { exact: true })).toHaveCount(0);
  const before = await card(page, mn.monthlypaymentamount!).textContent();
  await page.getByRole('button', { name: mn.clear_field, exact: true }).click();
  await expect(amountField(page)).toHaveValue('');
  await expect(card(page, mn.monthlypaymentamount!)).toHaveText(before!);
  // Picking the term again refills the amount just cleared; the 3000000.0 in the filed request
  // comes from here.
  await pick(page, new RegExp(`^${mn.loanduration}`), /^12 сар/);

  // Twice a month on the 10th and the 25th.
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.paymentDay}`) })).toHaveCount(1);
  await page.getByRole('radio', { name: mn['2times'], exact: true }).click();
  // A locator is looked up afresh at each use, so this one follows the change between one and two
  // day buttons.
  const days = page.getByRole('button', { name: new RegExp(`^${mn.paymentDay}`) });
  // A list here demands exactly two buttons in this order. The patterns start with a Latin C,
  // unlike the dialog's entries below, which start with the Cyrillic letter; retyping either in
  // the other alphabet breaks the match.
  await expect(days).toHaveText([/Cар бүрийн 10-нд/, /Cар бүрийн 25-нд/]);
  // The 25th as first day goes back to once a month; the toggle leaves the days.
  await days.first().click();
  await expect(page.getByRole('dialog').getByRole('listitem')).toHaveText(['Сар бүрийн 10-нд', 'Сар бүрийн 25-нд']);
  await page.getByRole('dialog').getByRole('button', { name: 'Сар бүрийн 25-нд' }).click();
  await expect(page.getByRole('radio', { name: mn['1time'], exact: true })).toBeChecked();
  await page.getByRole('radio', { name: mn['2times'], exact: true }).click();
  // The first day stays on the 25th, so both buttons now read the 25th. The 10th has to be picked
  // again before the offer can be filed as 10 and 25.
  await expect(days).toHaveText([/Cар бүрийн 25-нд/, /Cар бүрийн 25-нд/]);
  await pick(page, new RegExp(`^${mn.paymentDay}`), 'Сар бүрийн 10-нд');
  await page.getByRole('radio', { name: mn['2times'], exact: true }).click();
  await expect(days).toHaveText([/Cар бүрийн 10-нд/, /Cар бүрийн 25-нд/]);
  expect(await seriousViolations(page)).toEqual([]);

  // The contract: continue refuses until it is accepted; a contract that fails to load says so.
  await sandbox.fault('/product/contract/online_loan_org/0', { kind: 'status-json', status: 500, body: {} });
  // This click loads the contract, so the fault above has to be in place before it.
  await continueOffer(page);
  await expect(page.getByRole('heading', { level: 1, name: mn.contractb })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: mn.loancontractFailed })).toBeVisible();
  // Retry succeeds with no `clearFaults` in between: the fault is used up by the first load.
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(page.frameLocator(`iframe[title="${mn.contractb}"]`).getByRole('heading', { name: 'Байгууллагын цалингийн зээлийн гэрээ' })).toBeVisible();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.acceptTerm!)).toBeVisible();
  await page.getByRole('switch').check();
  await page.getByRole('switch').uncheck();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  // The earlier snack bar may still be on screen with the same text, and a locator matching two
  // elements would fail; `last` settles on one.
  await expect(snack(page, mn.acceptTerm!).last()).toBeVisible();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();

  // The phone: the session's mobile, and the salary loan's code type.
  await expect(page.getByRole('textbox', { name: mn.phoneNumber, exact: true })).toHaveValue('99112233');
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  await expect(page.getByRole('textbox', { name: mn.approveCode, exact: true })).toBeFocused();
  const [sent] = await sandbox.requestsOf('/verification/sendcode2');
  // Comparing the serialised text, not the object, also fixes the order of the keys.
  expect(JSON.stringify(sent!.body)).toBe('{"v_method":"PHONE","v_type":"SALARY_LOAN","v_value":"99112233","ipaddress":"test2v"}');

  // The confirmation: empty, a wrong code, then the right one.
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByText(mn.enterApproveCode!, { exact: true })).toBeVisible();
  // The message is awaited first, so the log is read after the empty code was refused; no check
  // may have gone out.
  expect(await sandbox.requestsOf('/verification/verify2')).toEqual([]);
  const right = (await sandbox.codes()).demo!;
  const code = page.getByRole('textbox', { name: mn.approveCode, exact: true });
  // Only the last digit changes, to 1 if it was 0 and to 0 otherwise: 1230 would become 1231, and
  // 1237 would become 1230. The code keeps its length and can never equal the right one.
  await code.fill(right.endsWith('0') ? `${right.slice(0, -1)}1` : `${right.slice(0, -1)}0`);
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(snack(page, 'Баталгаажуулах код буруу байна.')).toBeVisible();
  await code.fill(right);
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээлийн хүсэлтийг хүлээн авлаа.' })).toBeVisible();
  const [filed] = await sandbox.requestsOf('/loan/org/reqloan');
  expect(Object.keys(filed!.body as object)).toEqual(['v_id', 'amount', 'term', 'payment_day1', 'payment_day2']);
  // The raw text is checked because parsing would turn 3000000.0 into 3000000 and hide the
  // decimal.
  expect(filed!.plaintext).toContain('"amount":3000000.0,"term":12,"payment_day1":10,"payment_day2":25');
  const checks = await sandbox.requestsOf('/verification/verify2');
  // Two checks are expected, the wrong code and the right one, both under the id the loan was
  // filed with.
  expect(checks.map((c) => (c.body as { v_id: unknown }).v_id)).toEqual([(filed!.body as { v_id: unknown }).v_id, (filed!.body as { v_id: unknown }).v_id]);

  // Back: the confirmation again, and its button stays inert, so no second loan is filed.
  await page.goBack();
  const confirmButton = page.getByRole('button', { name: mn.approveb, exact: true });
  await expect(confirmButton).toBeVisible();
  // `force` skips Playwright's wait for a clickable button, so the press is attempted even if the
  // button is disabled or covered.
  await confirmButton.click({ force: true });
  await page.goBack();
  await expect(page.getByRole('button', { name: mn.getCode, exact: true })).toBeVisible();
  // Still the two checks from before, so the press after going back sent nothing.
  expect(await sandbox.requestsOf('/verification/verify2')).toHaveLength(2);
  expect(await sandbox.requestsOf('/loan/org/reqloan')).toHaveLength(1);
});
