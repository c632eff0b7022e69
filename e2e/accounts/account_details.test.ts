/*
 * Checks the details page of an account and the form that changes its display name, both opened
 * from the account's tile. The tests start signed in with clipboard access granted, and compare
 * what the page shows with the request bodies in the sandbox's log. The details test goes on from
 * one account to a second whose details fail once, so its later steps depend on the tiles and log
 * entries left by the earlier ones. The name test sends a refused name and then an accepted one in
 * the same form.
 */
import type { Page } from '@playwright/test';
import { accountTile, openAccountAction, signedInOnAccountsTab } from './accounts_fixture';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';

/**
 * Names just the part of the sandbox that the helper below needs.
 */
type Log = { log(): Promise<{ path: string; body?: unknown }[]> };
const requests = async (sandbox: Log, path: string) => (await sandbox.log()).filter((e) => e.path === path);

const detailsBlock = (page: Page) => page.getByRole('region', { name: 'Дансны мэдээлэл' });
const snack = (page: Page) => page.getByTestId('snack-bar');
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Дансны нэр' });

test.beforeEach(async ({ page, context }) => {
  // The details test reads the clipboard back from within the page, which the browser refuses
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnAccountsTab(page, '5001234567');
});

test('account details: the server’s lines, a copied value in the snack bar and the account’s transactions in the detail dialog', async ({ page, sandbox }) => {
  // The overview asks for recent transactions as well, so its requests from signing in must be
  // gone before the details page's own are compared.
  await sandbox.clearLog();
  await openAccountAction(page, '5001234567', 'Дэлгэрэнгүй');
  await expect(page.getByRole('heading', { name: 'ДАНСНЫ МЭДЭЭЛЭЛ' })).toBeVisible();
  await expect(detailsBlock(page).getByText('MN38 0039 0050 0123 4567')).toBeVisible();
  // Given an array, the check demands the same number of entries in the same order, so a line too
  // many fails too. Labels and values are matched by position: the second label, IBAN, belongs to
  // the second value.
  await expect(detailsBlock(page).getByRole('term')).toHaveText(['Дансны дугаар', 'IBAN', 'Дансны нэр', 'Валют', 'Нээсэн огноо', 'Салбар', 'Жилийн хүү']);
  await expect(detailsBlock(page).getByRole('definition')).toHaveText(['5001234567', 'MN38 0039 0050 0123 4567', 'Цалингийн данс', 'MNT', '2019-03-14', 'Төв салбар', '0.5 %']);
  await expect(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
  expect((await requests(sandbox, '/account/details')).map((e) => e.body)).toEqual([{ account_no: '5001234567' }]);
  expect((await requests(sandbox, '/customer/statement/recent')).map((e) => e.body)).toEqual([{ account_no: '5001234567' }]);
  expect(await seriousViolations(page)).toEqual([]);

  await detailsBlock(page).getByRole('button', { name: 'Хуулах IBAN' }).click();
  await expect(snack(page)).toHaveText('MN38 0039 0050 0123 4567 хуулагдлаа');
  // The snack bar shows just what the app claims; this reads what was really copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MN38 0039 0050 0123 4567');

  // Only this account's transactions, and a tap opens one.
  await expect(page.getByRole('button', { name: /^5009988001/ }).first()).toBeVisible();
  // Checked after one of this account's cards is visible, since a count of zero would also pass on
  // a list that has not been drawn yet.
  await expect(page.getByRole('button', { name: /^4401122334/ })).toHaveCount(0);
  await page.getByRole('button', { name: /^5009988776/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Гүйлгээний мэдээлэл' });
  await expect(dialog).toBeVisible();
  // The second value is held to its currency alone; the others must match in full.
  await expect(dialog.getByRole('definition')).toHaveText(['-45,000.00 MNT', /MNT$/, '5001234567', '5009988776', 'Номин супермаркет', '2024-06-10 18:42:10', 'Худалдан авалт']);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ДАНСНЫ МЭДЭЭЛЭЛ' })).toBeVisible();
  // Opening and closing the dialog left the details page in place, without a second request for
  // it.
  expect(await requests(sandbox, '/account/details')).toHaveLength(1);

  // An account without transactions whose details fail at first: each part says so in its place.
  await page.goBack();
  // The tile is still expanded after going back. Collapsing it keeps its details button from
  // competing with the one of the next account, as a click needs a single match.
  await accountTile(page, '5001234567').click();
  await expect(accountTile(page, '5001234567')).toHaveAttribute('aria-expanded', 'false');
  // Just the details request is made to fail, so the transactions part must still reach its own
  // empty message beside the alert.
  await sandbox.fault('/account/details', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Дансны мэдээлэл түр авах боломжгүй.' } });
  await openAccountAction(page, '5001234569', 'Дэлгэрэнгүй');
  await expect(detailsBlock(page).getByRole('alert')).toContainText('Дансны мэдээлэл түр авах боломжгүй.');
  await expect(page.getByText('Сүүлийн гүйлгээ байхгүй байна', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await detailsBlock(page).getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(detailsBlock(page).getByRole('definition').first()).toHaveText('5001234569');
  await expect(detailsBlock(page).getByRole('alert')).toHaveCount(0);
  // The log also holds the first account's request, so the last two are taken: the failed one and
  // the retry, both for 5001234569.
  expect((await requests(sandbox, '/account/details')).slice(-2).map((e) => e.body)).toEqual([{ account_no: '5001234569' }, { account_no: '5001234569' }]);
});

test('display name: an empty name is stopped, a refusal shows its message, and a saved name is in the snack bar and the overview', async ({ page, sandbox }) => {
  await openAccountAction(page, '5001234568', 'Дансны нэр өөрчлөх');
  await expect(page.getByRole('heading', { name: 'ДАНСНЫ НЭР ӨӨРЧЛӨХ' })).toBeVisible();
  await expect(page.getByText('5001234568', { exact: true })).toBeVisible();
  await expect(nameField(page)).toHaveValue('Долларын данс');
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.clearLog();
  // An empty field is stopped in the app. The three spaces filled in below pass that check and are
  // refused by the answer instead, which is why the log later holds one request, with the spaces
  // untrimmed.
  await nameField(page).fill('');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByText('Дансны нэр оруулна уу')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await nameField(page).fill('   ');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  const refusal = page.getByRole('dialog', { name: 'Дансны нэр хоосон байж болохгүй.' });
  await expect(refusal).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(refusal).toHaveCount(0);
  // The refused text stays in the field, so the customer can correct it rather than start again.
  await expect(nameField(page)).toHaveValue('   ');
  expect((await requests(sandbox, '/account/displayname')).map((e) => e.body)).toEqual([{ account_no: '5001234568', display_name: '   ' }]);

  await nameField(page).fill('Аяллын данс');
  // Enter has to submit the form just as the save button did before.
  await nameField(page).press('Enter');
  await expect(snack(page)).toHaveText('Дансны нэр амжилттай солигдлоо.');
  await expect(page.getByRole('heading', { name: 'ДАНСНЫ НЭР ӨӨРЧЛӨХ' })).toHaveCount(0);
  await expect(accountTile(page, '5001234568')).toContainText('Аяллын данс');
  const paths = (await sandbox.log()).map((e) => e.path);
  // The refused spaces and the accepted name make two; the empty field added none.
  expect(paths.filter((p) => p === '/account/displayname')).toHaveLength(2);
  // The list must be asked for after the last name change, or the overview could still hold the
  // old name. A log ending in the name change and then the list passes; the reverse order fails.
  expect(paths.lastIndexOf('/customer/acclist2')).toBeGreaterThan(paths.lastIndexOf('/account/displayname'));
  expect((await requests(sandbox, '/account/displayname')).at(-1)!.body).toEqual({ account_no: '5001234568', display_name: 'Аяллын данс' });
  expect(await seriousViolations(page)).toEqual([]);
});
