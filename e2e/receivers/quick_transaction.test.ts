import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { virtualAuthenticator } from '../login/virtual_authenticator';
import { accountTile } from '../accounts/accounts_fixture';
import { signInWithForm } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { openSettings, signedInAsDemo } from '../settings/settings_fixture';

const pinPad = (page: Page) => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Дүн' });
const accountField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авах данс' });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' });
const descriptionField = (page: Page) => page.getByRole('textbox', { name: 'Гүйлгээний утга' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Үргэлжлүүлэх' });
const transferButton = (page: Page) => page.getByRole('button', { name: 'Шилжүүлэх', exact: true });

/** Signed in once with the fingerprint, which keeps the refresh token; the settings store the account switched on; signed out. */
async function quickTransactionOffered(page: Page) {
  await virtualAuthenticator(page);
  await signedInAsDemo(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' }).click();
  await expect(page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' })).toBeChecked();
  await page.getByRole('button', { name: 'Шуурхай гүйлгээ' }).click();
  await expect(page.getByRole('switch', { name: 'Шуурхай гүйлгээ Цалингийн данс' })).toBeChecked();
  await page.goBack();
  await page.goBack();
  await signOutFromSideMenu(page);
}

/** Khan Bank's 12345678 as the receiver, typed with a dash, and left: its holder's masked name comes. */
async function toKhanBank(page: Page) {
  await page.getByRole('button', { name: /Хүлээн авах банк/ }).click();
  await page.getByRole('button', { name: 'Хаан банк' }).click();
  await accountField(page).fill('1234-5678');
  await nameField(page).click();
  await expect(nameField(page)).toHaveValue('Сү******* Тө***');
}

test('quick transaction signed out: the form, its lookup and check, a dropped and a refused send back to the filled form, a refused one closed, then the money sent on the refresh token', async ({ page, sandbox }) => {
  await quickTransactionOffered(page);
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Гүйлгээ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ШУУРХАЙ ГҮЙЛГЭЭ' })).toBeVisible();
  await expect(page.getByText('5001234567')).toBeVisible();
  await expect(amountField(page)).toBeFocused();
  await expect(page.getByRole('button', { name: /Хүлээн авах банк\s+Туло банк/ })).toBeVisible();

  // Another bank asks nothing; leaving the account asks once, as digits with that bank's BIC.
  await toKhanBank(page);
  await expect(accountField(page)).toHaveValue('12345678');
  expect((await sandbox.requestsOf('/cam/search2')).map((e) => e.body)).toEqual([{ acnt_code: '12345678', bank_code: 'AGMOMNUB' }]);
  expect(await seriousViolations(page)).toEqual([]);

  // Over the limit: the check's alert, the form usable.
  await amountField(page).fill('60000');
  await continueButton(page).click();
  const refusal = page.getByRole('dialog').filter({ hasText: 'Гүйлгээний дүн шуурхай гүйлгээний хязгаараас их байна.' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button').first().click();
  await expect(refusal).toHaveCount(0);

  await amountField(page).fill('20000');
  await descriptionField(page).fill('Хоол');
  await sandbox.clearLog();
  await continueButton(page).click();
  await expect(page.getByText('20,000 ₮')).toBeVisible();
  const [check] = await sandbox.requestsOf('/quicktxn/check');
  expect(Object.keys(check!.header!)).toEqual(['Content-Type', 'uuid', 'lang_code', 'refresh_token', 'device']);
  expect(check!.body).toEqual({ amount: 20000, to_acc: '12345678' });
  expect(check!.plaintext).toContain('"amount":20000.0');
  expect(await sandbox.paths()).toEqual(['/quicktxn/check']);

  // The send dropped: the failure result with the connection failure; back returns to the filled form. The browser
  // sends a request again when a kept-alive connection drops before any answer, so every one drops, and the app's
  // own requests are counted in the page.
  await sandbox.fault('/quicktxn/send', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/quicktxn/send')) sent.push(request.method());
  });
  await transferButton(page).click();
  await page.keyboard.type('2468');
  await expect(page.getByText(/холбогдож чадсангүй/)).toBeVisible();
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  await page.goBack();
  await expect(amountField(page)).toHaveValue('20,000');
  await expect(nameField(page)).toHaveValue('Сү******* Тө***');

  // A refused send: "editTransaction" returns to the form as it was filled.
  await continueButton(page).click();
  await transferButton(page).click();
  await page.keyboard.type('1111');
  await expect(page.getByText('Гүйлгээний нууц үг буруу байна.')).toBeVisible();
  await page.getByRole('button', { name: 'Гүйлгээг засах' }).click();
  await expect(descriptionField(page)).toHaveValue('Хоол');

  // Refused again, "close" leaves the front page alone: the form opens afresh from its tile.
  await continueButton(page).click();
  await transferButton(page).click();
  await page.keyboard.type('1111');
  await page.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Гүйлгээ', exact: true }).click();
  await expect(amountField(page)).toBeFocused();
  await expect(amountField(page)).toHaveValue('');
  await amountField(page).fill('20000');
  await toKhanBank(page);
  await descriptionField(page).fill('Хоол');

  await sandbox.clearLog();
  await continueButton(page).click();
  await transferButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByText('Гүйлгээ амжилттай хийгдлээ.')).toBeVisible();
  await expect(page.getByText('20,000  MNT')).toBeVisible();
  await expect(page.getByRole('main').getByText('Сү******* Тө***')).toBeVisible();
  const [send] = await sandbox.requestsOf('/quicktxn/send');
  expect(Object.keys(send!.header!)).toEqual(['Content-Type', 'lang_code', 'refresh_token', 'uuid', 'device']);
  expect(send!.body).toEqual({ password: '2468', amount: 20000, to_bank: '050000', to_acc: '12345678', to_acc_name: 'Сүхбаатар Төмөр', description: 'Хоол' });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByRole('button', { name: 'Гүйлгээ', exact: true })).toBeVisible();

  // The stored account gone: the form says so, and the front page stops offering the quick transaction.
  await page.evaluate(() => window.__qv!.write('accNo', null));
  await page.getByRole('button', { name: 'Гүйлгээ', exact: true }).click();
  await expect(page.getByText('Данс олдсонгүй. Дахин тохиргоо хийнэ үү')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Гүйлгээ', exact: true })).toHaveCount(0);

  // Signed in, the paying account has paid the amount.
  await page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true }).click();
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await page.getByRole('tab', { name: 'Данс' }).click();
  await expect(accountTile(page, '5001234567')).toContainText('2,430,000.50 ₮');
});
