/*
 * Takes a package purchase through its refusals, a wrong password and a dropped connection to a
 * successful registration, all in one page with the app in English. packageScreen supplies the
 * locators, and toPrimeContract repeats the road to the contract for the second attempt. The
 * sandbox log and its faults are shared state, so they are cleared between stages to tie each
 * request to the step that caused it. The page clock is under the test's control from the start,
 * which lets the last stage measure the refresh delay to the millisecond.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signOutFromSideMenu } from '../shell_fixture';
import { links, openFromLinks, texts } from './products_fixture';

const t = texts.en;
/**
 * Compared as an array with Object.keys of the registration body, so a changed order of members
 * fails even when the values are right.
 */
const registerKeys = ['package_id', 'acnt_code1', 'acnt_code2', 'acnt_code3', 'pan', 'td_code', 'enable', 'password'];

/**
 * Playwright locators are resolved at each use, not when they are made. One object therefore
 * serves the whole test, across page changes and even a sign-out.
 */
function packageScreen(page: Page) {
  const main = page.getByRole('main');
  return {
    main,
    choosers: main.locator('button[aria-haspopup="dialog"]'),
    snack: page.getByTestId('snack-bar'),
    // The key has to exist in the English table: an undefined name would leave the role as the
    // only filter.
    button: (key: string) => page.getByRole('button', { name: t[key], exact: true }),
    password: page.getByLabel(t.transactionpassword!, { exact: true }),
    accept: page.getByRole('switch'),
  };
}

/** The types page in English, the second package bought with three distinct accounts, up to its contract. */
async function toPrimeContract(page: Page) {
  // Expects the types page to be open already. It ends on the contract with the switch and the
  // password untouched, which the caller fills in.
  const s = packageScreen(page);
  await page.getByRole('tab', { name: 'Prime package' }).click();
  await s.button('package_buy').click();
  await expect(page.getByRole('heading', { name: 'PRIME PACKAGE' })).toBeVisible();
  // entries() gives the positions 0, 1 and 2. The first account must come first, because choosers
  // 2 and 3 appear only after it is set; the click waits for them.
  for (const [n, accountNo] of ['5001234567', '5001234568', '5001234569'].entries()) {
    await s.choosers.nth(n).click();
    await page.getByRole('dialog', { name: t.chooseAcc }).getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  }
  await s.button('continue').click();
  await expect(page.getByRole('heading', { name: t.contractb })).toBeVisible();
}

test('A package from the offers: the two tabs, the account choice and its refusals, the contract in English, a wrong password, a dropped registration, then the package bought, its card and a pull', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // Installed before the first page load so that the app's timers run on the controlled clock.
  // Time keeps flowing normally until pauseAt near the end.
  await page.clock.install();
  await openFromLinks(page, 'package', 'en');
  const s = packageScreen(page);

  // No package held: the types page under the list's title, the tabs named by their first package.
  await expect(page.getByRole('heading', { name: t.package!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Master package', 'Prime package']);
  const master = page.getByRole('article', { name: 'Master package' });
  // Label and value stand in separate elements, so their texts join without a space, as in
  // "feeFree". The fee row has white space between them and is matched by a pattern.
  await expect(master.getByRole('listitem')).toHaveText(['Card annual feeFree', 'Interbank transfers20 free a month', /^Monthly package fee\s+MNT 3,000$/]);
  await expect(master.getByRole('listitem').last().locator('span')).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);

  // The second tab: chooser 1 alone, then 2 and 3; unset, the same account twice, then the contract.
  await page.getByRole('tab', { name: 'Prime package' }).click();
  await expect(page.getByRole('article', { name: 'Prime package' })).toBeVisible();
  await s.button('package_buy').click();
  await expect(s.choosers).toHaveCount(1);
  await s.button('continue').click();
  await expect(s.snack).toHaveText(t.choose_account_please!);
  // Checks on each opening that the sheet offers all three accounts, including those already
  // chosen elsewhere. That is why one account can be picked twice and has to be refused at
  // "continue".
  const pick = async (n: number, accountNo: string) => {
    await s.choosers.nth(n).click();
    const sheet = page.getByRole('dialog', { name: t.chooseAcc });
    await expect(sheet.getByRole('listitem')).toHaveText([/^5001234567/, /^5001234568/, /^5001234569/]);
    await sheet.getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
    await expect(sheet).toHaveCount(0);
  };
  await pick(0, '5001234567');
  await expect(s.choosers).toHaveCount(3);
  // Chooser 2 repeats chooser 1 while chooser 3 is still empty. The message is again the one about
  // choosing an account, so the check for missing accounts comes before the check for equal ones.
  await pick(1, '5001234567');
  await s.button('continue').click();
  await expect(s.snack).toHaveText(t.choose_account_please!);
  await pick(2, '5001234569');
  await s.button('continue').click();
  await expect(s.snack).toHaveText(t.package_same_account!);
  // Only chooser 2 is changed; the other two keep their accounts, and the three are now distinct.
  await pick(1, '5001234568');
  await s.button('continue').click();

  // The contract in the app's language, with the session's token.
  await expect(page.frameLocator(`iframe[title="${t.contractb}"]`).getByRole('heading', { name: 'Prime package: agreement' })).toBeVisible();
  const [contract] = await sandbox.requestsOf('/product/contract/package/2');
  // The contract is asked in the app's language, whereas the registration below goes out with MN
  // from the same English session.
  expect(contract!.httpHeaders.lang_code).toBe('EN');
  expect(contract!.httpHeaders.access_token).toBeTruthy();
  expect(await seriousViolations(page)).toEqual([]);

  // Neither switch nor password: both say so; a wrong password then ends on the failure form.
  await s.button('sendrequest').click();
  await expect(s.snack).toHaveText(t.acceptTerm!);
  await expect(page.getByText(t.enterTransactionPassword!)).toBeVisible();
  await s.accept.check();
  await s.password.fill('1111');
  await sandbox.clearLog();
  await s.button('sendrequest').click();
  // The refusal is in Mongolian in an English app, in line with the MN language header that the
  // registration carries.
  await expect(page.getByText('Гүйлгээний нууц үг буруу байна.')).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /^Prime package$/ })).toBeVisible();
  const [register] = await sandbox.requestsOf('/package/register');
  expect(register!.header!.lang_code).toBe('MN');
  expect(Object.keys(register!.body as object)).toEqual(registerKeys);
  // package_id 2 is the same id as in the contract's path, and the three accounts keep the order
  // of the choosers.
  expect(register!.body).toEqual({ package_id: 2, acnt_code1: '5001234567', acnt_code2: '5001234568', acnt_code3: '5001234569', pan: '', td_code: '', enable: 3, password: '1111' });
  // Emptied before closing, so the empty result below shows that leaving the failure form goes to
  // the main tabs without asking for the package list.
  await sandbox.clearLog();
  await s.main.getByRole('button', { name: t.closeb, exact: true }).click();
  await expect(page.getByRole('tablist', { name: t.mainTabs })).toBeVisible();
  expect(await sandbox.requestsOf('/package/list')).toEqual([]);

  // Again, a dropped connection: one request, the failure form with the connection-failure text; back, the field is empty.
  await signOutFromSideMenu(page, 'en');
  // Signs in field by field because the app is still in English; openFromLinks would load the page
  // anew and look for the language button by its Mongolian name.
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await openLink(page, links.en.package, 'en');
  await toPrimeContract(page);
  await s.accept.check();
  await s.password.fill('2468');
  // The drop is set for 20 requests so that a resend by the browser itself also fails instead of
  // registering the package.
  await sandbox.fault('/package/register', { kind: 'drop' }, 20);
  const sent: string[] = [];
  // Attached before the press, or the request could be missed. It counts what the page issues, not
  // what reaches the sandbox.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/package/register')) sent.push(request.method());
  });
  await s.button('sendrequest').click();
  await expect(page.getByText(t.connectionFailed!)).toBeVisible();
  expect(sent).toEqual(['POST']);
  // Must come before the next attempt, which would otherwise use up another of the remaining
  // drops.
  await sandbox.clearFaults();
  await page.goBack();
  await expect(s.password).toHaveValue('');

  // Bought: the snack, the success form; close lands on the list, which asks again and shows the card.
  await s.password.fill('2468');
  await sandbox.clearLog();
  await s.button('sendrequest').click();
  await expect(s.snack).toHaveText('Та багцад амжилттай бүртгэгдлээ.');
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Та багцад амжилттай бүртгэгдлээ.');
  await s.main.getByRole('button', { name: t.closeb, exact: true }).click();
  const card = page.getByRole('article', { name: 'Prime package' });
  await expect(card.getByRole('heading')).toHaveText(['Fees', 'Cards']);
  await expect(card.locator('[data-picture]')).toHaveAttribute('data-picture', 'Header-02');
  await expect(card.getByRole('meter')).toHaveCount(1);
  await expect(card.getByRole('meter')).toHaveAttribute('aria-valuenow', '0.3');
  // The log was cleared before the registration was sent, so this single request is the one made
  // on landing on the list.
  expect(await sandbox.requestsOf('/package/list')).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);

  // A pull asks again after a second, and Loading replaces the card until the answer.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await sandbox.clearLog();
  // Holds the answer back for 1.5 seconds, long enough to see the progress bar in place of the
  // card.
  await sandbox.fault('/package/list', { kind: 'delay', delayMs: 1_500 });
  await page.getByRole('button', { name: t.refresh, exact: true }).press('Enter');
  // With the clock stopped, 999 ms must send nothing and the next single millisecond completes the
  // second and starts the request.
  await page.clock.runFor(999);
  expect(await sandbox.requestsOf('/package/list')).toEqual([]);
  await page.clock.runFor(1);
  await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Timers run again from here, so the page can finish loading and draw the card once the delayed
  // answer arrives.
  await page.clock.resume();
  expect(await sandbox.requestsOf('/package/list')).toHaveLength(1);
  await expect(card.getByRole('meter')).toHaveCount(1);
});
