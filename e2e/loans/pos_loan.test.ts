import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { card, mn, openProduct, pick, snack } from './salary_loans_fixture';

const product = 'Худалдааны зээл';
const amountField = (page: Page) => page.getByRole('textbox', { name: `${mn.needamount} /₮/`, exact: true });
const day = (d: number) => mn.dayOfEachMonth!.replace('{{day}}', String(d));
const codeDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: mn.enterApproveCode, exact: true }) });

test('the point-of-sale loan: the offer, its schedule sheet, the contract and the code checked in its dialog, to the result', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: new Date('2027-03-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openProduct(page, product);
  await expect(page.getByRole('heading', { level: 1, name: product.toUpperCase() })).toBeVisible();

  // The offer: a fee of 1.5 shows whole, the rate keeps its ".0".
  await expect(card(page, mn.receivingaccount!)).toHaveText('5001234567');
  await expect(card(page, mn.availableLoanAmount!)).toHaveText('2,000,000 ₮');
  await expect(card(page, mn.fee!)).toHaveText('2 %');
  await expect(card(page, mn.annualint!)).toHaveText('24.0 %');
  await amountField(page).pressSequentially('1000000');
  await expect(amountField(page)).toHaveValue('1,000,000');

  // No term: continue does nothing at all; no day: the snack bar.
  const continueButton = page.getByRole('button', { name: mn.continue, exact: true });
  await continueButton.click();
  await expect(page.locator('div[role="status"]').filter({ hasText: /\S/ })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: product.toUpperCase() })).toBeVisible();
  await pick(page, new RegExp(`^${mn.loanduration}`), /^6 сар/);
  await continueButton.click();
  await expect(snack(page, mn.loanpaydate!)).toBeVisible();

  // The day brings the schedule panel; each tap a new preview, in a sheet at 0.8 of the screen that drags down to 0.3.
  const see = page.getByRole('button', { name: mn.loanschedulesee, exact: true });
  await expect(see).toHaveCount(0);
  await pick(page, new RegExp(`^${mn.loanpay}`), day(15));
  await expect(see).toBeVisible();
  await sandbox.clearLog();
  await see.click();
  const sheet = page.getByRole('dialog', { name: mn.loanschedule, exact: true });
  await expect(sheet.getByRole('table', { name: mn.loanschedule, exact: true }).getByRole('rowgroup').getByRole('row')).toHaveCount(6);
  await expect(sheet.getByRole('columnheader')).toHaveText([mn.date!, mn.basic!, mn.rate!, mn.remaining!]);
  await expect(card(page, mn.loanamount!)).toHaveText('1,000,000 ₮');
  await expect(card(page, mn.loanrate!)).toHaveText('24.0 %');
  const [preview] = await sandbox.requestsOf('/loan/loanpaymentpreview');
  expect(preview!.plaintext).toContain('"body":{"approved_amount":"1000000.0","interest_rate":"24.0","loan_term":"6","payment_day":"15"}');
  const viewport = page.viewportSize()!;
  const height = async () => (await sheet.boundingBox())!.height / viewport.height;
  expect(await height()).toBeCloseTo(0.8, 1);
  const handle = sheet.getByRole('slider', { name: mn.loanschedule, exact: true });
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + viewport.height * 0.7, { steps: 5 });
  await page.mouse.up();
  await expect(handle).toHaveAttribute('aria-valuenow', '30');
  expect(await height()).toBeCloseTo(0.3, 1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await see.click();
  await expect(sheet.getByRole('rowgroup').getByRole('row')).toHaveCount(6);
  await expect.poll(async () => (await sandbox.requestsOf('/loan/loanpaymentpreview')).length).toBe(2);
  await page.goBack();

  // The contract: a tap on the row's text toggles its switch.
  await continueButton.click();
  await expect(page.getByRole('heading', { level: 1, name: mn.contractb })).toBeVisible();
  await page.getByText(mn.acceptContract!, { exact: true }).click();
  await expect(page.getByRole('switch')).toBeChecked();
  await continueButton.click();

  // The code's dialog refuses back; three digits go out as they are, and the refusal shows under the boxes.
  await expect(page.getByText('99112233', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  const code = page.getByRole('textbox', { name: mn.enterApproveCode, exact: true });
  await expect(code).toBeFocused();
  await page.goBack();
  await expect(codeDialog(page)).toBeVisible();
  await sandbox.clearLog();
  await code.pressSequentially('123');
  await codeDialog(page).getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(codeDialog(page).getByRole('alert')).toHaveText('Баталгаажуулах код буруу байна.');
  const [checked] = await sandbox.requestsOf('/verification/verify2');
  expect(checked!.plaintext).toMatch(/"body":\{"v_id":\d+,"v_code":"123"\}/);
  expect(await seriousViolations(page)).toEqual([]);

  // "back" clears the boxes and the message; a new code opens a new dialog, and the right one the result over it.
  await codeDialog(page).getByRole('button', { name: mn.back, exact: true }).click();
  await expect(codeDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  await expect(code).toBeFocused();
  await expect(code).toHaveValue('');
  await expect(codeDialog(page).getByRole('alert')).toHaveText('');
  const right = (await sandbox.codes()).demo!;
  await code.pressSequentially(right);
  // A check whose connection drops: the snack bar in capitals, the dialog and its digits stay.
  // The browser may send a dropped request again on a fresh connection: every try drops.
  await sandbox.fault('/verification/verify2', { kind: 'drop' }, 20);
  await codeDialog(page).getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(snack(page, mn.connectionFailed!.toUpperCase())).toBeVisible();
  await expect(code).toHaveValue(right);
  await sandbox.clearFaults();
  await codeDialog(page).getByRole('button', { name: mn.approveb, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Таны зээл амжилттай олгогдлоо.' })).toBeVisible();
  const [filed] = await sandbox.requestsOf('/loan/pos/reqloan');
  const [sent] = (await sandbox.requestsOf('/verification/sendcode2')).slice(-1);
  expect(sent!.plaintext).toContain('"body":{"v_method":"PHONE","v_type":"POS_LOAN","v_value":"99112233","ipaddress":');
  // The request carries the id of the code sent last, the one the dialog checked.
  const lastId = (JSON.parse(sent!.reply!.plaintext!) as { data: { v_id: number } }).data.v_id;
  expect(filed!.plaintext).toContain(`"body":{"v_id":${lastId},"amount":1000000.0,"term":6,"payment_day":15,"receiving_acc":"5001234567"}`);
});
