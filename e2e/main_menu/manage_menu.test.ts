import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../sandbox/request_log';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { layoutFaults } from '../layout_faults';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const settingsPath = '/settings/menu/get';
const hidePath = '/settings/menu/hide';
const shown = mn.menuItemShown!;
const hidden = mn.menuItemHidden!;

const manageHeading = (page: Page) => page.getByRole('heading', { level: 1, name: mn.manage_menu_item!.toLocaleUpperCase('mn') });
const layoutButton = (page: Page) => page.getByRole('button', { name: mn.menuListLayout, exact: true });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** An item's grid tile: a toggle, pressed while the item is shown. */
const tile = (page: Page, groupName: string, name: string) => region(page, groupName).getByRole('button', { name: new RegExp(`^${name}, `) }).first();
const itemSwitch = (page: Page, groupName: string, name: string) => region(page, groupName).getByRole('switch', { name: new RegExp(`^${name}, `) });
const dialog = (page: Page) => page.getByRole('dialog');
const loader = (page: Page) => page.getByRole('progressbar');
/** The main menu's tiles of one group on the home tab. */
const homeGroup = (page: Page, name: string) =>
  page
    .getByRole('tabpanel')
    .locator('section')
    .filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) })
    .getByRole('button');
const bodyOf = (entry: LoggedRequest) => entry.body as Record<string, unknown>;
const headerOf = (entry: LoggedRequest, name: string) => Object.entries(entry.httpHeaders).find(([key]) => key.toLowerCase() === name)?.[1];

/** From the home tab: the side menu, its settings, then the settings' row. */
async function openManageMenu(page: Page) {
  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
  await page.getByRole('dialog', { name: 'Цэс' }).getByRole('button', { name: mn.settings }).click();
  const before = await page.evaluate(() => window.__qv!.routeViews().length);
  await page.getByRole('button', { name: mn.manage_menu_item }).click();
  await expect(manageHeading(page)).toBeVisible();
  // A plain page: it reports no route name.
  expect(await page.evaluate((from) => window.__qv!.routeViews().slice(from), before)).toEqual([]);
}

/** Back from the manage screen to the home tab, through the settings. */
async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: mn.settingsb })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toHaveAttribute('aria-selected', 'true');
}

/** A tile's look: its name and state, whether it bears the mark, and whether it is faded. */
const tileLook = (target: Locator) =>
  target.evaluate((button) => ({
    name: button.getAttribute('aria-label'),
    pressed: button.getAttribute('aria-pressed'),
    marked: button.querySelector('[data-mark]') !== null,
    faded: Number(getComputedStyle(button.firstElementChild!).opacity) < 1,
  }));

/** Whether the dialog stays after a way of closing it has had its chance. */
async function stays(page: Page, close: () => Promise<unknown>) {
  await close();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return (await dialog(page).count()) === 1;
}

/** A tap where the finger lands, whatever covers the spot. */
async function tapOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the grid: hiding QPay from both its groups, kept over a reload and a new sign-in, and showing it again', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await sandbox.clearLog();
  await openManageMenu(page);

  await expect(region(page, 'Ухаалаг цэс')).toBeVisible();
  const gets = await sandbox.requestsOf(settingsPath);
  expect(gets).toHaveLength(1);
  expect(gets[0]!.method).toBe('GET');
  expect(['lang_code', 'access_token', 'app_version'].map((name) => headerOf(gets[0]!, name))).toEqual(['MN', expect.stringMatching(/^ey/), appVersion]);
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Ухаалаг цэс', 'Онцлох', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад', 'Данс']);
  expect(await tileLook(tile(page, 'Ухаалаг цэс', mn.qpay!))).toEqual({ name: `${mn.qpay}, ${shown}`, pressed: 'true', marked: true, faded: false });
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);

  // Hide QPay: one request while the loader covers the grid, however often it is tapped.
  await sandbox.fault(hidePath, { kind: 'delay', delayMs: 1500 });
  await tile(page, 'Ухаалаг цэс', mn.qpay!).click();
  await expect(loader(page)).toBeVisible();
  await tapOn(page, tile(page, 'Гүйлгээ', mn.qpay!));
  await tapOn(page, tile(page, 'Ухаалаг цэс', 'Wallet'));
  const success = dialog(page).filter({ hasText: 'Цэсний сонголтыг нуулаа.' });
  await expect(success).toBeVisible();
  const hides = await sandbox.requestsOf(hidePath);
  expect(hides.map(bodyOf)).toEqual([{ item_tag: 'QPAY', hide: true, item_type: 'KARVI' }]);
  expect(hides[0]!.plaintext).toContain('"hide":true');
  // Only OK closes it.
  expect(await stays(page, () => page.goBack())).toBe(true);
  expect(await stays(page, () => page.keyboard.press('Escape'))).toBe(true);
  expect(await stays(page, () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } }))).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Loaded again: QPay faded and unmarked in both its groups.
  await expect.poll(async () => (await sandbox.requestsOf(settingsPath)).length).toBe(2);
  for (const groupName of ['Ухаалаг цэс', 'Гүйлгээ']) {
    expect(await tileLook(tile(page, groupName, mn.qpay!))).toEqual({ name: `${mn.qpay}, ${hidden}`, pressed: 'false', marked: false, faded: true });
  }
  expect(await seriousViolations(page)).toEqual([]);

  // The main menu: gone from both groups, after a reload and after signing in again.
  await backHome(page);
  const smartTiles = [mn.qpay!, 'Wallet', mn.swift!, mn.attendance!];
  const transferTiles = [mn.transaction!, mn.qpay!, mn.transaction_schedule_2!];
  const without = (tiles: string[]) => tiles.filter((name) => name !== mn.qpay);
  const homeShows = async (smart: string[], transfers: string[]) => {
    await expect(homeGroup(page, 'Ухаалаг цэс')).toHaveText(smart);
    await expect(homeGroup(page, 'Гүйлгээ')).toHaveText(transfers);
  };
  await homeShows(without(smartTiles), without(transferTiles));
  await page.reload();
  await started(page);
  await signedInShell(page);
  await homeShows(without(smartTiles), without(transferTiles));
  await signOutFromSideMenu(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await homeShows(without(smartTiles), without(transferTiles));

  // Shown again: back in both groups, once each, at their ends.
  await openManageMenu(page);
  await tile(page, 'Гүйлгээ', mn.qpay!).click();
  await dialog(page).filter({ hasText: 'Цэсний сонголтыг дахин харууллаа.' }).getByRole('button', { name: 'OK' }).click();
  expect((await sandbox.requestsOf(hidePath)).map(bodyOf).at(-1)).toEqual({ item_tag: 'QPAY', hide: false, item_type: 'KARVI' });
  await expect(tile(page, 'Ухаалаг цэс', mn.qpay!)).toHaveAttribute('aria-pressed', 'true');
  await backHome(page);
  await homeShows([...without(smartTiles), mn.qpay!], [...without(transferTiles), mn.qpay!]);
});

test('the list: switches ON for hidden items, kept over a reload; a refusal changes nothing; the layout button while a change is sent; a dropped connection changes nothing', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await openManageMenu(page);
  await expect(region(page, 'Бусад')).toBeVisible();
  const stored = await storeKey(page, 'menuChanged');
  await sandbox.clearLog();

  // TRANSACTION stays: the server's message, nothing changed, nothing loaded again; outside the dialog closes it.
  await tile(page, 'Гүйлгээ', mn.transaction!).click();
  const refused = dialog(page).filter({ hasText: 'Гүйлгээний цэсийг нуух боломжгүй.' });
  await expect(refused).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toHaveCount(0);
  await expect(tile(page, 'Гүйлгээ', mn.transaction!)).toHaveAttribute('aria-pressed', 'true');
  expect(await storeKey(page, 'menuChanged')).toBe(stored);
  expect(await sandbox.requestsOf(settingsPath)).toEqual([]);

  // The list, from the holder's current answer without a request.
  await layoutButton(page).click();
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(itemSwitch(page, 'Бусад', mn.faq!)).not.toBeChecked();
  await expect.poll(() => storeKey(page, 'viewChangeManageMenu')).toBe('true');
  expect(await sandbox.requestsOf(settingsPath)).toEqual([]);
  await itemSwitch(page, 'Бусад', mn.faq!).click();
  await dialog(page).filter({ hasText: 'Цэсний сонголтыг нуулаа.' }).getByRole('button', { name: 'OK' }).click();
  await expect(itemSwitch(page, 'Бусад', mn.faq!)).toBeChecked();
  await expect(itemSwitch(page, 'Бусад', mn.faq!)).toHaveAccessibleName(`${mn.faq}, ${hidden}`);
  await expect(itemSwitch(page, 'Бусад', mn.contacts!)).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);

  // Still the list after a reload.
  await page.reload();
  await started(page);
  await signedInShell(page);
  await openManageMenu(page);
  await expect(itemSwitch(page, 'Бусад', mn.faq!)).toBeChecked();
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'true');

  // The layout button works while a change is on its way; the change still lands once.
  await sandbox.clearLog();
  await sandbox.fault(hidePath, { kind: 'delay', delayMs: 1500 });
  await itemSwitch(page, 'Бусад', mn.faq!).click();
  await expect(loader(page)).toBeVisible();
  await layoutButton(page).click();
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(tile(page, 'Бусад', mn.faq!)).toBeAttached();
  await expect(loader(page)).toBeVisible();
  await tapOn(page, tile(page, 'Бусад', mn.contacts!));
  await dialog(page).filter({ hasText: 'Цэсний сонголтыг дахин харууллаа.' }).getByRole('button', { name: 'OK' }).click();
  await expect(tile(page, 'Бусад', mn.faq!)).toHaveAttribute('aria-pressed', 'true');
  expect((await sandbox.requestsOf(hidePath)).map(bodyOf)).toEqual([{ item_tag: 'FAQ', hide: false, item_type: 'KARVI' }]);
  expect(await sandbox.requestsOf(settingsPath)).toHaveLength(1);
  await expect.poll(() => storeKey(page, 'viewChangeManageMenu')).toBe('false');
  expect(await seriousViolations(page)).toEqual([]);

  const changed = await storeKey(page, 'menuChanged');
  const settingsLoads = (await sandbox.requestsOf(settingsPath)).length;
  // A dropped connection: one request, the connection-failure text, back closes it, nothing changed.
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault(hidePath, { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/main${hidePath}`)) sent.push(request.method());
  });
  await tile(page, 'Бусад', mn.faq!).click();
  await expect(dialog(page).filter({ hasText: mn.connectionFailed! })).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  expect(sent).toEqual(['POST']);
  await expect(tile(page, 'Бусад', mn.faq!)).toHaveAttribute('aria-pressed', 'true');
  expect(await storeKey(page, 'menuChanged')).toBe(changed);
  expect(await sandbox.requestsOf(settingsPath)).toHaveLength(settingsLoads);

});
