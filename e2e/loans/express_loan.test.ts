/*
 * Drives the express loan in a browser against the sandbox server, from the offers sheet through
 * offer, employer details, contract and code to the granted loan. One test holds the whole road,
 * and the helpers cover the stretches it walks more than once: opening the offer, choosing account
 * and day, filling in the employer and confirming with a code. The screen is checked against texts
 * from the Mongolian table and payments from the shared calculator, while the sandbox's request
 * log shows what was sent. Steps build on each other, since faults, log entries and entered values
 * carry over.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { calculateLoan } from '../../common_qv/src/loans/calculator/calculate_loan';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const loanMenuItem = (page: Page) => page.getByRole('region', { name: 'Үйлчилгээ' }).getByRole('button', { name: 'Зээл авах', exact: true });
const snack = (page: Page, text: string) => page.locator('div[role="status"]').filter({ hasText: text });
/**
 * The page's clock and the calculator both start from this instant, so the payment on screen and
 * the one computed here count from the same day.
 */
const opened = new Date('2027-03-10T10:00:00+08:00');
/**
 * Takes the payment of the schedule's first row at 24 percent a year and writes it as the screen
 * does, with grouped thousands and two decimals; 1,000,000 over 3 months gives 346,754.67.
 */
const monthly = (amount: number, months: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(calculateLoan(amount, months, 24, opened)[0]!.payment!);

/** The hub from the offers sheet after the sign-in, or from the main menu's loan item. */
async function openOffer(page: Page, from: 'offers' | 'menu') {
  if (from === 'offers') {
    // findIndex counts from zero and the dots from one. A seed without a LOAN link would give -1
    // and so ask for dot 0.
    await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOAN') + 1).click();
    await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  } else await loanMenuItem(page).click();
  await page.getByRole('article', { name: 'Шуурхай зээл' }).getByRole('button', { name: mn.loanRequest, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.quickLoanb!.toUpperCase() })).toBeVisible();
}

async function chooseAccountAndDay(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${mn.accountchoose}`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: /^5001234567/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${mn.loanpay}`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Сар бүрийн 25-нд', exact: true }).click();
}

async function fillEmployer(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${mn.employment}`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Цалинтай ажилтан', exact: true }).click();
  await page.getByRole('textbox', { name: mn.workplace, exact: true }).fill('Туло Банк');
  // Typed key by key, so the field's own formatting runs on each digit: 1500000 ends up as
  // 1,500,000.
  await page.getByRole('textbox', { name: mn.monthlywage, exact: true }).pressSequentially('1500000');
}

/** From the contract: consent, the code sent to the session's mobile, and the code typed; answers the code's id. */
async function confirmWithCode(page: Page, sandbox: { codes(): Promise<Record<string, string>> }) {
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: mn.approve });
  await dialog.getByRole('button', { name: mn.getCode!.toUpperCase(), exact: true }).click();
  const code = dialog.getByRole('textbox', { name: mn.verificationcode, exact: true });
  await expect(code).toBeFocused();
  // The code is read after its field has focus; read earlier, it could be missing or belong to a
  // previous request. The last digit sends it, so there is no button to press.
  await code.pressSequentially((await sandbox.codes()).demo!);
}

test('the express loan from the offer to the granted loan, with the refusals and a dropped filing on the way', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  // Installed before the page loads, so the app's scripts see this time from the start and the
  // timers can be run forward by hand later.
  await page.clock.install({ time: opened });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openOffer(page, 'offers');

  // The offer: the whole approved amount and the last term.
  const amount = page.locator('output');
  await expect(amount).toHaveText('1,000,000 ₮');
  const chips = page.getByRole('radiogroup', { name: mn.loanduration });
  await expect(chips.getByRole('radio', { checked: true })).toHaveText('3 сар');
  const payment = page.getByText(`${mn.monthlypaymentamount} :`);
  await expect(payment).toContainText(`${monthly(1_000_000, 3)} ₮`);
  // A literal pins the calculator itself, which the comparison above could let drift along with
  // the screen. At 2 percent a month, 1,000,000 × 0.02 / (1 − 1.02^−3) = 346,754.67.
  expect(monthly(1_000_000, 3)).toBe('346,754.67');
  await chips.getByRole('radio', { name: '2 сар' }).click();
  await expect(payment).toContainText('515,049.50 ₮');
  await chips.getByRole('radio', { name: '3 сар' }).click();
  await expect(payment).toContainText('346,754.67 ₮');
  // Holds the mouse button down while the page's clock runs 600 ms, so the press counts as long
  // without real waiting. The checks below expect a long press to run to the end of the range:
  // down to 100,000 and up to 1,000,000.
  const longPress = async (name: string) => {
    await page.getByRole('button', { name, exact: true }).hover();
    await page.mouse.down();
    await page.clock.runFor(600);
    await page.mouse.up();
  };
  await longPress(mn.loanAmountDecrease!);
  await expect(amount).toHaveText('100,000 ₮');
  await expect(payment).toContainText(`${monthly(100_000, 3)} ₮`);
  await page.getByRole('button', { name: mn.loanAmountDecrease, exact: true }).click();
  await expect(amount).toHaveText('100,000 ₮');
  await longPress(mn.loanAmountIncrease!);
  await expect(amount).toHaveText('1,000,000 ₮');
  await expect(page.getByRole('slider', { name: mn.availableLoanAmount })).toHaveValue('1000000');
  await expect(page.getByText(`${mn.loanrate} : 24.0 %`)).toBeVisible();
  await expect(page.getByText(`${mn.fee} : 5000.0 ₮`)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Neither account nor day; then the sheet of tugrik current accounts and the 21 days.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.enter_ownAccount_loanPayDate!)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${mn.accountchoose}`) }).click();
  await expect(page.getByRole('dialog').getByRole('listitem')).toHaveText([/^5001234567/, /^5001234569/]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: new RegExp(`^${mn.loanpay}`) }).click();
  await expect(page.getByRole('dialog').getByRole('listitem')).toHaveText(Array.from({ length: 21 }, (_, i) => `Сар бүрийн ${i + 5}-нд`));
  await page.keyboard.press('Escape');
  await chooseAccountAndDay(page);
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.loanpay}`) })).toContainText('Cар бүрийн 25-нд');

  // The server's preview slides up.
  await page.getByRole('button', { name: mn.loanschedulesee, exact: true }).click();
  const preview = page.getByRole('table', { name: mn.loanschedule });
  await expect(preview.getByRole('rowgroup').getByRole('row')).toHaveCount(3);
  // The same amount can also stand in the offer behind the preview, and toBeVisible accepts a
  // single match, so hidden ones are filtered out.
  await expect(page.getByText('346,754.67 ₮').locator('visible=true')).toBeVisible();
  const [asked] = await sandbox.requestsOf('/loan/loanpaymentpreview');
  // Compared as text to hold the order of the keys and the exact spelling of the values, which are
  // strings here, amount and rate with one decimal.
  expect(JSON.stringify(asked!.body)).toBe('{"approved_amount":"1000000.0","interest_rate":"24.0","loan_term":"3","payment_day":"25"}');
  // First row: interest is 2 percent of 1,000,000 = 20,000; the principal is 346,754.67 − 20,000 =
  // 326,754.67, shown as 326,755; the balance left is 673,245.33, shown as 673,245. The date falls
  // on the chosen 25th.
  await expect(preview.getByRole('rowgroup').getByRole('row').first().getByRole('cell')).toHaveText([/-25$/, '326,755', '20,000', '673,245']);
  await page.goBack();

  // The employer: every input missing and the switch off.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.quickLoanb })).toBeVisible();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  for (const key of ['enter_employment', 'enterworkplace', 'entermonthlywage']) await expect(page.getByText(mn[key]!, { exact: true })).toBeVisible();
  await expect(snack(page, mn.loanrequestallowance!)).toBeVisible();
  await fillEmployer(page);
  await expect(page.getByRole('textbox', { name: mn.monthlywage, exact: true })).toHaveValue('1,500,000');
  await page.getByRole('switch').check();
  // A contract that fails to load says so, and loads on a retry.
  await sandbox.fault('/product/contract/online_loan/0', { kind: 'status-json', status: 500, body: {} });
  // The fault was set without a count and the retry below succeeds without clearing it, so it is
  // spent on one request.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: mn.loancontractFailed })).toBeVisible();
  await page.getByRole('button', { name: mn.retry, exact: true }).click();

  // The contract in the app's language with the stored token; the switch first.
  await expect(page.getByRole('heading', { level: 1, name: mn.loancontract!.toUpperCase() })).toBeVisible();
  await expect(page.frameLocator(`iframe[title="${mn.loancontract}"]`).getByRole('heading', { name: 'Шуурхай зээлийн гэрээ' })).toBeVisible();
  // Index 1 is the retry; the request that met the fault is in the log as well, at index 0.
  const contract = (await sandbox.requestsOf('/product/contract/online_loan/0'))[1];
  expect(contract!.httpHeaders).toMatchObject({ lang_code: 'MN' });
  expect(contract!.httpHeaders.access_token).toBeTruthy();
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(snack(page, mn.onlineloan!)).toBeVisible();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: mn.approve });
  const phone = dialog.getByRole('textbox', { name: mn.phoneNumber, exact: true });
  await expect(phone).toHaveValue('99112233');
  // Another number is refused, and the dialog says so.
  await phone.fill('88112233');
  await dialog.getByRole('button', { name: mn.getCode!.toUpperCase(), exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Утасны дугаар буруу байна.');
  await phone.fill('99112233');
  await dialog.getByRole('button', { name: mn.getCode!.toUpperCase(), exact: true }).click();
  const code = dialog.getByRole('textbox', { name: mn.verificationcode, exact: true });
  await expect(code).toBeFocused();
  const [sent] = await sandbox.requestsOf('/verification/sendcode2');
  expect(JSON.stringify((await sandbox.requestsOf('/verification/sendcode2'))[1]!.body)).toBe('{"v_method":"PHONE","v_type":"QUICK_LOAN","v_value":"99112233","ipaddress":"test2v"}');
  expect(sent!.body).toMatchObject({ v_value: '88112233' });
  const right = (await sandbox.codes()).demo!;
  // Five digits must not start a check; the sixth does.
  await code.pressSequentially(right.slice(0, 5));
  expect(await sandbox.requestsOf('/verification/verify2')).toEqual([]);
  // Picks a last digit that is sure to be wrong: a code ending in 0 gets 1, any other gets 0.
  await code.pressSequentially(right.endsWith('0') ? '1' : '0');
  await expect(dialog.getByRole('alert')).toHaveText('Баталгаажуулах код буруу байна.');

  // The filing's connection drops: one request of the app's, the failure card, and close goes home without a reload.
  // The browser sends again on a kept-alive connection that drops before any answer, so every one drops.
  await sandbox.fault('/loan/quick/reqloan', { kind: 'drop' }, 20);
  // Counted in the page, since the sandbox's log would also show the browser's own repeats. The
  // listener has to be in place before the last digit, which sets off check and filing.
  const filings: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/loan/quick/reqloan')) filings.push(request.method());
  });
  await code.press('Backspace');
  await code.pressSequentially(right.slice(5));
  await expect(page.getByRole('alert').filter({ hasText: mn.connectionFailed })).toBeVisible();
  // The app must not file again by itself: a dropped connection does not tell whether the server
  // has already taken the request.
  expect(filings).toEqual(['POST']);
  // Up to 20 drops were ordered, and any left over would hit the second filing. The emptied log
  // lets the counts and the index 0 below start afresh.
  await sandbox.clearFaults();
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(loanMenuItem(page)).toBeVisible();
  expect(await sandbox.requestsOf('/customer/acclist2')).toEqual([]);

  // Again, to the granted loan.
  await openOffer(page, 'menu');
  await chooseAccountAndDay(page);
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await fillEmployer(page);
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  // A check that fails closes the dialog and the contract, back on the employer details, and says why.
  await sandbox.fault('/verification/verify2', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Код шалгах үйлчилгээ түр зогссон.' } });
  await confirmWithCode(page, sandbox);
  await expect(snack(page, 'Код шалгах үйлчилгээ түр зогссон.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: mn.monthlywage, exact: true })).toHaveValue('1,500,000');
  // No refilling and no switch: the employer details must have kept both, or this press would stop
  // at the messages again.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await confirmWithCode(page, sandbox);
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээл амжилттай олгогдлоо.' })).toBeVisible();
  const [filed] = await sandbox.requestsOf('/loan/quick/reqloan');
  expect(Object.keys(filed!.body as object)).toEqual(['v_id', 'employment_stat', 'employer_name', 'income', 'amount', 'term', 'payment_day', 'receiving_acc']);
  expect(Number.isInteger((filed!.body as { v_id: unknown }).v_id)).toBe(true);
  // Checked on the raw text, because parsing would turn 1500000.0 into 1500000. Income and amount
  // carry a decimal, term and day are whole numbers, unlike the preview's strings.
  expect(filed!.plaintext).toContain('"employment_stat":"EMPLOYED","employer_name":"Туло Банк","income":1500000.0,"amount":1000000.0,"term":3,"payment_day":25,"receiving_acc":"5001234567"');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBe(1);
  await page.getByRole('tab', { name: mn.account, exact: true }).click();
  await expect(page.getByRole('button', { name: /^5209000001/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^5001234567/ })).toContainText('3,450,000.50');
});
