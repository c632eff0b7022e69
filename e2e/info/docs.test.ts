/*
 * Walks the customer's documents from the offers sheet: the grid of groups, a group's files, and
 * the PDF and image viewers. The two tests share locators tied to each screen's route, and take
 * most expected labels from the app's own Mongolian texts. The first test follows the working path
 * and counts requests, so that the list is fetched once while a PDF is fetched on each opening.
 * The second starts from a refused list and a changed e-Mongolia group. Delays and a held download
 * make the short loading states last long enough to be seen.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { expectScreenShown } from '../registered_screen';
import { signInWithForm, started } from '../session_fixture';
import { openLink } from './open_link';

/**
 * The path is relative, so the tests have to be started from the project root. A key that the
 * texts do not have reads as undefined.
 */
const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const path = '/docs/list';
const pdf = '/Content/Docs/account_agreement.pdf';

/**
 * The attribute is matched whole, so this does not also pick up the DOCS_LIST screen.
 */
const grid = (page: Page) => page.locator('[data-route="DOCS"]');
const files = (page: Page) => page.locator('[data-route="DOCS_LIST"]');
const tile = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/** Holds a finger on `target` until its tip shows, then lifts it. */
async function longPress(page: Page, target: ReturnType<Page['getByRole']>, tip: string): Promise<void> {
  // The box is null for an element that is not visible, and reading it does not scroll, so the
  // target must already be in view.
  const box = (await target.boundingBox())!;
  // Playwright's own touchscreen offers a complete tap; the DevTools protocol sends the touch and
  // the lift separately, which a hold needs. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Waiting for the tip decides how long the finger stays down, so no fixed delay has to match the
  // app's own.
  await expect(page.getByRole('tooltip')).toHaveText(tip);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('DOCS from the offers: the loader, the grid, each group’s files with their chip, a PDF downloaded on each opening, an image, an empty group, and the two service entries', async ({
  page,
  sandbox,
}) => {
  // The second of delay keeps the loader on the screen long enough for the check below.
  await sandbox.fault(path, { kind: 'delay', delayMs: 1000 });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Миний бичиг баримт');
  await expect(grid(page).getByRole('progressbar', { name: mn.loading })).toBeVisible();
  await expect(grid(page).getByRole('listitem').getByRole('button')).toHaveText(['ГЭРЭЭ, БАРИМТ', 'ХҮЛЭЭГДЭЖ БУЙ', 'ДААТГАЛ', 'И-БАРИМТ', 'И-МОНГОЛ']);
  await expect(grid(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(mn.files!.toUpperCase());
  // The images are collected at once, without waiting, so this comes after the tiles are known to
  // be there.
  for (const img of await grid(page).locator('img').all()) await expect(img).toHaveJSProperty('complete', true);
  expect((await sandbox.paths()).filter((p) => p === path)).toEqual([path]);
  expect(await seriousViolations(page)).toEqual([]);

  // Every file of the refused group carries the refused chip.
  await tile(page, 'ХҮЛЭЭГДЭЖ БУЙ').click();
  await expect(files(page).getByRole('heading', { level: 1 })).toHaveText('ХҮЛЭЭГДЭЖ БУЙ');
  await expect(files(page).getByRole('listitem')).toHaveCount(2);
  await expect(files(page).getByText('Зөвшөөрөлгүй', { exact: true })).toHaveCount(2);
  await expect(files(page).getByText('Зөвшөөрсөн', { exact: true })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();

  // A PDF: the spinner while it downloads, then its pages; each opening downloads it again.
  await tile(page, 'ГЭРЭЭ, БАРИМТ').click();
  await expect(files(page).getByText('Зөвшөөрсөн', { exact: true })).toHaveCount(3);
  const downloads: string[] = [];
  // Listening starts before the first opening; otherwise that download would be missed in the
  // count of two.
  page.on('request', (request) => {
    if (request.url().endsWith(pdf)) downloads.push(request.url());
  });
  let release = () => {};
  // The promise's function runs at once, so release is already the real resolver when the route is
  // set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The download waits here until release is called, which lets the spinner be checked without a
  // race. The promise stays resolved afterwards, so the second opening passes straight through.
  await page.route(`**${pdf}`, async (route) => {
    await held;
    await route.continue();
  });
  await files(page).getByRole('button', { name: /Харилцах дансны гэрээ/ }).click();
  await expect(dialog(page).getByRole('status')).toHaveText(mn.pdf_viewer_loading!);
  release();
  await expect(dialog(page).getByRole('group', { name: `${mn.pdf_viewer_page} 2` })).toContainText('Page 2 of 2');
  // Text in a page's group does not prove that the page was drawn, so the finished canvases are
  // counted too.
  await expect(dialog(page).locator('canvas[data-rendered]')).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog(page).getByRole('button', { name: mn.close, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await files(page).getByRole('button', { name: /Харилцах дансны гэрээ/ }).click();
  // Waiting for the page also makes sure that the second download has been sent before the count
  // below, which does not retry.
  await expect(dialog(page).getByRole('group', { name: `${mn.pdf_viewer_page} 1` })).toContainText('Page 1 of 2');
  await dialog(page).getByRole('button', { name: mn.close, exact: true }).click();
  expect(downloads).toHaveLength(2);

  // An image over the whole screen.
  await files(page).getByRole('button', { name: /Иргэний үнэмлэх, нүүр тал/ }).click();
  const image = dialog(page).getByRole('img', { name: 'Иргэний үнэмлэх, нүүр тал' });
  await expect(image).toHaveJSProperty('complete', true);
  // A broken image is complete too, but its natural width is 0.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog(page).getByRole('button', { name: mn.close, exact: true }).click();
  await page.goBack();

  // A group without files says so.
  await tile(page, 'ДААТГАЛ').click();
  await expect(files(page).getByRole('status')).toHaveText(mn.no_information!.toUpperCase());
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();

  // The e-Mongolia entry: its tip on a long press, the inquiry on a tap; the e-receipts open their list.
  await longPress(page, tile(page, 'И-МОНГОЛ'), 'E-MONGOLIA');
  // Lifting the finger after a long press must not count as a tap and open the inquiry.
  await expect(page.locator('[data-route="EMONGOLIA"]')).toHaveCount(0);
  await tile(page, 'И-МОНГОЛ').click();
  await expectScreenShown(page, 'EMongolia', 'EMONGOLIA');
  await page.goBack();
  await tile(page, 'И-БАРИМТ').click();
  await expectScreenShown(page, 'Ebarimt', 'E_BARIMT');
  await page.goBack();
  // Going back shows the grid as it was, with no new request.
  await expect(grid(page).getByRole('listitem')).toHaveCount(5);
  // The log covers the whole test, so one entry means that none of the returns to the grid fetched
  // the list again.
  expect((await sandbox.paths()).filter((p) => p === path)).toEqual([path]);
});

test('a failed documents list says why and loads on retry; an e-Mongolia group whose inquiry is done opens as files', async ({ page, sandbox }) => {
  const refusal = 'Үйлчилгээ түр зогссон байна.';
  // Set before the list is read. With it off, the tile has a different tip and opens the group's
  // files instead of the inquiry.
  await sandbox.docsShowButton('demo', 'EMONGOLIA', false);
  // The status is 200 and the refusal stands in the body, so the screen has to look at "success"
  // and not at the status alone.
  await sandbox.fault(path, { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Миний бичиг баримт');
  await expect(grid(page).getByRole('alert')).toContainText(refusal);
  await expect(grid(page).getByRole('img', { name: mn.failed_txn })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The fault is used up by the first request, so the retry gets the real list.
  await grid(page).getByRole('button', { name: mn.retry }).click();
  await expect(grid(page).getByRole('listitem')).toHaveCount(5);

  await longPress(page, tile(page, 'И-МОНГОЛ'), mn.inquiry_view!);
  await tile(page, 'И-МОНГОЛ').click();
  await expect(files(page).getByRole('heading', { level: 1 })).toHaveText('И-МОНГОЛ');
  // The group has no files in the sandbox, so it ends in the same notice as the empty insurance
  // group.
  await expect(files(page).getByRole('status')).toHaveText(mn.no_information!.toUpperCase());
});
