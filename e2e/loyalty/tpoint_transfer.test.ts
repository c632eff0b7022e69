import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { accountAction, balanceAt, bodiesAt, connectionFailure, mn, panel, tileText, toAccounts } from './points_journey';

const amountOf = (page: import('@playwright/test').Page) => page.getByRole('status', { name: mn.transferAmount });
const key = (page: import('@playwright/test').Page, name: string) => page.getByRole('group', { name: mn.amountKeypad }).getByRole('button', { name, exact: true });
const send = (page: import('@playwright/test').Page) => page.getByRole('button', { name: mn.transfer!.toUpperCase(), exact: true });

test('sending points: the keypad, the receiver looked up on leaving, a refused password, a dropped connection, and the send', async ({ page, sandbox }) => {
  await toAccounts(page, 'demo');
  await accountAction(page, '5401234567', mn.send!);
  await expect(page.getByRole('heading', { level: 1, name: mn.transfer_point!.toUpperCase() })).toBeVisible();
  await expect(amountOf(page)).toHaveText('0');
  await expect(send(page)).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  // Eight digits fill it; a ninth shakes it and adds nothing; delete still works.
  for (const digit of '12345678') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('12,345,678');
  // More than the 12,500 points.
  await expect(send(page)).toBeDisabled();
  // The shake: 300 ms out to the right along the curve and back, counted as it starts.
  const amountRow = amountOf(page).locator('xpath=ancestor::div[1]');
  await amountRow.evaluate((row) => {
    const animate = row.animate.bind(row);
    row.animate = (frames, options) => {
      const shifts = (frames as Keyframe[]).map((f) => Number(/-?[\d.]+/.exec(String(f.transform))![0]));
      row.dataset.shake = JSON.stringify({ peak: Math.max(...shifts), last: shifts.at(-1), options });
      return animate(frames, options);
    };
  });
  await key(page, '9').click();
  await expect(amountOf(page)).toHaveText('12,345,678');
  expect(JSON.parse((await amountRow.getAttribute('data-shake'))!)).toEqual({ peak: 24, last: 24, options: { duration: 300, iterations: 2, direction: 'alternate' } });
  for (let i = 0; i < 8; i++) await key(page, mn.delete!).click();
  await expect(amountOf(page)).toHaveText('0');
  await key(page, mn.delete!).click();
  await expect(amountOf(page)).toHaveText('0');
  await key(page, '0').click();
  await expect(amountOf(page)).toHaveText('0');
  for (const digit of '1500') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('1,500');
  await send(page).click();

  // The detail: the number is stripped of all but its digits when left, and looked up.
  await expect(page.getByRole('heading', { level: 1, name: mn.transfer_point })).toBeVisible();
  await expect(page.getByRole('main')).toContainText('1,500');
  const account = page.getByRole('textbox', { name: mn.receiveraccount });
  const password = page.getByLabel(mn.transactionpassword!, { exact: true });
  const transferr = page.getByRole('button', { name: mn.transferr, exact: true });
  await sandbox.clearLog();
  // Left empty, it is looked up empty.
  await account.click();
  await page.getByRole('textbox', { name: mn.transactiondescription }).click();
  await expect.poll(() => bodiesAt(sandbox, '/account/customername')).toEqual(['{"account_no":""}']);
  await account.fill('12-34 56');
  await page.getByRole('textbox', { name: mn.transactiondescription }).click();
  await expect(account).toHaveValue('123456');
  await expect.poll(() => bodiesAt(sandbox, '/account/customername')).toEqual(['{"account_no":""}', '{"account_no":"123456"}']);
  await expect(page.getByText(mn.recipientname!)).toHaveCount(0);
  await account.fill('5007654321');
  await password.click();
  await expect(page.getByRole('status').filter({ hasText: 'Оюунаа Бат' })).toBeVisible();

  // An empty password: its message, nothing sent.
  await transferr.click();
  await expect(page.getByText(mn.enterTransactionPassword!, { exact: true })).toBeVisible();
  expect(await bodiesAt(sandbox, '/reward/transfer')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  // A wrong password: the server's words in an alert that a tap outside closes; the fields stay, the password goes.
  await password.fill('0000');
  await transferr.click();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Гүйлгээний нууц үг буруу байна.');
  await page.mouse.click(5, 5);
  await expect(alert).toHaveCount(0);
  await expect(account).toHaveValue('5007654321');
  await expect(password).toHaveValue('');

  // A dropped connection: one request, the connection failure. The browser sends a request again when a kept-alive
  // connection drops before any answer, so every one drops here.
  await sandbox.fault('/reward/transfer', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/reward/transfer')) sent.push(request.method());
  });
  await password.fill('2468');
  await transferr.click();
  await expect(alert).toContainText(connectionFailure);
  expect(sent).toEqual(['POST']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(password).toHaveValue('');
  await sandbox.clearFaults();

  // The send: the body in its order with the points as a real; the alert stays until OK, which goes home.
  await sandbox.clearLog();
  await password.fill('2468');
  await transferr.click();
  await expect(alert).toContainText('Оноо амжилттай шилжлээ.');
  const [entry] = await sandbox.requestsOf('/reward/transfer');
  expect(entry!.header).toMatchObject({ lang_code: 'MN' });
  expect(await bodiesAt(sandbox, '/reward/transfer')).toEqual(['{"password":"2468","amount":1500.0,"to_acc":"5007654321","description":""}']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(panel(page).getByRole('heading', { name: 'Сүүлийн гүйлгээ' })).toBeVisible();
  await expect.poll(() => tileText(page, '5401234567')).toContain('11,000.00');
  expect((await sandbox.requestsOf('/customer/acclist2')).length).toBeGreaterThan(0);
  expect(await balanceAt(page, 'receiver', '5007654321')).toBe(351_500);
});
