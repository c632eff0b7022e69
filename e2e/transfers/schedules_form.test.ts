/*
 * Takes the transfer form in its schedule mode from the list, through the frequency and the
 * password step, and back to the list. Both tests enter through `openScheduledList` and
 * `addAndFill`, then pick a frequency and compare the request the sandbox logged with what was
 * typed. The first covers three outcomes in a row on one list: stored, success without a message,
 * and a dropped connection. The second has a PIN refused and then sends the same form again. Timed
 * returns are tested by running the faked page clock five seconds on, so that clock must be
 * installed before the page loads.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedSchedules } from '../../sandbox/transfers/seed/schedules';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const listPath = '/transaction/schedule';
const editPath = '/transaction/editschedule';
/**
 * Sets the page clock and is also the start date expected in the requests. The end date, which the
 * tests never enter, is expected one year later, 2026-01-20.
 */
const today = '2025-01-20';
const pinPrompt = 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ';

/**
 * All fields are optional, and `bodyOf` casts without checking, so an entry lacking a body fails
 * at the comparison rather than here.
 */
type Logged = { header?: Record<string, unknown>; body?: unknown; plaintext?: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

const listTitle = (page: Page) => page.getByRole('heading', { level: 1, name: mn.transaction_schedule!.toUpperCase() });
const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
const field = (page: Page, name: string) => page.getByRole('textbox', { name });
/**
 * Anchored at the start only, because the tile's name grows once a day is picked: "weekly" becomes
 * "weekly Wednesday" in the page's language, and the same locator must still find it.
 */
const tile = (page: Page, key: string) => page.getByRole('radio', { name: new RegExp(`^${mn[key]}`) });
const passPage = (page: Page) => page.getByRole('heading', { name: mn.approvetransaction });
const pinPad = (page: Page) => page.getByRole('dialog', { name: pinPrompt });
/**
 * Picks a dialog by its text, so it can tell the server's answer from the PIN pad or a chooser,
 * which are dialogs too.
 */
const alertWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Signed in as demo on the set day, the SCHEDULED list from the last page of the links. */
async function openScheduledList(page: Page) {
  await page.clock.install({ time: new Date(`${today}T10:00:00+08:00`) });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksPageButton(page, 6).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(listTitle(page)).toBeVisible();
}

/** "add" on the list: the form in schedule mode, the salary account as the source, a receiver of the bank. */
async function addAndFill(page: Page, amount: string) {
  await page.getByRole('banner').getByRole('button', { name: mn.add, exact: true }).click();
  const chooser = page.getByRole('dialog', { name: mn.select_transfer_account });
  await chooser.getByRole('button', { name: /^5001234567/ }).click();
  // The form is filled only after the chooser has gone, since it would otherwise lie over the
  // fields.
  await expect(chooser).toHaveCount(0);
  await field(page, mn.transferAmount!).fill(amount);
  await field(page, mn.receiveraccount!).fill('5007654321');
  // Leaves the receiver field, after which the recipient's name appears. The description is typed
  // once that name is there.
  await field(page, mn.transactiondescription!).click();
  await expect(field(page, mn.recipientname!)).not.toHaveValue('');
  await field(page, mn.transactiondescription!).fill('Сургалт');
}

test('a weekly transfer from the SCHEDULED list: what is missing is said; Wednesday; the password step shows the frequency; the PIN; one request; the server’s word; 5 s later the list. A success without a message says ours; a dropped connection says the outcome is not known and leads to the list, with no timed return', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const seeded = seedSchedules.demo!;
  await openScheduledList(page);
  await expect(rows(page)).toHaveCount(seeded.length);

  await addAndFill(page, '20000');
  await expect(page.getByRole('switch')).toHaveCount(0);
  const continueButton = page.getByRole('button', { name: mn.transferr, exact: true });
  // Pressed on purpose with no frequency chosen: the form stays and says what is missing. The
  // message must be gone again after the weekday is picked.
  await continueButton.click();
  await expect(page.getByRole('alert').filter({ hasText: mn.chooseFrequency! })).toBeVisible();
  await tile(page, 'weekly').click();
  const days = page.getByRole('dialog', { name: mn.scheduleWeekday });
  await expect(days).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await days.getByRole('button', { name: mn.wednesday, exact: true }).click();
  await expect(tile(page, 'weekly')).toHaveAccessibleName(`${mn.weekly} ${mn.wednesday}`);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await continueButton.click();

  await expect(passPage(page)).toBeVisible();
  // Allows one or more spaces before the hyphen between the frequency and the day.
  await expect(page.getByText(new RegExp(`^${mn.frequency} : ${mn.weekly} +- ${mn.wednesday}`))).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '2026-01-20' })).toBeVisible();
  // Clears the log just before sending, so the counts below belong to this transfer, and the one
  // list request found at the end is the reload on return.
  await sandbox.clearLog();
  await sandbox.fault(editPath, { kind: 'delay', delayMs: 600 });
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Going back while the answer is held for 600 ms must not leave the password step; the server's
  // word still arrives there.
  await page.goBack();
  await expect(passPage(page)).toBeVisible();
  await expect(alertWith(page, 'Захиалгат шилжүүлэг бүртгэгдлээ.')).toBeVisible();
  const sends = await sandbox.requestsOf(editPath);
  expect(sends).toHaveLength(1);
  // Wednesday is sent as `freq_interval` 3 beside the weekly `freq_type` 8. `toMatchObject`
  // compares the named fields and ignores others.
  expect(bodyOf(sends[0]!)).toMatchObject({ freq_type: 8, freq_interval: 3, start_date: today, end_date: '2026-01-20', password: '2468', to_acc: '5007654321', amount: 20000, is_bankin: 1 });
  // The form must not also send an ordinary transfer, although the schedule carries `is_bankin` 1.
  expect(await sandbox.requestsOf('/transaction/bankin')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
  await alertWith(page, 'Захиалгат шилжүүлэг бүртгэгдлээ.').getByRole('button', { name: 'OK' }).click();
  // Closing the dialog does not lead away by itself; the return comes when the clock has run five
  // seconds.
  await expect(passPage(page)).toBeVisible();
  await page.clock.runFor(5000);
  await expect(listTitle(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(seeded.length + 1);
  await expect(rows(page).last()).toContainText(`${mn.weekly} - ${mn.wednesday}`);
  expect(await sandbox.requestsOf(listPath)).toHaveLength(1);

  // Daily, and the server's success carries no message: our own success text, then the timed return.
  await addAndFill(page, '5000');
  await tile(page, 'daily').click();
  await continueButton.click();
  await expect(passPage(page)).toBeVisible();
  // The faulted answer stands in for the sandbox's own, so this daily transfer is not stored; the
  // row count at the end of the test relies on that.
  await sandbox.fault(editPath, { kind: 'status-sealed', status: 200, body: { success: true } });
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('dialog', { name: mn.successful })).toBeVisible();
  await expect(alertWith(page, mn.connectionFailed!)).toHaveCount(0);
  // The dialog is left open here, and the timed return still reaches the list.
  await page.clock.runFor(5000);
  await expect(listTitle(page)).toBeVisible();

  // Again, and the connection drops on the way: one request, the outcome is not known, and the list shows it.
  await addAndFill(page, '5000');
  await tile(page, 'daily').click();
  await continueButton.click();
  await expect(passPage(page)).toBeVisible();
  await sandbox.clearLog();
  // The browser itself sends a request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault(editPath, { kind: 'drop' }, 20);
  // Counts sends as the page issues them, since the browser's own repeats could add entries to the
  // sandbox log. The listener is attached after the earlier transfers, so it sees this one alone.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/main${editPath}`)) sent.push(request.method());
  });
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  const unknown = page.getByRole('dialog', { name: mn.outcomeUnknownSchedule });
  await expect(unknown).toBeVisible();
  // An array compares number and order as well: the way to the list comes first, then OK.
  await expect(unknown.getByRole('button')).toHaveText([mn.seeScheduledTransfers!, 'OK']);
  await expect(alertWith(page, mn.connectionFailed!)).toHaveCount(0);
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);
  // The same five seconds that lead back after a success must change nothing here, as the user has
  // yet to learn what became of the transfer.
  await page.clock.runFor(5000);
  await expect(unknown).toBeVisible();
  await unknown.getByRole('button', { name: mn.seeScheduledTransfers }).click();
  await expect(listTitle(page)).toBeVisible();
  // Three transfers were sent but one row was added, the weekly one: the second had its answer
  // replaced and the third was dropped.
  await expect(rows(page)).toHaveCount(seeded.length + 1);
  await expect.poll(async () => (await sandbox.requestsOf(listPath)).length).toBe(1);
});

/** The form as `addAndFill` left it, with the frequency chosen. */
async function expectFormAsTyped(page: Page, amount: string, frequency: string, shown = mn[frequency]!) {
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.transferaccount}.*5001234567`) })).toBeVisible();
  await expect(field(page, mn.transferAmount!)).toHaveValue(amount);
  await expect(field(page, mn.receiveraccount!)).toHaveValue('5007654321');
  await expect(field(page, mn.recipientname!)).not.toHaveValue('');
  await expect(field(page, mn.transactiondescription!)).toHaveValue('Сургалт');
  await expect(tile(page, frequency)).toBeChecked();
  await expect(tile(page, frequency)).toHaveAccessibleName(shown);
}

test('a monthly transfer from the SCHEDULED list: the receiver by account number only; a wrong PIN is refused with the server’s word and the form keeps all it held; the right one stores it', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const seeded = seedSchedules.demo!;
  await openScheduledList(page);

  await addAndFill(page, '150000');
  // The receiver can be given in one way only, so a single tab is expected.
  await expect(page.getByRole('tab')).toHaveText([mn.CAM_account_number!]);
  await tile(page, 'monthly').click();
  const days = page.getByRole('dialog', { name: mn.scheduleMonthDay });
  await days.getByRole('button', { name: '25', exact: true }).click();
  await expect(days).toHaveCount(0);
  // Typed as 150000, the amount is shown grouped, as 150,000. The same check is repeated after the
  // refusal to prove that nothing was lost.
  await expectFormAsTyped(page, '150,000', 'monthly', `${mn.monthly} 25`);
  const continueButton = page.getByRole('button', { name: mn.transferr, exact: true });

  await continueButton.click();
  await expect(passPage(page)).toBeVisible();
  // Cleared once for both attempts, so the refused request and the accepted one are counted
  // together further down.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('1357');
  const refusal = alertWith(page, 'Гүйлгээний нууц үг буруу байна.');
  await expect(refusal).toBeVisible();
  expect((await sandbox.requestsOf(editPath)).map(bodyOf)).toEqual([expect.objectContaining({ freq_type: 16, freq_interval: 25, password: '1357' })]);
  // A refusal starts no timed return: the message is still there after five seconds.
  await page.clock.runFor(5000);
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expectFormAsTyped(page, '150,000', 'monthly', `${mn.monthly} 25`);
  expect(await seriousViolations(page)).toEqual([]);

  // OK on the refusal led back to the form, not to the password step, so that step has to be
  // entered again.
  await continueButton.click();
  await expect(passPage(page)).toBeVisible();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  await expect(alertWith(page, 'Захиалгат шилжүүлэг бүртгэгдлээ.')).toBeVisible();
  const sends = await sandbox.requestsOf(editPath);
  // One request per PIN typed. The second entry is the accepted one, and it must carry the full
  // set of fields again, with the new PIN.
  expect(sends).toHaveLength(2);
  expect(bodyOf(sends[1]!)).toMatchObject({
    freq_type: 16,
    freq_interval: 25,
    start_date: today,
    end_date: '2026-01-20',
    password: '2468',
    from_acc: '5001234567',
    to_acc: '5007654321',
    amount: 150000,
    description: 'Сургалт',
    is_bankin: 1,
  });
  await page.clock.runFor(5000);
  await expect(listTitle(page)).toBeVisible();
  // The refused attempt stored nothing, so two requests make one new row.
  await expect(rows(page)).toHaveCount(seeded.length + 1);
  await expect(rows(page).last()).toContainText(`${mn.monthly} - 25`);
});
