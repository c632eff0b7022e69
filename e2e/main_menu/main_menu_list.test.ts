import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started, storeKey } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { layoutFaults } from '../layout_faults';
import { expectScreenShown } from '../registered_screen';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;

const menu = (page: Page) => page.getByRole('tabpanel');
const layoutButton = (page: Page, texts = mn) => page.getByRole('button', { name: texts.menuListLayout, exact: true });
/** A card's header: the buttons that open and close. */
const headers = (page: Page) => menu(page).locator('button[aria-expanded]');
const header = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true, expanded: false }).or(menu(page).getByRole('button', { name, exact: true, expanded: true }));
const card = (page: Page, name: string) => header(page, name).locator('xpath=../..');
const tile = (page: Page, cardName: string, name: string) => card(page, cardName).getByRole('button', { name, exact: true });
const carousel = (page: Page, texts = mn) => menu(page).getByRole('region', { name: texts.trendsCarousel });
/** The banner in view; the others are inert. */
const shownBanner = (page: Page) => menu(page).locator('[aria-roledescription="carousel"]').locator('[aria-roledescription="slide"]:not([inert]) button');
const activeDot = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="page-dot"]')].findIndex((dot) => dot.hasAttribute('data-active')));
const expanded = (page: Page) => headers(page).evaluateAll((all) => all.map((h) => h.getAttribute('aria-expanded')));
/** How far the banner in view stands from the strip's left edge. */
const bannerOffset = (page: Page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[aria-roledescription="carousel"]')!.getBoundingClientRect();
    const banner = document.querySelector('[aria-roledescription="slide"]:not([inert]) button')!.getBoundingClientRect();
    return Math.round(banner.left - strip.left);
  });
const routeViews = (page: Page) => page.evaluate(() => window.__qv!.routeViews());

/** The list's entries from the top: each card by its title, the carousel as "carousel". */
const entries = (page: Page) =>
  page
    .getByTestId('menu-list')
    .evaluate((list) => [...list.children].map((child) => (child.matches('[role="region"]') ? 'carousel' : (child.querySelector('button[aria-expanded]')?.textContent ?? '?'))));

async function tapRecording(page: Page, target: Locator): Promise<string[]> {
  const before = (await routeViews(page)).length;
  await target.click();
  return (await routeViews(page)).slice(before);
}

/** The page's own clock, stopped a moment from now: the strip's timers run only as the test says. */
async function stopClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

test('the list: its button, kept over a reload; cards by order that open and stay open under a screen; SMART’s ordinary tiles; a switch there and back closes every card', async ({
  page,
  consoleLines,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await layoutButton(page).click();
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => storeKey(page, 'viewChange')).toBe('true');
  await expect(headers(page)).toHaveText(['Ухаалаг цэс', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад']);
  expect(await entries(page)).toEqual(['Ухаалаг цэс', 'carousel', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад']);

  // Still the list after a reload.
  await page.reload();
  await started(page);
  await signedInShell(page);
  await expect(layoutButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(headers(page)).toHaveCount(4);
  expect(await expanded(page)).toEqual(['false', 'false', 'false', 'false']);
  await expect(shownBanner(page)).toHaveAccessibleName('Кредит Карт');
  await expect(shownBanner(page).locator('img')).toHaveAttribute('src', /credit_mn[^/]*\.jpg$/);
  await expect(page.locator('[data-testid="page-dot"]')).toHaveCount(3);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);

  // SMART is a card of ordinary tiles, opened as any other group's: SWIFT opens the international transfer.
  await header(page, 'Ухаалаг цэс').click();
  await expect(header(page, 'Ухаалаг цэс')).toHaveAttribute('aria-expanded', 'true');
  await expect(card(page, 'Ухаалаг цэс').locator('button[data-icon]')).toHaveText([mn.qpay!, 'Wallet', mn.swift!, mn.attendance!]);
  await expect(card(page, 'Ухаалаг цэс').locator('[data-lottie]')).toHaveCount(1);
  for (const [name, routeName, screen] of [
    [mn.swift!, 'Swift', 'Swift'],
    [mn.attendance!, 'Attendance', 'Attendance'],
  ] as const) {
    expect(await tapRecording(page, tile(page, 'Ухаалаг цэс', name))).toEqual([routeName]);
    await expectScreenShown(page, screen, routeName);
    // The international transfer opens its account chooser by itself: back closes the chooser first.
    if (screen === 'Swift') {
      await expect(page.getByRole('dialog', { name: mn.select_transfer_account })).toBeVisible();
      await page.goBack();
    }
    await page.goBack();
    await expect(header(page, 'Ухаалаг цэс')).toHaveAttribute('aria-expanded', 'true');
    await expect(tile(page, 'Ухаалаг цэс', name)).toBeVisible();
  }

  // Services and Other: the terminals under "pos", a tag the app does not know opens nothing.
  await header(page, 'Үйлчилгээ').click();
  await header(page, 'Бусад').click();
  await expect(card(page, 'Үйлчилгээ').locator('button[data-icon]')).toHaveText([mn.my_card2!, mn.take_loan2!, mn.pos_machine!, mn.ticket!, mn.swift!]);
  await expect(card(page, 'Бусад').locator('button[data-icon]')).toHaveText([mn.contacts!, 'Facebook', mn.faq!, mn.vacation!, '']);
  expect(await tapRecording(page, tile(page, 'Үйлчилгээ', mn.pos_machine!))).toEqual(['pos']);
  await page.goBack();
  const unknown = card(page, 'Бусад').locator('button[data-icon]').last();
  await expect(unknown).toHaveAttribute('data-icon', 'account');
  expect(await tapRecording(page, unknown)).toEqual([]);
  await expect.poll(() => consoleLines.filter((line) => line === 'No Menu Item').length).toBe(1);
  expect(await expanded(page)).toEqual(['true', 'false', 'true', 'true']);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);

  // The grid and back: a new list, every card closed.
  await layoutButton(page).click();
  await expect(headers(page)).toHaveCount(0);
  await layoutButton(page).click();
  await expect(headers(page)).toHaveCount(4);
  expect(await expanded(page)).toEqual(['false', 'false', 'false', 'false']);
  await expect.poll(() => storeKey(page, 'viewChange')).toBe('true');
});

test('the carousel in English: a turn every 15 s and the dot with it, held by a finger, still under a screen, DEBIT opens the card order, and every phone width fits', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signedInShell(page, 'en');
  await stopClock(page);
  // Built while the clock stands: its first turn is due 15 s from now.
  await layoutButton(page, en).click();
  await expect(carousel(page, en)).toBeVisible();
  await expect(shownBanner(page)).toHaveAccessibleName(en.creditTile!);
  await expect(shownBanner(page).locator('img')).toHaveAttribute('src', /credit_eng[^/]*\.jpg$/);
  expect(await activeDot(page)).toBe(0);

  await page.clock.runFor(14_900);
  expect(await activeDot(page)).toBe(0);
  for (const [dot, name] of [
    [1, en.trendBannerDebit!],
    [2, en.order_card2!],
    [0, en.creditTile!],
  ] as const) {
    await page.clock.runFor(dot === 1 ? 100 : 14_000);
    await expect.poll(() => activeDot(page)).toBe(dot);
    await expect(shownBanner(page)).toHaveAccessibleName(name);
    // The turn takes under a second; then the banner stands in the strip.
    await page.clock.runFor(1000);
    expect(await bannerOffset(page)).toBe(12);
  }

  // A finger held on the strip: no turn, however long; it turns again once the finger is gone.
  const box = (await shownBanner(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(60_000);
  expect(await activeDot(page)).toBe(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await page.clock.runFor(14_900);
  expect(await activeDot(page)).toBe(0);
  await page.clock.runFor(100);
  await expect.poll(() => activeDot(page)).toBe(1);
  await page.clock.runFor(1000);

  // DEBIT opens the card order under its own name; while it covers the menu the strip stands still.
  await expect(shownBanner(page)).toHaveAccessibleName(en.trendBannerDebit!);
  expect(await tapRecording(page, shownBanner(page))).toEqual(['DEBIT']);
  // The hub's code loads while the clock stands; the screen shows once the clock moves on.
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { level: 1, name: en.orderCardb!.toUpperCase() })).toBeVisible();
  await page.clock.runFor(60_000);
  await page.goBack();
  await expect(layoutButton(page, en)).toBeVisible();
  expect(await activeDot(page)).toBe(1);
  await page.clock.runFor(15_000);
  await expect.poll(() => activeDot(page)).toBe(2);

  // The page's own time again, for the look at every phone width.
  await page.clock.resume();
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 720 });
    const strip = (await carousel(page, en).boundingBox())!;
    const banner = (await shownBanner(page).boundingBox())!;
    expect([Math.round(banner.width), Math.round(banner.height)], `at ${width} px`).toEqual([width - 24, 110]);
    expect(Math.round(banner.x - strip.x)).toBe(12);
    expect(await layoutFaults(page), `at ${width} px`).toEqual([]);
  }
});
