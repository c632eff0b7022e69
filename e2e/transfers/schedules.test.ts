/*
 * Drives the scheduled-transfer list in a browser against the sandbox, in one long test whose
 * steps build on each other: the delete shortens the list by one, and the transfer entered at the
 * end brings it back to its first length. Checks go two ways: what the page shows, through the
 * locator helpers, and what was sent, through `bodies` over the sandbox log. The log is cleared
 * between steps, so an expected array covers the requests since the last clearing. The page clock
 * is faked before the first load, which lets the timed return be run forward instead of waited
 * for.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedSchedules } from '../../sandbox/transfers/seed/schedules';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

// Matches the +08:00 offset of the clock set in the test, so the page's local date is 2025-01-20
// whatever zone the machine runs in.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/**
 * The relative path is resolved against the working directory, so the run has to start where
 * `assets` lies. The cast is not checked: a key missing from the JSON comes out as undefined.
 */
const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const listPath = '/transaction/schedule';
const editPath = '/transaction/editschedule';
const detailsPath = '/transaction/schedule/details';
const logsPath = '/transaction/schedule/logs';

const title = (page: Page) => page.getByRole('heading', { level: 1, name: mn.transaction_schedule!.toUpperCase() });
const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * The header is the first button of a list item; the detail and delete buttons of an opened row
 * follow it. `index` counts from 0.
 */
const header = (page: Page, index: number) => rows(page).nth(index).getByRole('button').first();
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Matches a dialog by role alone. Playwright refuses a locator that finds two elements here, so
 * use it where a single dialog is open.
 */
const alert = (page: Page) => page.getByRole('dialog');
/**
 * Gives the `body` of the logged requests to one path, in log order. An entry without plaintext
 * yields undefined, which does not equal the null expected from the list request, so a missing
 * payload cannot pass for an empty one.
 */
const bodies = async (sandbox: { requestsOf(path: string): Promise<{ plaintext?: string }[]> }, path: string) =>
  (await sandbox.requestsOf(path)).map((entry) => (JSON.parse(entry.plaintext ?? '{}') as { body: unknown }).body);

test('SCHEDULED from the links: the scheduled transfers, a detail with its lines and runs, one without runs, a failed part and its retry, a delete sent once, "add" left and "add" through the password step', async ({
  page,
  sandbox,
}) => {
  // This limit counts real time; running the page clock forward does not use it up.
  test.setTimeout(60_000);
  const seeded = seedSchedules.demo!;
  await page.clock.install({ time: new Date('2025-01-20T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksPageButton(page, 6).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(title(page)).toBeVisible();
  await expect(page.getByText(`${mn.total} ${seeded.length}`)).toBeVisible();
  await expect(rows(page)).toHaveCount(seeded.length);
  await expect(header(page, 0)).toHaveText(`${mn.weekly} - ${mn.wednesday} 5007654321 20,000.00 MNT`);
  await expect(header(page, 1)).toHaveText(`${mn.monthly} - 15 4402233445 450,000.00 MNT`);
  await expect(header(page, 2)).toHaveText(`${mn.once} - 2025-06-01 4403344556 75,000.00 MNT`);
  // One list request so far, with a null body.
  expect(await bodies(sandbox, listPath)).toEqual([null]);
  expect(await seriousViolations(page)).toEqual([]);

  // The detail of the weekly one: both parts asked at once, its lines and its three runs.
  await sandbox.clearLog();
  // The first click opens the row, which brings up its buttons; the next one follows "detail"
  // inside that same row.
  await header(page, 0).click();
  await rows(page).first().getByRole('button', { name: mn.detail, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: `${mn.weekly} - ${mn.wednesday}` })).toBeVisible();
  await expect(section(page, mn.detail!).getByRole('term')).toHaveCount(10);
  await expect(section(page, mn.detail!).getByRole('definition').nth(4)).toHaveText('20,000.00 MNT');
  const runs = section(page, mn.history!).getByRole('listitem');
  await expect(runs).toHaveCount(3);
  await expect(runs.nth(0)).toContainText('2025-01-01');
  await expect(runs.nth(0).getByRole('img', { name: mn.runSucceeded })).toBeVisible();
  await expect(runs.nth(1).getByRole('img', { name: mn.runFailed })).toBeVisible();
  await expect(runs.nth(1)).toContainText('Дансны үлдэгдэл шилжүүлэх дүн');
  // The lines and the runs come from two requests, both carrying the id of the opened row, one of
  // each.
  expect(await bodies(sandbox, detailsPath)).toEqual([{ schedule_id: 101 }]);
  expect(await bodies(sandbox, logsPath)).toEqual([{ schedule_id: 101 }]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(title(page)).toBeVisible();

  // The monthly one has not run yet; its lines fail once and come on a retry, the history alone stays.
  await sandbox.clearLog();
  await sandbox.fault(detailsPath, { kind: 'garbage' });
  // The fault is already in place here, so the first request for the lines meets it. It is used up
  // by that request, and the retry below gets a proper answer.
  await header(page, 1).click();
  await rows(page).nth(1).getByRole('button', { name: mn.detail, exact: true }).click();
  await expect(section(page, mn.history!).getByText(mn.no_history!)).toBeVisible();
  await expect(section(page, mn.detail!).getByRole('alert')).toContainText(mn.connectionFailed!);
  expect(await seriousViolations(page)).toEqual([]);
  await section(page, mn.detail!).getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(section(page, mn.detail!).getByRole('term')).toHaveCount(10);
  // Two requests for the lines against one for the runs: the retry repeats just the part that
  // failed.
  expect(await bodies(sandbox, detailsPath)).toEqual([{ schedule_id: 102 }, { schedule_id: 102 }]);
  expect(await bodies(sandbox, logsPath)).toEqual([{ schedule_id: 102 }]);
  await page.goBack();
  await expect(title(page)).toBeVisible();
  // Nothing is asked again on the way back.
  expect(await sandbox.requestsOf(listPath)).toEqual([]);

  // A delete goes at once, once, under the loader; the server's word, then the list without it.
  await sandbox.fault(editPath, { kind: 'delay', delayMs: 600 });
  // A locator is looked up anew at each use, and `nth(1)` means whichever row is second at that
  // moment. The second click below therefore has to come while the delayed answer keeps schedule
  // 102 in place.
  const remove = rows(page).nth(1).getByRole('button', { name: mn.delete, exact: true });
  await remove.click();
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  // `force` skips the check that the button can be reached, so the click is tried even under the
  // loader. Whether it lands or times out does not matter, hence the empty catch; the single
  // logged body below is the proof.
  await remove.click({ force: true, noWaitAfter: true, timeout: 1000 }).catch(() => {});
  await expect(alert(page)).toContainText('Захиалгат шилжүүлэг устгагдлаа.');
  expect(await bodies(sandbox, editPath)).toEqual([{ schedule_id: 102, is_del: 1 }]);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveCount(seeded.length - 1);
  await expect(page.getByText(`${mn.total} ${seeded.length - 1}`)).toBeVisible();
  // The former third row has moved up to index 1.
  await expect(header(page, 1)).toContainText('4403344556');

  // "add" opens the form in its schedule mode; coming back, whichever way, asks for the list again.
  await sandbox.clearLog();
  const addButton = page.getByRole('banner').getByRole('button', { name: mn.add, exact: true });
  const sourceSheet = page.getByRole('dialog', { name: mn.select_transfer_account });
  await addButton.click();
  await expect(sourceSheet).toBeVisible();
  // From the open account sheet it takes two steps back to reach the list.
  await page.goBack();
  await page.goBack();
  await expect(title(page)).toBeVisible();
  // The heading can show before the request is logged, so the count is polled rather than read
  // once.
  await expect.poll(async () => (await sandbox.requestsOf(listPath)).length).toBe(1);

  // A daily one through the form and the password step, which returns here five seconds after the server's word.
  await sandbox.clearLog();
  await addButton.click();
  await sourceSheet.getByRole('button', { name: /^5001234567/ }).click();
  await expect(sourceSheet).toHaveCount(0);
  await page.getByRole('textbox', { name: mn.transferAmount, exact: true }).fill('30000');
  await page.getByRole('textbox', { name: mn.receiveraccount }).fill('5007654321');
  // Moves the focus out of the receiver field; the recipient's name is then waited for, so the
  // form is complete before it is sent.
  await page.getByRole('textbox', { name: mn.transactiondescription }).click();
  await expect(page.getByRole('textbox', { name: mn.recipientname })).not.toHaveValue('');
  await page.getByRole('radio', { name: mn.daily }).click();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await expect(page.getByRole('heading', { name: mn.approvetransaction })).toBeVisible();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  await expect(alert(page)).toContainText('Захиалгат шилжүүлэг бүртгэгдлээ.');
  // Typed as the text 30000, the amount arrives as a number. Daily goes out as `freq_type` 4, and
  // `objectContaining` leaves the fields not named here unchecked.
  expect(await bodies(sandbox, editPath)).toEqual([expect.objectContaining({ from_acc: '5001234567', to_acc: '5007654321', amount: 30000, freq_type: 4, password: '2468' })]);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await page.clock.runFor(5000);
  await expect(title(page)).toBeVisible();
  // One deleted and one added, so the count equals the seeded one again.
  await expect(rows(page)).toHaveCount(seeded.length);
  await expect(header(page, seeded.length - 1)).toHaveText(`${mn.daily} 5007654321 30,000.00 MNT`);
});
