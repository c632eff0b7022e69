import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signIn, started, storeKey } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { doubleTap } from './sign_in_taps';

const position = { latitude: 47.918873, longitude: 106.917017 };
test.use({ geolocation: position, permissions: ['geolocation'] });

// The wallet's page, also while a sheet that the sign-in brings (the promotional links) lies over it.
const wallet = (page: Page) => page.locator('[data-route="QpayWallet"]').getByRole('heading', { name: 'WALLET', exact: true, includeHidden: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Нэвтрэх' });
/** The sheet with its form, once the form has read the stored user name. */
async function openSheet(page: Page) {
  await handOver(page, `${new URL(page.url()).origin}/?tPoint=1`);
  await expect(sheet(page).getByRole('switch', { name: 'Нэвтрэх нэр сануулах' })).toBeChecked();
}
const handOver = (page: Page, link: string) => page.evaluate((l) => window.postMessage({ type: 'qv-deep-link', link: l }, location.origin), link);

const twoFactorHeading = (page: Page) => page.getByRole('heading', { name: 'has 2fa', exact: true });

/** The two-factor page's code, accepted by the sandbox, and the signed-in shell after it. */
async function passTwoFactor(page: Page) {
  await page.getByRole('textbox', { name: '6 оронтой код' }).fill('123456');
  await page.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
  await signedInShell(page);
}

/**
 * Signed in (past the two-factor code for a customer who owes one), then the stored session goes
 * (as a sign-out in another tab takes it) while this tab still shows signed in.
 */
async function signedInWithoutStoredSession(page: Page, username = 'demo') {
  await signIn(page, username);
  if (username === 'demo2fa') {
    await expect(twoFactorHeading(page)).toBeVisible();
    await passTwoFactor(page);
  }
  await expect.poll(() => storeKey(page, 'login')).not.toBeNull();
  // The home hands its latest link to the dispatch once more two seconds after it starts, and the signed-in
  // pages read the new session: both are over before the session goes and the link comes.
  await page.waitForTimeout(2500);
  await page.evaluate(() => window.__qv!.write('login', null));
}

test('a wallet link opened signed out waits for the front page’s sign-in, then opens the wallet with no sheet', async ({ page }) => {
  await page.goto('/?tPoint=1');
  await started(page);
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(wallet(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('the wallet opened without a stored session signs the customer in from its sheet, with the position', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signedInWithoutStoredSession(page);
  await sandbox.clearLog();

  await openSheet(page);
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);

  await sheet(page).getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');

  await sheet(page).getByRole('textbox', { name: 'Нууц үг', exact: true }).fill('Demo1234');
  // A double tap: the second comes the moment the button would take it again, before the sheet closes.
  const tappedTwice = await doubleTap(sheet(page).getByRole('button', { name: 'Нэвтрэх', exact: true }));
  await expect(sheet(page)).toHaveCount(0);
  await expect(wallet(page)).toBeVisible();

  const entries = (await sandbox.log()).filter((entry) => entry.path === '/authentication/login2');
  expect(entries).toHaveLength(1);
  expect(tappedTwice).toBe(false);
  expect(entries[0]!.body).toMatchObject({ username: 'demo', password: 'Demo1234', ...position });
  expect(await storeKey(page, 'login')).not.toBeNull();
  expect(await storeKey(page, 'txnpwdMethod')).toBe('4_DIGIT_CODE');
});

test('a refused sign-in in the sheet shows the server’s message and keeps what was typed', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await signedInWithoutStoredSession(page);
  await openSheet(page);

  await sheet(page).getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await sheet(page).getByRole('textbox', { name: 'Нууц үг', exact: true }).fill('wrong-password');
  await sheet(page).getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(page.getByText('Нэвтрэх нэр эсвэл нууц үг буруу байна.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'Нууц үг', exact: true })).toHaveValue('wrong-password');
  expect(await storeKey(page, 'login')).toBeNull();
});

const listPaths = ['/customer/acclist2', '/customer/statement/recent', '/customer/recent', '/customer/favorite'];

for (const before of ['demo', 'demo2fa'] as const) {
  test(`after ${before}’s session went, a two-factor sign-in in the sheet shows the two-factor page on top and loads the lists only after the code`, async ({ page, sandbox }) => {
    await page.goto('/');
    await started(page);
    await signedInWithoutStoredSession(page, before);
    await sandbox.clearLog();

    await openSheet(page);
    await sheet(page).getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo2fa');
    await sheet(page).getByRole('textbox', { name: 'Нууц үг', exact: true }).fill('Demo1234');
    await sheet(page).getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
    await expect(twoFactorHeading(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(wallet(page)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await passTwoFactor(page);
    await expect.poll(async () => [...new Set((await sandbox.paths()).filter((path) => listPaths.includes(path)))].sort()).toEqual([...listPaths].sort());
    const paths = await sandbox.paths();
    const code = paths.indexOf('/security/2fa/authenticate');
    expect(code).toBeGreaterThan(paths.indexOf('/authentication/login2'));
    expect(paths.slice(0, code).filter((path) => listPaths.includes(path))).toEqual([]);
  });
}
