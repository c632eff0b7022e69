/*
 * Follows a signed-in session to its end: by sign-out, by an expiry found at start-up, by a
 * renewal the server refuses, and by another customer's sign-in in a second page. The last test
 * covers a browser that refuses its database. An ended session is judged on three sides: the page,
 * the stored keys, and the requests the sandbox logged. Where only later traffic counts, the
 * sandbox is cleared or reset after the setup, so that what it then lists belongs to the step
 * under test.
 */
import type { Page } from '@playwright/test';
import { demoSession, signInWithForm, started, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { expect, test } from '../fixtures';
import { inactivityClock } from '../inactivity_clock';
import { virtualAuthenticator } from './virtual_authenticator';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Нэвтрэх', exact: true });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Цэс' });
const sessionKeys = ['login', 'lastActiveDate', 'refreshToken'] as const;
/**
 * Promise.all keeps the order of the keys, so three nulls mean that login, last activity and
 * refresh token are all gone.
 */
const storedSession = (page: Page) => Promise.all(sessionKeys.map((key) => storeKey(page, key)));

test('biometric sign-in switched on and off again while signed in: the refresh token stays for the session and goes at sign-out', async ({ page, sandbox }) => {
  await virtualAuthenticator(page);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);

  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Тохиргоо' }).click();
  const biometricSwitch = page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' });
  await biometricSwitch.click();
  await expect(biometricSwitch).toBeChecked();
  await biometricSwitch.click();
  await expect(biometricSwitch).not.toBeChecked();
  // Polled, since the switch can turn before its value has reached the store.
  await expect.poll(() => storeKey(page, 'touchID')).toBe('false');
  // Still signed in: the session keeps what it needs.
  expect(await storeKey(page, 'refreshToken')).not.toBeNull();

  await page.goBack();
  await signOutFromSideMenu(page);
  await expect(signInButton(page)).toBeVisible();
  await expect.poll(() => storedSession(page)).toEqual([null, null, null]);
  // The user name is not one of the session keys and outlives the sign-out.
  expect(await storeKey(page, 'username')).toBe('demo');

  await page.reload();
  await started(page);
  await expect(signInButton(page)).toBeVisible();
  await expect(page.getByLabel('Нууц үг', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The log was not cleared in this test, so this covers the switching on and off as well as the
  // reload.
  expect((await sandbox.paths()).filter((path) => path === '/authentication/touchid')).toEqual([]);
});

test('a stored session past its lifetime at start-up: nothing signed-in is sent, the front page shows, the session is gone', async ({ page, baseURL, sandbox }) => {
  // Fetched apart from the form and written straight to the store below, which lets the test set
  // the sign-in time in the past.
  const session = await demoSession(baseURL!);
  await page.goto('/');
  await started(page);
  // Signed in 302 s ago, beyond the token's 300 s.
  await page.evaluate((json) => window.__qv!.storeSession(json, Date.now() - 302_000), session);
  await sandbox.clearLog();
  // A slow device: every value takes a second to open, so the start-up check is still judging the session
  // when the front page shows.
  await page.addInitScript(() => {
    const decrypt = SubtleCrypto.prototype.decrypt;
    // The original is called with the same this, because a native method throws when it is
    // detached from its object.
    SubtleCrypto.prototype.decrypt = function (...args: Parameters<SubtleCrypto['decrypt']>) {
      return new Promise((resolve) => setTimeout(resolve, 1000)).then(() => decrypt.apply(this, args));
    };
  });
  // An init script takes hold at the next navigation, so the slowed decrypt starts with this
  // reload.
  await page.reload();
  await started(page);
  await expect(signInButton(page)).toBeVisible();
  // With a second added to every decrypt, the check needs more time than an ordinary wait, hence
  // 15 s.
  await expect.poll(() => storeKey(page, 'login'), { timeout: 15_000 }).toBeNull();
  // A moment for any late request to arrive.
  await page.waitForTimeout(1500);
  // Either token marks a call as signed in; requests without one are allowed on the front page.
  const signedInCalls = (await sandbox.log()).filter((entry) => entry.header?.refresh_token !== undefined || entry.header?.access_token !== undefined);
  expect(signedInCalls.map((entry) => entry.path)).toEqual([]);
  expect(await storedSession(page)).toEqual([null, null, null]);
});

test('a renewal the server refuses ends the session: its message, then the front page, with the session deleted', async ({ page, sandbox }) => {
  // The jumps of the clock run every timer at once; a machine busy with other journeys needs longer.
  test.setTimeout(60_000);
  const clock = await inactivityClock(page);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);

  // The server forgets every refresh token; the access token dies 300 s after sign-in.
  await sandbox.reset();
  // Exactly 299 s into the inactivity period that the sign-in started.
  await page.clock.pauseAt((await clock.armed(1)) + 299_000);
  // The tap restarts the period once the stored session has been read; the clock runs on from then.
  await page.getByRole('tab', { name: 'Данс' }).click();
  await clock.armed(2);
  await page.clock.resume();
  const refresh = page.getByRole('tabpanel').getByRole('button', { name: 'Шинэчлэх' });
  await expect(refresh).toBeAttached();
  // The tap at 299 s started a new inactivity period. Three more seconds make at least 302 s since
  // sign-in, past the token's 300 s, but only a few seconds of the new period, so the refused
  // renewal ends the session and not inactivity.
  await page.clock.fastForward(3_000);
  await refresh.focus();
  await page.keyboard.press('Enter');

  const message = page.getByRole('dialog', { name: 'Нэвтрэх эрхийн хугацаа дууссан байна.' });
  await expect(message).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect.poll(() => storeKey(page, 'login')).toBeNull();
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  await expect(signInButton(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const paths = await sandbox.paths();
  expect(paths.filter((path) => path !== '/authentication/token')).toEqual([]);
  // An empty list would also pass the check above, so this makes sure that a renewal was really
  // tried.
  expect(paths.length).toBeGreaterThan(0);
});

test('two pages of one browser: the second signs in as another customer, and the first shows the front page and sends nothing more', async ({ context, page, sandbox }) => {
  const first = page;
  // Both pages talk to the same sandbox; the header tells the first page's requests apart in its
  // log.
  await first.setExtraHTTPHeaders({ 'x-e2e-window': 'first' });
  // A page of the same context shares the first one's storage, so a sign-in here replaces the
  // session that the first page uses.
  const second = await context.newPage();
  for (const window of [first, second]) {
    await window.goto('/');
    await started(window);
  }
  await signInWithForm(first, 'demo');
  await signedInShell(first);
  await first.getByRole('button', { name: 'Цэс', exact: true }).click();
  await expect(drawer(first).getByText('Дорж Болд', { exact: true }).first()).toBeVisible();
  // The second page, opened before, stays on its front page meanwhile.
  await expect(signInButton(second)).toBeVisible();

  await sandbox.clearLog();
  await signInWithForm(second, 'invited');
  // Until the new session is written the store may hold the first customer's or none. The empty
  // object turns a missing one into undefined, so the poll goes on instead of throwing.
  await expect.poll(async () => JSON.parse((await storeKey(second, 'login')) ?? '{}').user?.firstname).toBe('Номин');

  await expect(signInButton(first)).toBeVisible();
  await expect(drawer(first)).toHaveCount(0);
  await expect(first.getByRole('tab')).toHaveCount(0);
  await expect(first.getByText('Дорж Болд')).toHaveCount(0);
  await first.bringToFront();
  // Half a second in front gives the first page the chance to send a late request, which the
  // filter below would then find.
  await first.waitForTimeout(500);
  // Header names do not depend on case, so they are compared in lower case.
  const fromFirst = (await sandbox.log()).filter((entry) => Object.entries(entry.httpHeaders).some(([name, value]) => name.toLowerCase() === 'x-e2e-window' && value === 'first'));
  expect(fromFirst.map((entry) => entry.path)).toEqual([]);
  // The second page's sign-in is untouched by the first page's end.
  expect(JSON.parse((await storeKey(second, 'login'))!).user.firstname).toBe('Номин');
  await second.close();
});

test('with IndexedDB refused by the browser, the splash says why the app cannot start, in both languages, with a way to try again', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaced before the app's own scripts run, so its first attempt to open a database already
    // throws.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await page.goto('/');
  const splash = page.locator('#splash');
  const alert = splash.getByRole('alert');
  await expect(alert.locator('p[lang="mn"]')).toHaveText(/^Энэ хөтөч аппын өгөгдлийг хадгалахыг зөвшөөрөхгүй/);
  await expect(alert.locator('p[lang="en"]')).toHaveText(/^This browser does not let the app keep its data here/);
  const retry = alert.getByRole('button', { name: 'Дахин оролдох · Try again' });
  await expect(retry).toBeVisible();
  await expect(page.locator('#root')).toBeHidden();
  await retry.click();
  // The database is still refused after the retry, so the alert has to be there again, and once,
  // not added to the earlier one.
  await expect(splash.getByRole('alert')).toHaveCount(1);
  await expect(retry).toBeVisible();
});
