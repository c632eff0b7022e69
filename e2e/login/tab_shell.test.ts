/*
 * Takes a demo customer through the signed-in app in a real browser: tabs, side menu, settings,
 * sign-out, biometric sign-in and the back button. Both tests start with open and signInAsDemo,
 * and wait for the shell before using it. The seasonal test carries state from step to step: the
 * switch it turns on in the settings decides what the front page offers after sign-out, and the
 * refresh token kept then is the one the next sign-in must send. The second test holds back the
 * shell's script while code inside the page counts painted frames into window.__frames, which the
 * test reads from outside.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { started, storeKey } from '../session_fixture';
import { linksSheet, signedInShell } from '../shell_fixture';
import { expect, test } from '../fixtures';
import { signInSeasons } from './sign_in_seasons';
import { virtualAuthenticator } from './virtual_authenticator';

/**
 * Resolved against this module's own address, so the working directory does not matter, and the
 * side menu is checked against whatever version package.json holds.
 */
const appVersion = (JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }).version;

/**
 * Returns right after the click without waiting for the shell, so a caller can look at the loader
 * or the links sheet first.
 */
async function signInAsDemo(page: Page) {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  // Exact, because by default Playwright matches names by part and without regard to case: "Нууц
  // үгээр нэвтрэх" would match too.
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
}

/** The shell's bottom tabs; a tab page may have tabs of its own. */
const tabs = (page: Page) => page.getByRole('tablist', { name: 'Үндсэн хэсгүүд' }).getByRole('tab');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Цэс' });

/**
 * The authenticator goes in before the first navigation, so that the page's scripts find it from
 * their first run.
 */
async function open(page: Page) {
  await virtualAuthenticator(page);
  await page.goto('/');
  await started(page);
}

// One test for each season. The season's name in the title keeps the titles apart, as Playwright
// refuses two equal ones in a file.
for (const season of signInSeasons) {
  test(`the signed-in shell: tabs of the session’s menu, the side menu, the biometric setting and sign-out (${season.name})`, async ({ page, sandbox }) => {
    // Before the first page: the front page takes its look when it is built.
    await page.clock.setFixedTime(season.date);
    await open(page);
    await signInAsDemo(page);
    await expect(linksSheet(page).getByRole('heading', { name: 'Шинэ карт' })).toBeVisible();
    await signedInShell(page);

    // Given an array, toHaveText checks the number and order of the tabs as well as their words.
    await expect(tabs(page)).toHaveText(['Нүүр', 'Гүйлгээ', 'QPay', 'Данс']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Үндсэн цэс' })).toBeVisible();
    await tabs(page).nth(3).click();
    await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Данс', exact: true })).toBeVisible();
    await expect(tabs(page).nth(3).locator('img')).toHaveAttribute('data-asset', 'assets/custom_icons_svg_default/account.svg');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Цэс', exact: true }).click();
    await expect(drawer(page)).toBeVisible();
    // The first match is enough: a text that stands twice in the menu would otherwise fail
    // Playwright's strict mode.
    for (const text of ['Дорж Болд', '99112233', 'bold@example.mn', appVersion]) await expect(drawer(page).getByText(text, { exact: true }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await drawer(page).getByRole('button', { name: 'Тохиргоо' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Тохиргоо' })).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    // Emptied so that the settings entry found below can only come from the click on the switch.
    await sandbox.clearLog();
    const biometricSwitch = page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' });
    await expect(biometricSwitch).not.toBeChecked();
    await biometricSwitch.click();
    await expect(biometricSwitch).toBeChecked();
    // The log is read once, without polling, so the request must already be logged when the switch
    // shows as checked.
    const entry = (await sandbox.log()).find((e) => e.path === '/userinfo/settings')!;
    // The setting travels as the string 'true', not as a boolean, and the store holds the same
    // string.
    expect(entry.body).toEqual({ key: 'TOUCH_ID', value: 'true' });
    expect(await storeKey(page, 'touchID')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);

    await page.goBack();
    // Back from the settings finds the fourth tab still chosen; the shell does not start over at
    // the first.
    await expect(tabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Цэс', exact: true }).click();
    await drawer(page).getByRole('button', { name: 'Системээс гарах' }).click();
    await page.getByRole('dialog', { name: 'Та системээс гарах уу?' }).getByRole('button', { name: 'Тийм', exact: true }).click();
    // The front page again, now offering the biometric sign-in just switched on.
    await expect(page.getByRole('button', { name: season.biometricLabel, exact: true })).toBeVisible();
    // With biometrics on, the password form waits behind this button, hence no password field
    // below.
    await expect(page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true })).toBeVisible();
    await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveCount(0);
    await expect(drawer(page)).toHaveCount(0);
    // Polled, since the login key may leave the store a moment after the front page shows.
    await expect.poll(() => storeKey(page, 'login')).toBeNull();
    expect((await sandbox.paths()).filter((path) => path.startsWith('/authentication/logout'))).toEqual([]);

    // Switched on, biometric sign-in keeps its refresh token over the sign-out, and signs in with it.
    const refreshToken = await storeKey(page, 'refreshToken');
    expect(refreshToken).not.toBeNull();
    // Both steps come before the click: the token is read while it is still the kept one, and the
    // log is emptied so that the entry found belongs to this sign-in.
    await sandbox.clearLog();
    await page.getByRole('button', { name: season.biometricLabel, exact: true }).click();
    await signedInShell(page);
    expect((await sandbox.log()).find((entry) => entry.path === '/authentication/touchid')!.header!.refresh_token).toBe(refreshToken);
  });
}

/**
 * Adds to the types only. The field is optional because it exists just after watchFramesUntilShell
 * has run, which is why its readers below use "!".
 */
declare global {
  interface Window {
    /** Frames painted since sign-in began: with a loader in full view, and with nothing at all to see. */
    __frames?: { loader: number; blank: number };
  }
}

/** Counts, frame by frame until the shell's tabs show, the frames with a loader in full view and those with nothing to see. */
function watchFramesUntilShell(page: Page) {
  // The callback runs in the page and returns once the first frame is booked, so counting goes on
  // while the test acts. Later evaluate calls read the same object through window; a full page
  // load would lose it.
  return page.evaluate(() => {
    const frames = { loader: 0, blank: 0 };
    window.__frames = frames;
    // Multiplies the opacity of the element and its ancestors, since checkVisibility does not look
    // at opacity by default: a loader at 1 inside a parent at 0.5 gives 0.5.
    const opacity = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e !== null; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    // Books itself again after each frame and stops for good once any tab is in the document.
    const frame = () => {
      if (document.querySelector('[role="tab"]') !== null) return;
      const loader = [...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility() && opacity(e) === 1);
      const form = [...document.querySelectorAll('input')].some((e) => e.checkVisibility());
      // A frame with just the form counts as neither. A loader at half opacity with no visible
      // input counts as blank, so a loader that fades in over an empty page would show up here.
      if (loader) frames.loader++;
      else if (!form) frames.blank++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('signing in, the loader shows until the shell’s code has come; back closes the side menu, returns to the first tab, then leaves the app', async ({ page }) => {
  await open(page);
  // A Promise runs its executor at once, so release is the real resolver before anything can call
  // it; the empty function only gives it a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before sign-in, which is when the script is asked for. The request waits for held and then
  // goes on unchanged.
  await page.route(/\/assets\/front_authenticated-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Started while the form still shows, so the change from form to loader is counted as well.
  await watchFramesUntilShell(page);
  await signInAsDemo(page);
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  // A few frames with the shell's code still on its way.
  await expect.poll(() => page.evaluate(() => window.__frames!.loader + window.__frames!.blank)).toBeGreaterThan(10);
  release();
  await signedInShell(page);
  // The counting has ended by now, so this covers the whole way from the form to the tabs.
  expect(await page.evaluate(() => window.__frames!.blank)).toBe(0);

  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(tabs(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  // Neither back nor Escape did more than close the menu: the customer is still signed in.
  expect(await storeKey(page, 'login')).not.toBeNull();

  // As on a phone: back on another tab shows the first one; tabs left in between add no steps.
  await tabs(page).nth(1).click();
  // The transfer tab opens its source-account sheet by itself.
  const sourceSheet = page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' });
  await sourceSheet.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(sourceSheet).toHaveCount(0);
  await tabs(page).nth(3).click();
  await expect(tabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
  // One step back from the fourth tab lands on the first, not on the second one visited before it.
  await page.goBack();
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Үндсэн цэс' })).toBeVisible();
  // Choosing the first tab again takes its step away too.
  await tabs(page).nth(2).click();
  await tabs(page).first().click();
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  // A Playwright page starts on about:blank, so arriving there means that the app left no step of
  // its own behind.
  await expect(page).toHaveURL('about:blank');
});
