/*
 * Two journeys by the same customer check the main menu: one in Mongolian as a grid, trying what
 * the tiles open, the other in English with the LightFun theme, checking pictures, widths and the
 * stored choice of layout. What a tap did is judged by the route names the page recorded during
 * it: one name for a screen, none for a tile that opens nothing or leads to another site. After a
 * screen the journey goes back to the menu, so the next tap starts from there.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { layoutFaults } from '../layout_faults';
import { expectScreenShown } from '../registered_screen';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;

const menu = (page: Page) => page.getByRole('tabpanel');
const titles = (page: Page) => menu(page).getByRole('heading', { level: 2 });
const group = (page: Page, name: string) => menu(page).locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
/**
 * Searching within the group is necessary: the labels `qpay` and `swift` each stand in two groups,
 * and a click on a locator with two matches fails.
 */
const tile = (page: Page, groupName: string, name: string) => group(page, groupName).getByRole('button', { name, exact: true });
const layoutButton = (page: Page, texts = mn) => page.getByRole('button', { name: texts.menuListLayout, exact: true });
const routeViews = (page: Page) => page.evaluate(() => window.__qv!.routeViews());

/** Taps a tile and answers the route names the tap recorded; the screen it opened is left showing. */
async function tapRecording(page: Page, target: Locator): Promise<string[]> {
  // The record grows over the visit, so the length before the tap is the cut: with 3 names before
  // and 4 after, `slice(3)` answers the new one. The record is read once after the click, so the
  // name has to be there by then.
  const before = (await routeViews(page)).length;
  await target.click();
  return (await routeViews(page)).slice(before);
}

/** Where the menu and one of its rows are scrolled to. */
const scrolled = (row: Locator) =>
  row.evaluate((list) => {
    // What scrolls the menu is an ancestor of the row, found as the nearest one with `overflow-y:
    // auto`. If there is none the answer is -1, which can't be confused with a real position of 0.
    let page: Element | null = list.parentElement;
    while (page && getComputedStyle(page).overflowY !== 'auto') page = page.parentElement;
    return { menu: page?.scrollTop ?? -1, row: list.scrollLeft };
  });

async function signedIn(page: Page) {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
}

test('the grid: the demo’s groups by order, labels, what each kind of tile opens and under which name, outside links, and back to the menu as it was', async ({
  page,
  context,
  consoleLines,
}) => {
  await signedIn(page);
  await signedInShell(page);
  await expect(titles(page)).toHaveText(['Ухаалаг цэс', 'Онцлох', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад']);
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(group(page, 'Ухаалаг цэс').getByRole('button')).toHaveText([mn.qpay!, 'Wallet', mn.swift!, mn.attendance!]);
  await expect(group(page, 'Гүйлгээ').getByRole('button')).toHaveText([mn.transaction!, mn.qpay!, mn.transaction_schedule_2!]);
  await expect(group(page, 'Үйлчилгээ').getByRole('button')).toHaveText([mn.my_card2!, mn.take_loan2!, mn.pos_machine!, mn.ticket!, mn.swift!]);
  // The last tile shows no text; further down it is found by its accessible name,
  // `menuItemUnnamed`.
  await expect(group(page, 'Бусад').getByRole('button')).toHaveText([mn.contacts!, 'Facebook', mn.faq!, mn.vacation!, '']);
  // The big tiles play their animations.
  await expect(group(page, 'Ухаалаг цэс').locator('[data-lottie]')).toHaveCount(4);
  // The holder alone could be empty; an svg inside it shows that the animation has been drawn.
  await expect(group(page, 'Ухаалаг цэс').locator('[data-lottie] svg')).toHaveCount(4);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);

  // Screens, each under its route name (one not built yet as the coming-soon page under its title); back shows the menu again.
  for (const [groupName, name, routeName, screen, heading] of [
    ['Ухаалаг цэс', mn.qpay!, 'Qpay', 'Qpay', mn.qpay!.toUpperCase()],
    ['Ухаалаг цэс', 'Wallet', 'QPayWallet', 'QpayWallet', 'WALLET'],
    ['Ухаалаг цэс', mn.attendance!, 'Employees Main', 'Attendance'],
    ['Гүйлгээ', mn.qpay!, 'Qpay', 'Qpay', mn.qpay!.toUpperCase()],
    ['Үйлчилгээ', mn.swift!, 'Swift', 'Swift'],
  ] as const) {
    // The recorded name and the screen's name are separate and may differ: attendance records
    // 'Employees Main' and shows 'Attendance'.
    expect(await tapRecording(page, tile(page, groupName, name))).toEqual([routeName]);
    await expectScreenShown(page, screen, routeName);
    if (heading !== undefined) await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    // The international transfer opens its account chooser by itself: back closes the chooser first.
    if (screen === 'Swift') {
      await expect(page.getByRole('dialog', { name: mn.select_transfer_account })).toBeVisible();
      await page.goBack();
    }
    await page.goBack();
    await expect(layoutButton(page)).toBeVisible();
  }

  // Down the page and along a row: the terminals open under "pos", the tickets under "ticket", and back finds both where they were.
  const services = group(page, 'Үйлчилгээ').getByRole('list');
  for (const [name, routeName, screen] of [
    [mn.pos_machine!, 'pos', 'PosInfo'],
    [mn.ticket!, 'ticket', 'Ticket'],
  ] as const) {
    // Scrolled first because a click brings its target into view by itself, which could move the
    // menu after `where` was read.
    await tile(page, 'Үйлчилгээ', name).scrollIntoViewIfNeeded();
    const where = await scrolled(services);
    expect(await tapRecording(page, tile(page, 'Үйлчилгээ', name))).toEqual([routeName]);
    await expectScreenShown(page, screen, routeName);
    // The deal form opens its account chooser by itself: back closes the chooser first.
    if (screen === 'Ticket') {
      await expect(page.getByRole('dialog', { name: mn.select_transfer_account })).toBeVisible();
      await page.goBack();
    }
    await page.goBack();
    await expect(tile(page, 'Үйлчилгээ', name)).toBeVisible();
    expect(await scrolled(services)).toEqual(where);
  }
  // Had the row stayed at 0, the comparisons above would hold even if its position were lost; this
  // shows that it had really moved.
  expect((await scrolled(services)).row).toBeGreaterThan(0);

  // Tiles that open nothing: the "SMART" group's SWIFT, a tag with no screen, one the app does not know.
  for (const [groupName, name] of [
    ['Ухаалаг цэс', mn.swift!],
    ['Бусад', mn.vacation!],
    ['Бусад', mn.menuItemUnnamed!],
  ] as const) {
    // Counted before the tap, as the three tiles log the same line and the earlier lines are kept;
    // each tap must add exactly one.
    const before = consoleLines.filter((line) => line === 'No Menu Item').length;
    expect(await tapRecording(page, tile(page, groupName, name))).toEqual([]);
    await expect.poll(() => consoleLines.filter((line) => line === 'No Menu Item').length).toBe(before + 1);
    await expect(layoutButton(page)).toBeVisible();
  }

  // The messenger page opens in a tab of its own; the menu stays.
  await context.route('https://m.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Messenger</title>' }));
  // Waiting begins before the tap, without `await`, so a tab that opens at once isn't missed. The
  // route above is set on the context and therefore answers in the new tab too.
  const opened = context.waitForEvent('page');
  expect(await tapRecording(page, tile(page, 'Бусад', 'Facebook'))).toEqual([]);
  const messenger = await opened;
  // A new tab can still have a blank address when it is reported, so the address is polled.
  await expect.poll(() => messenger.url()).toBe('https://m.me/example.bank');
  await messenger.close();
  await expect(titles(page)).toHaveCount(5);
});

test('in English and the "fun" look: still pictures on the big tiles, the list kept across a sign-out, and every phone width fits', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await started(page);
  // The language comes first: the buttons and fields that follow are looked up by their English
  // names.
  await page.getByRole('button', { name: 'Хэл' }).click();
  // The theme button goes Light → Dark → LightFun.
  await page.getByRole('button', { name: 'Theme' }).click();
  await page.getByRole('button', { name: 'Theme' }).click();
  await expect(page.locator('[data-theme="LightFun"]')).toBeVisible();
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signedInShell(page, 'en');

  await expect(titles(page)).toHaveText(['Smart menu', 'Highlights', 'Transfers', 'Services', 'Other']);
  const smart = group(page, 'Smart menu');
  await expect(smart.getByRole('button')).toHaveText([en.qpay!, 'Wallet', en.swift!, en.attendance!]);
  await expect(smart.locator('img')).toHaveCount(4);
  // The order counts: the third tile, `swift`, takes its picture from account.svg.
  expect(await smart.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('data-asset')))).toEqual(
    ['qpay', 'wallet', 'account', 'attendance'].map((name) => `assets/custom_icons_svg_fun/${name}.svg`),
  );
  await expect(smart.locator('[data-lottie]')).toHaveCount(0);
  await expect(group(page, 'Services').getByRole('button')).toHaveText([en.my_card2!, en.take_loan2!, en.pos_machine!, en.ticket!, en.swift!]);
  expect(await seriousViolations(page)).toEqual([]);
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 720 });
    // 320 / 2 - 38 is 122 px and 430 / 2 - 38 is 177 px. The check retries until the new width has
    // taken effect, so the layout is examined after that.
    await expect(smart.getByRole('button').first()).toHaveCSS('width', `${width / 2 - 38}px`);
    expect(await layoutFaults(page), `at ${width} px`).toEqual([]);
  }

  // The list: stored on the device, so it is there again after a sign-out and a sign-in.
  await layoutButton(page, en).click();
  await expect(layoutButton(page, en)).toHaveAttribute('aria-pressed', 'true');
  // The list has no group titles, so their count tells the two layouts apart: 0 for the list, 5
  // for the grid.
  await expect(titles(page)).toHaveCount(0);
  // The choice is stored as text, and it has to be written before the sign-out below for the later
  // check to mean anything.
  await expect.poll(() => storeKey(page, 'viewChange')).toBe('true');
  await signOutFromSideMenu(page, 'en');
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signedInShell(page, 'en');
  await expect(layoutButton(page, en)).toHaveAttribute('aria-pressed', 'true');
  await expect(titles(page)).toHaveCount(0);
  // Going back to the grid stores 'false'; the key isn't removed.
  await layoutButton(page, en).click();
  await expect(titles(page)).toHaveCount(5);
  await expect.poll(() => storeKey(page, 'viewChange')).toBe('false');
});
