/*
 * Drives the branch and ATM list in a browser against the sandbox, which can be told to refuse or
 * replace an answer and which logs the requests it got. The first test walks the signed-out path:
 * a failed ATM list beside working branches, the retry, then a second visit with empty answers.
 * The second reaches the same screen from the offers after signing in. Because the list draws only
 * the cards near the view, the tests compare whatever is drawn with a slice of the expected
 * titles. Faults are set before the screen that sends the request is opened.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageDot, linksSheet } from '../shell_fixture';

const refusal = 'Үйлчилгээ түр зогссон байна.';
const panel = (page: Page) => page.getByRole('tabpanel');
const titles = (page: Page) => panel(page).getByRole('heading', { level: 2 });
/**
 * Both the names and their order matter, since a drawn run is compared with a slice of this array.
 */
const branchTitles = ['ТӨВ САЛБАР', 'СҮХБААТАР САЛБАР', 'ДАРХАН САЛБАР', 'ЭРДЭНЭТ ТООЦООНЫ ТӨВ', 'ИХ ДЭЛГҮҮР САЛБАР', 'БЛЮ СКАЙ САЛБАР', 'ШАНГРИ-ЛА САЛБАР'];

/** The list draws the cards near the view: those drawn are a run of the branches in order, from the top, to the end or anywhere. */
async function expectDrawnRun(page: Page, from: 'top' | 'end' | 'anywhere'): Promise<string[]> {
  let drawn: string[] = [];
  // Reading and comparing are retried together, because the set of drawn cards can change between
  // two looks while the list settles.
  await expect(async () => {
    drawn = await titles(page).allTextContents();
    expect(drawn.length).toBeGreaterThanOrEqual(4);
    // With 5 of the 7 titles drawn, "end" starts at 7 - 5 = 2. For "anywhere" the first drawn
    // title sets the start; an unknown one gives -1, whose slice is empty and so fails the
    // comparison.
    const start = { top: 0, end: branchTitles.length - drawn.length, anywhere: branchTitles.indexOf(drawn[0]!) }[from];
    expect(drawn).toEqual(branchTitles.slice(start, start + drawn.length));
  }).toPass();
  return drawn;
}

async function openBranches(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Салбар', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Салбар' })).toHaveAttribute('aria-selected', 'true');
}

test('signed out, the branches: every branch, the ATM tab only "ATM"; a failed ATM list says why beside intact branches; empty answers', async ({ page, sandbox }) => {
  // Only the locations are refused, so the branches must load on their own. The retry further down
  // gets the real answer.
  await sandbox.fault('/info/locations', { kind: 'status-json', status: 500, body: { success: false, message: refusal } });
  await page.goto('/');
  await started(page);
  await openBranches(page);

  const top = await expectDrawnRun(page, 'top');
  const central = panel(page).getByRole('article').first();
  // An array here checks the number of rows and their order as well as the text.
  await expect(central.getByRole('listitem')).toHaveText([
    'Даваа-Баасан 09:00-18:00',
    '7511-1100',
    '7511-1101',
    'central@zovaruve.mn',
    'Улаанбаатар, Сүхбаатар дүүрэг, Энхтайвны өргөн чөлөө 19',
  ]);
  await expect(central.getByRole('img', { name: 'Утас' })).toBeVisible();
  // The pictures load; the branches without one have none, and an absent fax shows no row.
  await expect(panel(page).locator('article img')).toHaveCount(3);
  await expect(panel(page).locator('article img').first()).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete; a natural width above zero shows that it
  // was decoded.
  expect(await panel(page).locator('article img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(panel(page).getByRole('article').nth(3).getByRole('listitem')).toHaveCount(4);
  // Down to the end: every branch was drawn, in order.
  await expect(async () => {
    // Scrolling to the last drawn card makes the list draw further ones, so this repeats until the
    // last title is the final branch. The short timeout ends a fruitless wait early and lets the
    // next scroll happen.
    await titles(page).last().scrollIntoViewIfNeeded();
    await expect(titles(page).last()).toHaveText(branchTitles.at(-1)!, { timeout: 500 });
  }).toPass();
  // A run from the top and a run to the end leave no gap between them if their lengths add up to
  // at least 7, as 4 + 4 does.
  expect(top.length + (await expectDrawnRun(page, 'end')).length).toBeGreaterThanOrEqual(branchTitles.length);
  // Both requests are already logged before the ATM tab is first chosen: opening the screen asks
  // for the two lists.
  for (const path of ['/info/branches', '/info/locations']) {
    const [request] = await sandbox.requestsOf(path);
    expect(request!.httpHeaders.lang_code).toBe('MN');
    expect(request!.httpHeaders.access_token).toBeUndefined();
  }

  await page.getByRole('tab', { name: 'АТМ' }).click();
  await expect(panel(page).getByRole('alert')).toContainText(refusal);
  await page.getByRole('tab', { name: 'Салбар' }).click();
  // The drawn run may begin at any branch here, as the list was scrolled to its end before the
  // tabs changed.
  await expectDrawnRun(page, 'anywhere');
  await page.getByRole('tab', { name: 'АТМ' }).click();
  await panel(page).getByRole('button', { name: 'Дахин оролдох' }).click();
  // "ATM" exactly: neither the branch point nor the one typed "atm".
  await expect(titles(page)).toHaveText(['ИХ ДЭЛГҮҮР АТМ', 'САНСАР АТМ', 'ДАРХАН АТМ']);
  expect(await seriousViolations(page)).toEqual([]);

  // No branches: "No Results"; points but no ATM: an empty list.
  await page.goBack();
  await sandbox.fault('/info/branches', { kind: 'status-json', status: 200, body: { success: true, data: { br_list: [] } } });
  // The one point is a branch, so the answer is not empty but the ATM tab has nothing to show.
  await sandbox.fault('/info/locations', { kind: 'status-json', status: 200, body: { success: true, data: { loc_list: [{ loc_type: 'BRANCH', loc_name: 'Төв салбар' }] } } });
  await openBranches(page);
  await expect(panel(page)).toHaveText('No Results');
  await page.getByRole('tab', { name: 'АТМ' }).click();
  await expect(panel(page)).toHaveText('');
  await expect(titles(page)).toHaveCount(0);
});

test('signed in, LOCATION from the offers opens the list under the shell', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  // Dots are counted from 1 and findIndex from 0, hence the added one.
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOCATION') + 1).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Салбар, АТМ');
  await expectDrawnRun(page, 'top');
});
