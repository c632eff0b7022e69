import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { demoSession, started } from '../session_fixture';
import { linksSheet } from '../shell_fixture';
import { answerResult, bodiesOf, resultAlert } from './settings_fixture';

const smsLink = { img_url: '/Content/Images/promo/card.png', name: 'Мессеж мэдээ', tag: 'SMS', desc: 'Дансны гүйлгээний мэдээгээ авах' };

/** Signed in with a session whose one offer is the SMS alerts, opened from the offers sheet. */
async function openSmsNews(page: Page, baseURL: string) {
  const session = await demoSession(baseURL, { links: [smsLink] });
  await page.goto('/');
  await started(page);
  // The first start's wipe of the store may outlast the start-up wait under load: the writes go after a second start.
  await page.reload();
  await started(page);
  await page.evaluate((json) => window.__qv!.storeSession(json), session);
  await page.reload();
  await started(page);
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.locator('[data-route="SmsNews"]').getByRole('heading', { name: 'МЕССЕЖ МЭДЭЭ' })).toBeVisible();
}

const rowSwitch = (page: Page, accountNo: string) => page.getByRole('switch', { name: `Мессеж мэдээ ${accountNo}` });
const question = (page: Page, text: string) => page.getByRole('dialog', { name: text });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Хүсэлт илгээх' });
const smsSets = (sandbox: { requestsOf(path: string): Promise<{ plaintext?: string; body?: unknown }[]> }) => sandbox.requestsOf('/sms/set');

test('SMS alerts: a row’s details, switching one off, switching one on through the form with its refusals, and switching all off', async ({ page, baseURL, sandbox }) => {
  await openSmsNews(page, baseURL!);
  await expect(rowSwitch(page, '5001234567')).toBeChecked();
  await expect(rowSwitch(page, '5001234569')).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Бүгдийг цуцлах' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The details of a row that is on: a threshold with "above", none as 0.
  await page.getByRole('button', { name: /^5001234567 - MNT/ }).click();
  await page.getByRole('button', { name: 'Дэлгэрэнгүй' }).click();
  const detail = page.getByRole('dialog', { name: '5001234567 MNT' });
  await expect(detail).toContainText('Mobicom');
  await expect(detail.getByRole('definition')).toHaveText(['99112233', '5,000 болон түүнээс дээш', '0', '5001234567']);
  expect(await seriousViolations(page)).toEqual([]);
  await detail.getByRole('button', { name: 'Хаах' }).click();

  // Switched off with the row's own values and "enable" 0.
  await sandbox.clearLog();
  await rowSwitch(page, '5001234567').click();
  await question(page, 'Энэ дансны мессеж мэдээг цуцлах уу?').getByRole('button', { name: 'Тийм' }).click();
  await answerResult(page, 'SMS мэдээлэл цуцлагдлаа.');
  await expect(rowSwitch(page, '5001234567')).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Бүгдийг цуцлах' })).toHaveCount(0);
  const [off] = await smsSets(sandbox);
  expect(off!.body).toEqual({ account_no: '5001234567', phone_number: '99112233', amount_in: 5000, amount_out: 0, pay_account: '5001234567', operator: 1, enable: 0 });
  expect(off!.plaintext).toContain('"amount_in":5000.0,"amount_out":0.0');

  // A row that is off asks, then opens the form with the stored mobile and nothing chosen; the operators that
  // failed to load say so, and come with a retry.
  await sandbox.fault('/sms/operators', { kind: 'html', status: 502 });
  await rowSwitch(page, '5001234569').click();
  await question(page, 'Энэ дансны мессеж мэдээг идэвхжүүлэх үү?').getByRole('button', { name: 'Тийм' }).click();
  await expect(sendButton(page)).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.');
  await page.getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toHaveValue('99112233');
  await expect(page.getByRole('button', { name: 'Оператор Оператор сонгох' })).toBeVisible();
  await sendButton(page).click();
  await expect(resultAlert(page)).toContainText('Орлого эсвэл зарлагын мэдээний аль нэгийг сонгоно уу.');
  await page.keyboard.press('Escape');

  await page.getByRole('switch', { name: 'Орлогын гүйлгээний мэдээ' }).click();
  await page.getByRole('button', { name: 'Орлогын доод дүн Сонгох' }).click();
  await page.getByRole('dialog', { name: 'Сонгох' }).getByRole('button', { name: '20,000₮-с дээш' }).click();
  await page.getByRole('button', { name: 'Оператор Оператор сонгох' }).click();
  await page.getByRole('dialog', { name: 'Оператор сонгох' }).getByRole('button', { name: 'UNITEL' }).click();
  await page.getByRole('button', { name: 'Хураамж төлөх данс Данс сонгох' }).click();
  await page.getByRole('dialog', { name: 'Хураамж төлөх данс сонгох' }).getByRole('button', { name: /5001234567/ }).click();
  await expect(page.getByRole('button', { name: 'Хураамж төлөх данс 5001234567' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // A refusal inside a 200 answer: a closable failure, the list behind reloads, the form stays.
  await sandbox.clearLog();
  await sandbox.fault('/sms/set', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Үйлчилгээ түр зогссон байна.' } });
  await sendButton(page).click();
  await expect(resultAlert(page)).toContainText('Үйлчилгээ түр зогссон байна.');
  await page.getByTestId('route-backdrop').last().click({ position: { x: 10, y: 10 } });
  await expect(resultAlert(page)).toHaveCount(0);
  await expect(sendButton(page)).toBeVisible();
  await expect.poll(() => sandbox.paths()).toEqual(['/sms/set', '/sms/list']);

  // A dropped connection: the failure text, one request of the page's, the form as it was. The browser sends again
  // on a kept-alive connection that drops before any answer, so every one drops here.
  await sandbox.fault('/sms/set', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/sms/set')) sent.push(request.method());
  });
  await sendButton(page).click();
  await answerResult(page, 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.');
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  await expect(sendButton(page)).toBeVisible();

  // Accepted: "OK" alone returns to the list, which shows the row on.
  await sandbox.clearLog();
  await sendButton(page).click();
  await expect(resultAlert(page)).toContainText('SMS мэдээлэл амжилттай тохируулагдлаа.');
  await page.goBack();
  await expect(resultAlert(page)).toBeVisible();
  const [on] = await smsSets(sandbox);
  expect(on!.body).toEqual({ account_no: '5001234569', phone_number: '99112233', amount_in: 20000, amount_out: 0, pay_account: '5001234567', operator: 2, enable: 1 });
  expect(on!.plaintext).toContain('"amount_in":20000.0,"amount_out":0.0,"pay_account":"5001234567","operator":2,"enable":1');
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sendButton(page)).toHaveCount(0);
  await expect(rowSwitch(page, '5001234569')).toBeChecked();

  // "Turn off all" sends no body.
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Бүгдийг цуцлах' }).click();
  await answerResult(page, 'Бүх SMS мэдээлэл цуцлагдлаа.');
  await expect(rowSwitch(page, '5001234569')).not.toBeChecked();
  expect(await bodiesOf(sandbox, '/sms/off')).toEqual([null]);
});
