/*
 * Runs the limits page in a browser against a sandbox that answers the app's requests, keeps a log
 * of them and can be told to delay or fail a path. Each test enters through `openLimits`, reads
 * the transaction section and the card section through the locator helpers, and uses the log to
 * tell which of the two paths was asked. A fault has to be set before the step that sends the
 * request it is meant for. The log is emptied where a step's own requests are compared as a whole
 * list, so the order of these calls matters.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

/**
 * Names and messages are taken from the app's Mongolian texts, so a reworded text does not break
 * the locators. The path is relative: the run must start in the folder that holds `assets`.
 */
const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const txnPath = '/settings/txnlimits';
const cardPath = '/settings/cardlimits';
const refusal = 'Үйлчилгээ түр зогссон байна.';

const txnSection = (page: Page) => page.getByRole('region', { name: mn.txn_limit!.toUpperCase(), exact: true });
/**
 * The section and the carousel inside the page are both regions named by `card_limit`. The
 * section's name is upper-cased and the carousel's is not; `exact` makes the match case-sensitive
 * and so keeps the two apart.
 */
const cardSection = (page: Page) => page.getByRole('region', { name: mn.card_limit!.toUpperCase(), exact: true });
const txnItems = (page: Page) => txnSection(page).getByRole('listitem');
const carousel = (page: Page) => page.getByRole('region', { name: mn.card_limit, exact: true });
/**
 * `n` counts from 1, and the "/ 3" ties this helper to a customer with three cards.
 * `includeHidden` also finds a page that is out of view and hidden from the accessibility tree.
 */
const slide = (page: Page, n: number) => carousel(page).getByRole('group', { name: `${mn.cardLimitsPage} ${n} / 3`, includeHidden: true });
const currentDot = (page: Page) => carousel(page).locator('button[aria-current="true"]');
const shimmer = (page: Page) => cardSection(page).getByRole('status');

/** Signed in as `username`, the offers sheet's last page opens the limits. */
async function openLimits(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, username);
  await linksPageButton(page, 7).click();
  await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(mn.limits!.toUpperCase());
}

/** Pulls the page down by touch from its top, further than a refresh needs. */
async function pull(page: Page): Promise<void> {
  // From the top of the page: the customer scrolls back up first.
  const heading = page.getByRole('heading', { name: mn.txn_limit!.toUpperCase() });
  // The wheel acts on whatever lies under the mouse, so the pointer goes over the page first.
  await heading.hover();
  await page.mouse.wheel(0, -2000);
  // `wheel` returns without waiting for the scrolling to end. A box measured before the heading
  // has come to rest would start the touch in the wrong place.
  await expect(heading).toBeInViewport({ ratio: 1 });
  const box = (await heading.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers a tap but no drag, so the gesture goes to Chromium as raw
  // DevTools events.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y }] });
  // Twelve moves of 20 pixels end 240 below the start; `x` stays the same, so the drag is purely
  // vertical.
  for (let dy = 20; dy <= 240; dy += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + dy }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('LIMITS from the offers: the placeholder, the own transaction limits and the card pages, paged by keyboard; a pull reloads the card limits alone, also when it fails', async ({
  page,
  sandbox,
}) => {
  // Set before the page opens, because the request goes out on opening; a second and a half leaves
  // time to see the placeholder.
  await sandbox.fault(cardPath, { kind: 'delay', delayMs: 1500 });
  await openLimits(page, 'demo');
  await expect(shimmer(page)).toBeVisible();
  // An array fixes the number and the order of the items as well as their texts. The lines inside
  // one item run together without a separator.
  await expect(txnItems(page)).toHaveText([
    'Лимитийн нэр : БАНК ДОТОРХ ГҮЙЛГЭЭӨдрийн лимит : 50,000,000 MNTНэг удаагийн лимит : 20,000,000 MNT',
    'Лимитийн нэр : БАНК ХООРОНДЫН ГҮЙЛГЭЭӨдрийн лимит : 30,000,000 MNTНэг удаагийн лимит : 10,000,000 MNT',
    'Лимитийн нэр : QPAY ТӨЛБӨРӨдрийн лимит : 5,000,000 MNTНэг удаагийн лимит : 1,500,000 MNT',
  ]);
  await expect(slide(page, 1)).toContainText('UNIONPAY CLASSIC');
  await expect(shimmer(page)).toHaveCount(0);
  await expect(slide(page, 1)).toContainText('ATM-аас бэлэн мөнгө авах лимит : 3,000,000 MNT');
  await expect(slide(page, 1)).toContainText('Худалдан авалтын лимит : 15,000,000 MNT');
  await expect(slide(page, 2)).toContainText('VISA GOLD');
  await expect(slide(page, 2)).toContainText('12,500 USD');
  await expect(slide(page, 3)).toContainText('MASTERCARD STANDARD');
  // The pictures load; the card without one shows its texts alone.
  for (const n of [1, 2]) await expect(slide(page, n).locator('img')).toHaveJSProperty('complete', true);
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that this one was decoded.
  expect(await slide(page, 1).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(slide(page, 3).locator('img')).toHaveCount(0);
  // Both sections ask at once; which request the sandbox meets first is not ours to fix.
  expect((await sandbox.paths()).filter((p) => p === txnPath || p === cardPath).sort()).toEqual([cardPath, txnPath]);
  const [txnRequest] = await sandbox.requestsOf(txnPath);
  // The filter drops the other headers, and `toEqual` compares order too: `lang_code` has to come
  // before `access_token`.
  expect(Object.keys(txnRequest!.httpHeaders).filter((h) => h === 'lang_code' || h === 'access_token')).toEqual(['lang_code', 'access_token']);
  expect(txnRequest!.httpHeaders.lang_code).toBe('MN');
  expect(await seriousViolations(page)).toEqual([]);

  // By keyboard: the arrow button, then the arrow keys on the page in view; the last page does not wrap to the first.
  await expect(currentDot(page)).toHaveAccessibleName(`${mn.cardLimitsPage} 1 / 3`);
  await carousel(page).getByRole('button', { name: mn.carouselNext }).focus();
  await page.keyboard.press('Enter');
  await expect(currentDot(page)).toHaveAccessibleName(`${mn.cardLimitsPage} 2 / 3`);
  // Arrow keys go to the focused element, so the focus has to leave the button for the page in
  // view.
  await slide(page, 2).focus();
  await page.keyboard.press('ArrowRight');
  await expect(currentDot(page)).toHaveAccessibleName(`${mn.cardLimitsPage} 3 / 3`);
  // The focus moved along with the page. Without that, the next ArrowRight would not reach the
  // last page and its check would prove nothing.
  await expect(slide(page, 3)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(currentDot(page)).toHaveAccessibleName(`${mn.cardLimitsPage} 3 / 3`);
  // A wrap that came late could slip past the check above, but from page 1 an ArrowLeft would not
  // land on page 2.
  await page.keyboard.press('ArrowLeft');
  await expect(currentDot(page)).toHaveAccessibleName(`${mn.cardLimitsPage} 2 / 3`);
  expect(await seriousViolations(page)).toEqual([]);

  // A pull asks for the card limits alone and turns until they come.
  await sandbox.clearLog();
  await sandbox.fault(cardPath, { kind: 'delay', delayMs: 1000 });
  await pull(page);
  await expect(page.getByRole('status').filter({ hasText: mn.refreshing })).toBeVisible();
  await expect(slide(page, 1)).toContainText('UNIONPAY CLASSIC');
  await expect(page.getByText(mn.refreshing!)).toHaveCount(0);
  expect(await sandbox.paths()).toEqual([cardPath]);

  // A failing reload shows why in its section alone and ends the pull; the transaction limits stay.
  await sandbox.clearLog();
  // This failure has a JSON body, and its message is what the section shows, upper-cased.
  await sandbox.fault(cardPath, { kind: 'status-json', status: 500, body: { success: false, message: refusal } });
  await pull(page);
  await expect(cardSection(page).getByRole('alert')).toContainText(refusal.toUpperCase());
  await expect(page.getByText(mn.refreshing!)).toHaveCount(0);
  await expect(txnItems(page)).toHaveCount(3);
  expect(await sandbox.paths()).toEqual([cardPath]);
  expect(await seriousViolations(page)).toEqual([]);

  // Its retry brings the cards back, again without the transaction limits.
  await cardSection(page).getByRole('button', { name: mn.retry }).click();
  await expect(slide(page, 1)).toContainText('UNIONPAY CLASSIC');
  // The log was not emptied after the failed pull, so it holds that reload and the retry.
  expect(await sandbox.paths()).toEqual([cardPath, cardPath]);
});

test('a failing transaction-limit section says why and retries alone, the card pages staying', async ({ page, sandbox }) => {
  // An HTML answer carries no message to show, so the section falls back to the connection-failure
  // text.
  await sandbox.fault(txnPath, { kind: 'html', status: 502 });
  await openLimits(page, 'demo');
  await expect(txnSection(page).getByRole('alert')).toContainText(mn.connectionFailed!.toUpperCase());
  await expect(slide(page, 1)).toContainText('UNIONPAY CLASSIC');
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await txnSection(page).getByRole('button', { name: mn.retry }).click();
  await expect(txnItems(page)).toHaveCount(3);
  expect(await sandbox.paths()).toEqual([txnPath]);
});

test('a customer without cards or limits reads "no information" in both sections', async ({ page }) => {
  await openLimits(page, 'receiver');
  const noInformation = mn.no_information!.toUpperCase();
  await expect(txnSection(page).getByRole('paragraph')).toHaveText(noInformation);
  await expect(cardSection(page).getByRole('paragraph')).toHaveText(noInformation);
  // Meaningful because the paragraph above has already appeared: the section is past its loading.
  await expect(carousel(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});
