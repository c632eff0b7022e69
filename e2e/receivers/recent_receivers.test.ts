import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signOutFromSideMenu } from '../shell_fixture';
import { pauseClock, paths, receiverRow, signedInAsSaved, tables } from './receivers_words';

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const en = tables.en;
const shot = (page: import('@playwright/test').Page, name: string) => page.screenshot({ path: `test-results/receivers/recent-${name}.png` });

test('recents in English, to another bank: no reload on opening, a dropped send and back to the form, a refusal closed to the home, then the sent one; a sign-out within the wait stops the receivers’ reload', async ({
  page,
  sandbox,
}) => {
  await signedInAsSaved(page, sandbox, 'en');
  await page.getByRole('tab', { name: en.recents }).click();
  await expect(page.getByRole('heading', { name: 'Recent Txn' })).toBeAttached();
  await expect(receiverRow(page, 'Дорж Бат').locator('[data-direction="out"]')).toHaveText('-150,000 ₮');
  await expect(receiverRow(page, 'Энхээ Түмэн').locator('[data-direction="in"]')).toHaveText('120,000 ₮');
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'list');

  const amount = page.getByRole('textbox', { name: en.transferAmount });
  const password = page.getByLabel(en.transactionpassword!, { exact: true });
  const transfer = page.getByRole('button', { name: en.transferr, exact: true });
  const toConfirmation = async () => {
    await receiverRow(page, 'Дорж Бат').click();
    await page.getByRole('button', { name: en.transact, exact: true }).click();
    await page.getByRole('dialog', { name: en.select_transfer_account }).getByRole('button', { name: /5102345679/ }).click();
    await amount.fill('2000');
    await page.getByRole('button', { name: en.continue, exact: true }).click();
    await expect(page.getByRole('definition').filter({ hasText: '300.0 MNT' })).toBeVisible();
  };

  // A dropped connection: the failure text, one request; back returns to the form as it was.
  await toConfirmation();
  // The tab showed what the sign-in loaded: nothing asked for the recents since.
  expect(paths(await sandbox.log())).not.toContain('/customer/recent');
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'confirm');
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops
  // here; the app's own requests are counted in the page.
  await sandbox.fault('/transaction/bankout', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/transaction/bankout')) sent.push(request.method());
  });
  await password.fill('Guilgee2024');
  await transfer.click();
  await expect(page.getByRole('heading', { level: 1, name: en.connectionFailed })).toBeVisible();
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'dropped');
  await page.goBack();
  await expect(amount).toHaveValue('2,000');

  // A refusal, then "close": the home alone, as it opens.
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await password.fill('Wrong2024');
  await transfer.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Гүйлгээний нууц үг буруу байна.' })).toBeVisible();
  await page.getByRole('button', { name: en.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(amount).toHaveCount(0);

  // Sent: the interbank request in the order of its members, in Mongolian whatever the app's language.
  await page.getByRole('tab', { name: en.recents }).click();
  await toConfirmation();
  await password.fill('Guilgee2024');
  await sandbox.clearLog();
  await transfer.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Гүйлгээ амжилттай хийгдлээ.' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'result');
  const [send] = await sandbox.requestsOf('/transaction/bankout');
  expect(Object.keys(send!.body as object).slice(-4)).toEqual(['start_date', 'end_date', 'purpose', 'type']);
  expect(send!.body).toMatchObject({ from_acc: '5102345679', to_bank: '050000', to_acc: '4402233445', curr_code: 'MNT', is_bankin: 0, purpose: null, type: null });
  expect(send!.plaintext).toContain('"amount":2000.0,');
  expect(send!.header).toMatchObject({ lang_code: 'MN' });

  // Back on success is "closeb"; a sign-out within the 2 s leaves the receivers alone.
  await sandbox.clearLog();
  await pauseClock(page);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => new Set(paths(await sandbox.log()))).toEqual(new Set(['/customer/acclist2', '/customer/statement/recent']));
  await signOutFromSideMenu(page, 'en');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.clock.runFor(2500);
  const after = paths(await sandbox.log());
  expect(after).not.toContain('/customer/recent');
  expect(after).not.toContain('/customer/favorite');
});
