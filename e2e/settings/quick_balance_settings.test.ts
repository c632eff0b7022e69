/*
 * Drives the quick balance settings in the browser and checks three sides of each change: the
 * switches, the request bodies the sandbox logged, and the flag stored on the device. The one test
 * builds on its own earlier steps: it turns a second account on and off, meets a refusal, then
 * signs out to see what the front page offers. After signing in again it turns off the last
 * account that is on, and the front page's button must disappear. The log is cleared before each
 * group of clicks, so the compared lists hold that group's requests alone.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { virtualAuthenticator } from '../login/virtual_authenticator';
import { signInWithForm, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { answerResult, bodiesOf, openSettings, signedInAsDemo } from './settings_fixture';

/**
 * Each account has two switches, told apart by the word before the account's name: this one for
 * the balance, the next for the lines.
 */
const balanceSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `Үлдэгдэл ${name}` });
const linesSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `Хуулга ${name}` });
const saved = 'Хурдан үлдэгдлийн тохиргоо хадгалагдлаа.';

async function openQuickBalance(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Шуурхай үлдэгдэл' }).click();
  await expect(page.getByRole('heading', { name: 'ШУУРХАЙ ҮЛДЭГДЭЛ' })).toBeVisible();
}

test('quick balance: each switch sends both choices, the device’s flag follows the loaded list, and the front page offers what the server keeps', async ({ page, sandbox }) => {
  // Biometric sign-in keeps the refresh token over a sign-out, which the quick balance needs.
  await virtualAuthenticator(page);
  await signedInAsDemo(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' }).click();
  await expect(page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' })).toBeChecked();
  // Leaves the settings first, because openQuickBalance goes through openSettings again.
  await page.goBack();
  await openQuickBalance(page);
  await expect(balanceSwitch(page, 'Цалингийн данс')).toBeChecked();
  await expect(linesSwitch(page, 'Цалингийн данс')).toBeChecked();
  await expect(balanceSwitch(page, 'Аяллын хуримтлал')).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.clearLog();
  await balanceSwitch(page, 'Аяллын хуримтлал').click();
  // The result is awaited and answered after each click, before the next switch is touched, which
  // keeps the three requests below in a known order.
  await answerResult(page, saved);
  await expect(balanceSwitch(page, 'Аяллын хуримтлал')).toBeChecked();
  await linesSwitch(page, 'Аяллын хуримтлал').click();
  await answerResult(page, saved);
  await expect(linesSwitch(page, 'Аяллын хуримтлал')).toBeChecked();
  // Turning the balance off takes the lines with it: the account goes from true and true to false
  // and false with one click.
  await balanceSwitch(page, 'Аяллын хуримтлал').click();
  await answerResult(page, saved);
  await expect(balanceSwitch(page, 'Аяллын хуримтлал')).not.toBeChecked();
  await expect(linesSwitch(page, 'Аяллын хуримтлал')).not.toBeChecked();
  expect(await bodiesOf(sandbox, '/quickbalance/set')).toEqual([
    { account_no: '5001234569', enable_balance: true, enable_recent: false },
    { account_no: '5001234569', enable_balance: true, enable_recent: true },
    { account_no: '5001234569', enable_balance: false, enable_recent: false },
  ]);
  // One reload for each of the three saved changes, each sent without a body.
  expect(await bodiesOf(sandbox, '/quickbalance/list')).toEqual([null, null, null]);
  // A refusal in a 200 answer is said as a failure and reloads nothing.
  await sandbox.clearLog();
  await balanceSwitch(page, 'Долларын данс').click();
  await answerResult(page, 'Хурдан үлдэгдэл зөвхөн төгрөгийн дансанд боломжтой.');
  // The whole list of paths is compared, so a reload after the refusal would show up here as a
  // second entry.
  expect(await sandbox.paths()).toEqual(['/quickbalance/set']);
  // Still true, because the first account goes on offering its balance.
  expect(await storeKey(page, 'qiuckBalance')).toBe('true');

  // Signed out, the front page shows the account the server keeps, with its lines.
  await page.goBack();
  await page.goBack();
  await signOutFromSideMenu(page);
  await page.getByRole('button', { name: 'Үлдэгдэл', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Шуурхай үлдэгдэл' });
  await expect(sheet.getByText('5001234567')).toBeVisible();
  await expect(sheet.getByText('2,450,000.50 MNT')).toBeVisible();
  await expect(sheet.getByText('-45,000.00 MNT')).toBeVisible();
  await sheet.getByRole('button', { name: 'Хаах' }).click();

  // The only account that offered its balance stops: the button goes.
  await page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true }).click();
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await openQuickBalance(page);
  await sandbox.clearLog();
  await balanceSwitch(page, 'Цалингийн данс').click();
  await answerResult(page, saved);
  await expect(balanceSwitch(page, 'Цалингийн данс')).not.toBeChecked();
  expect(await bodiesOf(sandbox, '/quickbalance/set')).toEqual([{ account_no: '5001234567', enable_balance: false, enable_recent: false }]);
  // Polled, because the flag is written after the list has been loaded again, which may be later
  // than the switch's change.
  await expect.poll(() => storeKey(page, 'qiuckBalance')).toBe('false');
  await page.goBack();
  await page.goBack();
  await signOutFromSideMenu(page);
  // Waits for the front page's own button first. The count of zero below would also hold on a page
  // that has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Үлдэгдэл', exact: true })).toHaveCount(0);
});
