/*
 * Checks the salary loan against a sandbox told how to answer: first a slow reply, two refusals
 * and a server error on opening the offer, then a full application whose code request and filing
 * both lose their connection, then a second one that reaches the result. Faults are set just
 * before the action that meets them. The longer-lasting ones, and the request log, are cleared
 * between stages, because a leftover drop or an old log entry would spoil the next check.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { loanMenuItem, mn, openProduct, pick } from './salary_loans_fixture';

const product = 'Цалингийн зээл';
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: mn.salaryLoanb!.toUpperCase() });
const refusal = 'Таны цалингийн орлого зээлийн шаардлага хангахгүй байна.';

/** Each opening of the offer asks once; the page as the answer leaves it, then back to the hub. */
async function openOffer(page: Page) {
  // The exact name matters: by default Playwright matches part of a name and ignores case, so the
  // organisation salary loan's title, which ends in the same words, would match too.
  await page.getByRole('article', { name: product, exact: true }).getByRole('button', { name: mn.loanRequest, exact: true }).click();
  await expect(heading(page)).toBeVisible();
}

test('the salary loan: its loader, refusals and failure, and the road to the result with its two dropped connections', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: new Date('2027-03-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openProduct(page, product);
  await expect(heading(page)).toBeVisible();
  // The amount field is absent at this point; further down it is expected with its value once a
  // term is picked.
  await expect(page.getByRole('textbox', { name: `${mn.needamount} /₮/` })).toHaveCount(0);
  // The offer is the only step before the form: back to the hub for the answers the sandbox is told to give.
  await page.goBack();

  // The loader blocks every tap, the back button's too.
  await sandbox.fault('/loan/salary/getamount', { kind: 'delay', delayMs: 1500 });
  await openOffer(page);
  // The click is forced past Playwright's own checks and given 500 ms of the 1500 ms delay. Its
  // outcome is ignored, since a blocked click may or may not raise an error; the next line
  // decides, because the term button shows only if the offer was not left.
  await page.getByRole('button', { name: mn.back, exact: true }).click({ force: true, timeout: 500 }).catch(() => undefined);
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.loanduration}`) })).toBeVisible();
  await page.goBack();

  // A refusal with the non-standard request button, which does nothing; one without; a 500 says only the connection failed.
  const refused = (showButton: boolean) => ({ kind: 'status-sealed' as const, status: 200, body: { success: false, message: refusal, data: { show_button: showButton } } });
  // The refusal comes with status 200 and `success: false`, so it is the body and not the status
  // that tells the page to show the message.
  await sandbox.fault('/loan/salary/getamount', refused(true));
  await openOffer(page);
  await expect(page.getByRole('alert')).toContainText(refusal);
  const nonStandard = page.getByRole('button', { name: 'ЖУРМЫН БУС ЗЭЭЛИЙН ХҮСЭЛТ', exact: true });
  await nonStandard.click();
  await expect(heading(page)).toBeVisible();
  // A refused offer has no way forward, so its continue button is gone too.
  await expect(page.getByRole('button', { name: mn.continue, exact: true })).toHaveCount(0);
  await page.goBack();
  await sandbox.fault('/loan/salary/getamount', refused(false));
  await openOffer(page);
  await expect(page.getByRole('alert')).toContainText(refusal);
  // The same locator as before, now expected to find nothing. The alert is awaited first, so the
  // absence is judged on the finished page.
  await expect(nonStandard).toHaveCount(0);
  await page.goBack();
  await sandbox.fault('/loan/salary/getamount', { kind: 'status-sealed', status: 500, body: { success: false, message: 'Дотоод алдаа.' } });
  await openOffer(page);
  await expect(page.getByRole('alert')).toContainText(mn.connectionFailed!);
  // The server's own message for a 500 must not reach the user, unlike the refusal's text above.
  await expect(page.getByText('Дотоод алдаа.')).toHaveCount(0);
  await page.goBack();

  // The offer with its defaults: once a month on the 10th.
  await openOffer(page);
  // Pressed before a term is chosen; the pick that follows works only if the offer is still open.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await pick(page, new RegExp(`^${mn.loanduration}`), /^24 сар/);
  // Never typed: 24 months fills in 5,000,000, and that amount is filed below.
  await expect(page.getByRole('textbox', { name: `${mn.needamount} /₮/` })).toHaveValue('5,000,000');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.contractb })).toBeVisible();
  await expect(page.frameLocator(`iframe[title="${mn.contractb}"]`).getByRole('heading', { name: 'Цалингийн зээлийн гэрээ' })).toBeVisible();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();

  // A send whose connection drops: the alert with the failure text, after one request.
  await expect(page.getByText('99112233', { exact: true })).toBeVisible();
  await sandbox.fault('/verification/sendcode2', { kind: 'drop' }, 20);
  // Collects the method of each send the page makes, so the later comparison with one POST checks
  // the count and the kind together. The listener is attached before the click, or the request
  // could be missed.
  const sends: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/verification/sendcode2')) sends.push(request.method());
  });
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText(mn.connectionFailed!);
  expect(sends).toEqual(['POST']);
  // The drop was set for up to 20 requests, so it would also hit the second attempt if it stayed.
  await sandbox.clearFaults();
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  // Looked up afresh at each use, so it also serves the second application further down.
  const code = page.getByRole('textbox', { name: mn.enterApproveCode, exact: true });
  await expect(code).toBeFocused();
  await code.fill((await sandbox.codes()).demo!);

  // The filing's connection drops: one request, the failure card in capitals, and no way back.
  await sandbox.fault('/loan/salary/reqloan', { kind: 'drop' }, 20);
  const filings: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/loan/salary/reqloan')) filings.push(request.method());
  });
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: mn.connectionFailed!.toUpperCase() })).toBeVisible();
  expect(filings).toEqual(['POST']);
  // The sandbox logs the request even though its connection dropped, so what was sent can still be
  // read.
  const [filed] = await sandbox.requestsOf('/loan/salary/reqloan');
  // Once a month is sent as the 10th for the first day and 0 for the second.
  expect(filed!.plaintext).toContain('"amount":5000000.0,"term":24,"payment_day1":10,"payment_day2":0');
  await page.goBack();
  await expect(page.getByRole('alert').filter({ hasText: mn.connectionFailed!.toUpperCase() })).toBeVisible();
  await sandbox.clearFaults();
  // Without this the log would still hold the dropped filing, and `second` below would pick that
  // one up as the first entry.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(loanMenuItem(page)).toBeVisible();

  // Twice a month after the 25th as first day: the 10th and the 25th.
  await openProduct(page, product, 'menu');
  await pick(page, new RegExp(`^${mn.loanduration}`), /^12 сар/);
  await pick(page, new RegExp(`^${mn.paymentDay}`), 'Сар бүрийн 25-нд');
  // With the 25th as the only day, switching to twice a month moves it to second place and puts
  // the 10th first. The organisation loan's test expects the 25th in both places after the same
  // switch.
  await page.getByRole('radio', { name: mn['2times'], exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.paymentDay}`) })).toHaveText([/Cар бүрийн 10-нд/, /Cар бүрийн 25-нд/]);
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  await expect(code).toBeFocused();
  // The codes are read again because a new one was requested for this application.
  await code.fill((await sandbox.codes()).demo!);
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээлийн хүсэлтийг хүлээн авлаа.' })).toBeVisible();
  const [second] = await sandbox.requestsOf('/loan/salary/reqloan');
  // The amount again comes from the term: 12 months gives 3,000,000, where 24 gave 5,000,000.
  expect(second!.plaintext).toContain('"amount":3000000.0,"term":12,"payment_day1":10,"payment_day2":25');
  // The result refuses back; close goes to the first route and reloads the accounts.
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээлийн хүсэлтийг хүлээн авлаа.' })).toBeVisible();
  // Emptied just before closing, so the count below covers only requests that closing sets off.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(loanMenuItem(page)).toBeVisible();
  // Polled because the menu can be visible before the account request is logged; exactly one
  // reload is expected.
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBe(1);
});
