/*
 * Plays the closing of an account in the browser against the sandbox's answers. Before a test
 * starts, the demo customer is signed in and the accounts tab shows the tile of 5001234569. The
 * first test carries one closing through a choice, a refusal and a success back to the overview;
 * the second tries to send with nothing chosen. The page shows what the customer sees and the
 * sandbox's log shows what was sent, so the log is cleared shortly before the sends being counted.
 */
import type { Page } from '@playwright/test';
import { accountTile, openAccountAction, signedInOnAccountsTab } from './accounts_fixture';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';

/**
 * The button's accessible name is a fixed label followed by the current choice, so this pattern
 * finds it before and after choosing, and the tests read the choice from the rest of the name.
 */
const chooser = (page: Page) => page.getByRole('button', { name: /^Үлдэгдэл шилжүүлэх данс / });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Үлдэгдэл шилжүүлэх данс сонгох' });
/**
 * Found by its OK button, because the message differs between a refusal and a success.
 */
const resultAlert = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK', exact: true }) });
const closeRequests = async (sandbox: { log(): Promise<{ path: string; body?: unknown }[]> }) => (await sandbox.log()).filter((e) => e.path === '/account/close');

test.beforeEach(async ({ page }) => {
  await signedInOnAccountsTab(page, '5001234569');
});

test('closing an account: the chooser leaves it out, a refusal keeps the choice, the success cannot be dismissed and OK returns to the overview without it', async ({ page, sandbox }) => {
  await openAccountAction(page, '5001234569', 'Данс хаах');
  await expect(page.getByRole('heading', { name: 'ДАНС ХААХ' })).toBeVisible();
  await expect(page.getByText('5001234569', { exact: true })).toBeVisible();
  await expect(chooser(page)).toHaveAccessibleName('Үлдэгдэл шилжүүлэх данс Сонгох');
  expect(await seriousViolations(page)).toEqual([]);

  await chooser(page).click();
  await expect(sheet(page)).toBeVisible();
  const rows = sheet(page).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('5001234567');
  await expect(rows.nth(1)).toContainText('5001234568');
  await expect(sheet(page)).not.toContainText('5001234569');
  expect(await seriousViolations(page)).toEqual([]);
  await rows.nth(0).getByRole('button').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(chooser(page)).toHaveAccessibleName('Үлдэгдэл шилжүүлэх данс 5001234567');

  await sandbox.clearLog();
  // The refusal arrives with status 200 and success false, so the app has to read the body to
  // notice it. The fault is used up by one request: the second send below succeeds without it
  // being removed.
  await sandbox.fault('/account/close', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Данс хаах үйлчилгээ түр ажиллахгүй байна.' } });
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  await expect(resultAlert(page)).toContainText('Данс хаах үйлчилгээ түр ажиллахгүй байна.');
  expect(await seriousViolations(page)).toEqual([]);
  // Escape closes a refusal, while the same key must leave the success alert open further down.
  await page.keyboard.press('Escape');
  await expect(resultAlert(page)).toHaveCount(0);
  await expect(chooser(page)).toHaveAccessibleName('Үлдэгдэл шилжүүлэх данс 5001234567');
  expect((await closeRequests(sandbox)).map((e) => e.body)).toEqual([{ acnt_code: '5001234569', cont_acnt_code: '5001234567' }]);

  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  await expect(resultAlert(page)).toContainText('5001234569 дугаартай данс хаагдаж, үлдэгдэл 5001234567 дансанд шилжлээ.');
  expect(await seriousViolations(page)).toEqual([]);
  // Three ways out are tried in turn: Escape, the browser's back and a tap near the corner of the
  // last backdrop, away from the dialog's content.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.getByTestId('route-backdrop').last().click({ position: { x: 10, y: 10 } });
  await expect(resultAlert(page)).toBeVisible();
  // Still above the close-account page, which stays under it.
  await expect(page.locator('h1', { hasText: 'ДАНС ХААХ' })).toBeAttached();
  // One refused send and one accepted send make two; the attempts to dismiss the alert added none.
  expect(await closeRequests(sandbox)).toHaveLength(2);

  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(resultAlert(page)).toHaveCount(0);
  // Looked up by tag, because a role lookup skips hidden elements and would also pass with the
  // page still attached underneath.
  await expect(page.locator('h1', { hasText: 'ДАНС ХААХ' })).toHaveCount(0);
  await expect(accountTile(page, '5001234567')).toBeVisible();
  await expect(accountTile(page, '5001234569')).toHaveCount(0);
  // The balance moved: 2,430,000.50 available before, plus 185,000.
  await expect(accountTile(page, '5001234567')).toContainText('2,615,000.50');
  // Counted since the log was cleared before the first send, so the refusal and the success
  // together led to one reload of the list.
  expect((await sandbox.log()).filter((e) => e.path === '/customer/acclist2')).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);
});

test('sending without a receiving account is stopped on the phone', async ({ page, sandbox }) => {
  await openAccountAction(page, '5001234568', 'Данс хаах');
  await chooser(page).click();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(2);
  await expect(sheet(page)).not.toContainText('5001234568');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(chooser(page)).toHaveAccessibleName('Үлдэгдэл шилжүүлэх данс Сонгох');
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  await expect(page.getByText('Үлдэгдэл шилжүүлэх данс сонгоно уу')).toBeVisible();
  // Read after the message is visible, when the tap has been handled, so an empty result means the
  // request was held back in the app.
  expect(await closeRequests(sandbox)).toEqual([]);
});
