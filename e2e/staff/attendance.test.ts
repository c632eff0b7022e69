import type { Page } from '@playwright/test';
import { attendanceOutOfRange, attendancePoint } from '../../sandbox/info/seed/branches';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { attendanceLines, chooseButton, chooserSheet, demoOnMenu, openAttendance, stintButton, texts } from './attendance_fixture';

const mn = texts.mn;
const checkPath = '/tulo/checklocation';
const at = (time: string) => new Date(`2025-05-01T${time}+08:00`);
const near = { ...attendancePoint, accuracy: 12 };
const away = { ...attendanceOutOfRange, accuracy: 12 };
/** The three lines of the stint, under the buttons. */
const stintLine = (n: number) => (page: Page) => attendanceLines(page).nth(n - 3);
const [start, end, duration] = [stintLine(0), stintLine(1), stintLine(2)];
const positionLines = async (page: Page) => (await attendanceLines(page).allTextContents()).slice(0, -3);

/** What the page keeps: the local storage's keys and every key of every store of its databases. */
const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const keys = Object.keys(localStorage).map((key) => `local ${key}`);
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => Object.assign(indexedDB.open(name!), { onsuccess: (e: Event) => ok((e.target as IDBOpenDBRequest).result), onerror: fail }));
      for (const store of db.objectStoreNames) {
        const all = db.transaction(store).objectStore(store).getAllKeys();
        keys.push(...(await new Promise<IDBValidKey[]>((ok) => (all.onsuccess = () => ok(all.result)))).map((key) => `${name}/${store} ${String(key)}`));
      }
      db.close();
    }
    return keys.sort();
  });

test.use({ geolocation: near, permissions: ['geolocation'], timezoneId: 'Asia/Ulaanbaatar' });

test('ATTENDANCE near the Blue Sky branch: the fix posted once, the nearest of equals, a stint timed on the clock that goes on out of range, a new start keeping the old end; a picked branch stays; a failed check and a failed list say so, the chooser loads the list again', async ({
  page,
  context,
  sandbox,
}) => {
  await page.clock.install({ time: at('10:19:00') });
  await demoOnMenu(page);
  // A first opening, on the running clock, loads the screen's code: the stopped clock holds what waits on a timer.
  await openAttendance(page);
  await expect(attendanceLines(page).getByText(/^DISTANCE : /)).toBeVisible();
  // Axe waits on timers of its own: it looks while the clock runs.
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await sandbox.clearLog();
  const kept = await storedKeys(page);
  await page.clock.pauseAt(at('10:20:30'));
  await openAttendance(page);

  // B and C both lie 80 m away: B, the earlier, is chosen; the fix and the server's distance to the nearest branch.
  await expect(attendanceLines(page).getByText(/^DISTANCE : /)).toHaveText('DISTANCE : 79.8');
  expect(await positionLines(page)).toEqual([
    'Блю скай салбар',
    '80.0',
    'latitude : 47.9155',
    'longitude : 106.914',
    'time : 2025-05-01 10:20:30.000',
    'accuracy : 12.0',
    'DISTANCE : 79.8',
  ]);
  await expect(start(page)).toHaveText('start: null');
  await expect(end(page)).toHaveText('end: null');
  await expect(duration(page)).toHaveText('duration: null');
  const [post] = await sandbox.requestsOf(checkPath);
  expect(post!.plaintext!.endsWith('"body":{"latitude":47.9155,"longitude":106.914}}')).toBe(true);
  const [branches] = await sandbox.requestsOf('/info/branches');
  expect(branches!.httpHeaders.lang_code).toBe('MN');

  // Start: the duration first changes a second later, then follows each tick.
  await stintButton(page, 'attendanceStart').click();
  await expect(stintButton(page, 'attendanceFinish')).toHaveText('Дуусгах');
  await expect(stintButton(page, 'attendanceFinish')).toBeEnabled();
  await expect(start(page)).toHaveText('start: 2025-05-01 10:20:30.000');
  await page.clock.runFor(999);
  await expect(duration(page)).toHaveText('duration: null');
  await page.clock.runFor(1);
  await expect(duration(page)).toHaveText('duration: 0:00:01.000000');
  await page.clock.runFor(2000);
  await expect(duration(page)).toHaveText('duration: 0:00:03.000000');

  // 120 m away: the button is inert, the stint goes on.
  await context.setGeolocation(away);
  await expect(attendanceLines(page).nth(1)).toHaveText('120.0');
  expect(await positionLines(page)).toEqual([
    'Блю скай салбар',
    '120.0',
    'latitude : 47.9158118',
    'longitude : 106.9166352',
    'time : 2025-05-01 10:20:33.000',
    'accuracy : 12.0',
    'DISTANCE : 79.8',
  ]);
  await expect(stintButton(page, 'attendanceFinish')).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(duration(page)).toHaveText('duration: 0:00:04.000000');

  // Back in range: finish; a new start keeps the old end until the next finish.
  await context.setGeolocation(near);
  await expect(attendanceLines(page).nth(1)).toHaveText('80.0');
  await stintButton(page, 'attendanceFinish').click();
  await expect(end(page)).toHaveText('end: 2025-05-01 10:20:34.000');
  await page.clock.runFor(2000);
  await expect(duration(page)).toHaveText('duration: 0:00:04.000000');
  await stintButton(page, 'attendanceStart').click();
  await expect(start(page)).toHaveText('start: 2025-05-01 10:20:36.000');
  await expect(end(page)).toHaveText('end: 2025-05-01 10:20:34.000');
  await page.clock.runFor(1000);
  await expect(duration(page)).toHaveText('duration: 0:00:01.000000');

  // The chooser: every branch in list order with its distance, phone and address; a picked one stays as the device moves.
  await chooseButton(page).click();
  const sheet = chooserSheet(page);
  const entries = sheet.getByRole('button').filter({ hasText: 'салбар' });
  await expect(sheet.getByRole('listitem')).toHaveCount(7);
  await expect(sheet.getByRole('listitem').nth(-3)).toHaveText('Их дэлгүүр салбар150.07511-1300Улаанбаатар, Чингэлтэй дүүрэг, Энхтайвны өргөн чөлөө 44');
  await expect(sheet.getByRole('listitem').nth(-2)).toHaveText(/^Блю скай салбар80\.07511-1400/);
  await expect(sheet.getByRole('listitem').nth(-1)).toHaveText(/^Шангри-Ла салбар80\.07511-1500/);
  await expect(sheet.getByRole('listitem').first()).toHaveText(/^Төв салбар437\.07511-1100/);
  await entries.filter({ hasText: 'Их дэлгүүр салбар' }).click();
  await expect(sheet).toBeHidden();
  expect((await positionLines(page)).slice(0, 2)).toEqual(['Их дэлгүүр салбар', '150.0']);
  await expect(stintButton(page, 'attendanceFinish')).toBeDisabled();
  await context.setGeolocation(away);
  await expect(attendanceLines(page).nth(1)).toHaveText('304.0');
  await expect(attendanceLines(page).first()).toHaveText('Их дэлгүүр салбар');

  // Nothing of the stint went out or was kept: one post in all, and a new opening starts blank.
  expect((await sandbox.paths()).filter((path) => path !== '/info/branches')).toEqual([checkPath]);
  expect(await storedKeys(page)).toEqual(kept);
  await page.goBack();
  await sandbox.fault(checkPath, { kind: 'status-sealed', status: 200, body: { success: false, message: 'Байршил шалгах үйлчилгээ түр зогссон.' } });
  await openAttendance(page);
  await expect(page.getByRole('status')).toContainText('Байршил шалгах үйлчилгээ түр зогссон.');
  await expect(attendanceLines(page).first()).toHaveText('Блю скай салбар');
  await expect(attendanceLines(page).getByText(/^DISTANCE : /)).toHaveCount(0);
  await expect(start(page)).toHaveText('start: null');
  await expect(end(page)).toHaveText('end: null');
  // The fixed texts of the button, as the bank words them.
  await expect(stintButton(page, 'attendanceStart')).toHaveText('Эхлэх');

  // A failed branch list says so and leaves no branch chosen; the chooser says so too, and loads it again.
  await page.goBack();
  await context.setGeolocation(near);
  await sandbox.clearFaults();
  await sandbox.fault('/info/branches', { kind: 'status-json', status: 500, body: { success: false, message: 'Салбарын жагсаалт түр ажиллахгүй байна.' } });
  await openAttendance(page);
  await expect(page.getByRole('status')).toContainText('Салбарын жагсаалт түр ажиллахгүй байна.');
  await expect(attendanceLines(page).getByText(/^DISTANCE : /)).toHaveText('DISTANCE : 79.8');
  await expect(attendanceLines(page).first()).toHaveText('latitude : 47.9155');
  await expect(stintButton(page, 'attendanceStart')).toBeDisabled();
  await chooseButton(page).click();
  await expect(page.getByRole('status')).toBeEmpty();
  await expect(sheet.getByRole('alert')).toContainText('Салбарын жагсаалт түр ажиллахгүй байна.');
  await sandbox.clearFaults();
  await sheet.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(sheet.getByRole('listitem')).toHaveCount(7);
  await entries.filter({ hasText: 'Блю скай салбар' }).click();
  expect((await positionLines(page)).slice(0, 2)).toEqual(['Блю скай салбар', '80.0']);
  await expect(stintButton(page, 'attendanceStart')).toBeEnabled();
});

test('ATTENDANCE with the location refused: no position, no post, an inert button; the chooser lists the branches without distances, and a picked one has none', async ({
  page,
  context,
  sandbox,
}) => {
  await context.clearPermissions();
  await demoOnMenu(page);
  await openAttendance(page);
  await expect(attendanceLines(page).nth(2)).toHaveText('time loading');
  expect(await attendanceLines(page).allTextContents()).toEqual(['latitude : null', 'longitude : null', 'time loading', 'accuracy : null', 'start: null', 'end: null', 'duration: null']);
  await expect(stintButton(page, 'attendanceStart')).toBeDisabled();

  await chooseButton(page).click();
  const sheet = chooserSheet(page);
  await expect(sheet.getByRole('listitem')).toHaveCount(7);
  await expect(sheet.getByRole('listitem').nth(-2)).toHaveText('Блю скай салбар7511-1400Улаанбаатар, Сүхбаатар дүүрэг, Энхтайвны өргөн чөлөө 17');
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByRole('button').filter({ hasText: 'Блю скай салбар' }).click();
  expect(await attendanceLines(page).allTextContents()).toEqual(['Блю скай салбар', 'null', 'latitude : null', 'longitude : null', 'time loading', 'accuracy : null', 'start: null', 'end: null', 'duration: null']);
  await expect(stintButton(page, 'attendanceStart')).toBeDisabled();
  expect(await sandbox.paths()).not.toContain(checkPath);
});
