/*
 * Takes one customer through the whole life of a terminal request in a single test: the list, the
 * form, a refusal, a lost connection, a success and the history. The sandbox supplies the failures
 * and logs what reached it, so each part checks both the screen and the request behind it. The
 * parts depend on their order: the request sent successfully is the one expected on top of the
 * history. The log is cleared before the parts that count requests, so that earlier ones don't
 * count.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown; httpHeaders: Record<string, string>; path: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

/**
 * The heading is matched exactly, capitals included, so the label from the table has to be put in
 * capitals first.
 */
const title = (page: Page, key: string) => page.getByRole('heading', { level: 1, name: mn[key]!.toUpperCase(), exact: true });
const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * The tile is sought inside its region of the home. Its being visible also serves below as the
 * sign that the home is back.
 */
const posTile = (page: Page) => page.getByRole('region', { name: 'Үйлчилгээ' }).getByRole('button', { name: mn.pos_machine, exact: true });
const field = (page: Page, key: string) => page.getByRole('textbox', { name: mn[key], exact: true });
const message = (page: Page) => page.getByRole('textbox', { name: `${mn.please_type_your_message_here}...` });
const chip = (page: Page, key: string) => page.getByRole('button', { name: mn[key], exact: true });
const send = (page: Page) => page.getByRole('button', { name: mn.sendrequest, exact: true });
const refusal = 'Үйлчилгээ түр зогссон байна.';

test('the terminals, a request refused, dropped and sent, the outcome pages and the history with the new request', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  // Signing in makes requests of its own; without this the check below that no token was asked for
  // would see them too.
  await sandbox.clearLog();

  // A token the server no longer takes: its answer shown, nothing renewed.
  await sandbox.fault('/pos/terminals', { kind: 'status-json', status: 401, body: { success: false, message: 'Нэвтрэх эрхийн хугацаа дууссан байна.' } });
  await openLink(page, 'ПОС төхөөрөмж');
  await expect(page.getByRole('alert')).toContainText('Нэвтрэх эрхийн хугацаа дууссан байна.');
  // A single request shows that the refused call was not tried again.
  expect(await sandbox.requestsOf('/pos/terminals')).toHaveLength(1);
  expect(await sandbox.requestsOf('/authentication/token')).toEqual([]);
  await page.goBack();

  // The list loads behind the loader, the app bar's arrow included.
  await sandbox.clearLog();
  // The delay holds the answer back for 800 ms, long enough for the loader and the inert part to
  // be seen.
  await sandbox.fault('/pos/terminals', { kind: 'delay', delayMs: 800 });
  await posTile(page).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[inert]').filter({ has: title(page, 'pos_machine') })).toHaveCount(1);
  await expect(cards(page)).toHaveCount(2);
  const [terminals] = await sandbox.requestsOf('/pos/terminals');
  // The filter keeps the order of the names, so this checks that lang_code comes before
  // access_token as well as that both are there. Other headers between them make no difference.
  expect(Object.keys(terminals!.httpHeaders).filter((name) => name === 'lang_code' || name === 'access_token')).toEqual(['lang_code', 'access_token']);
  expect(terminals!.httpHeaders.lang_code).toBe('MN');
  expect(await seriousViolations(page)).toEqual([]);

  // The nameless terminal shows its id; a long press, the name (none), " \n" and the id.
  const nameless = cards(page).nth(0);
  const names = nameless.getByRole('button', { name: 'T0012345' });
  // The button is held down until the tooltip shows; a plain click would let go at once and be no
  // long press.
  await names.hover();
  await page.mouse.down();
  await expect(nameless.getByRole('tooltip')).toBeVisible();
  await page.mouse.up();
  // The raw text is read because toHaveText folds white space, and the space and line break before
  // the id would be lost.
  expect(await nameless.getByRole('tooltip').textContent()).toBe(' \nT0012345');
  // The other has no temporary account: its label alone.
  const cafe = cards(page).nth(1);
  // A list given to toHaveText checks the number and the order of the elements too, so an extra or
  // missing row fails here.
  await expect(cafe.getByRole('term')).toHaveText([mn.basicAccount!, mn.temporaryAccount!, mn.location_pos!, mn.created_date!]);
  await expect(cafe.getByRole('definition')).toHaveText(['5001234567', '', 'Улаанбаатар, Баянгол дүүрэг', '2024-11-02']);

  // The form: filled from the session; emptied and sent with no type, every message and the snack.
  await cafe.getByRole('button', { name: mn.getService, exact: true }).click();
  await expect(title(page, 'service')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue('Болд');
  await expect(field(page, 'surname')).toHaveValue('Дорж');
  await expect(field(page, 'phoneNumber')).toHaveValue('99112233');
  for (const key of ['name', 'surname', 'phoneNumber']) await field(page, key).fill('');
  await send(page).click();
  // One tap on send has to bring up all four messages together, not the first one alone.
  for (const key of ['please_type_your_message', 'enterName', 'enterSurName', 'enterPhoneNumber']) await expect(page.getByText(mn[key]!, { exact: true })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: mn.select_type })).toBeVisible();

  // No digits and no leading space in the names; seven digits are too few, eight will do.
  await field(page, 'name').pressSequentially(' Бо1лд');
  // Typed key by key, " Бо1лд" loses its leading space and the digit 1, which leaves "Болд".
  await expect(field(page, 'name')).toHaveValue('Болд');
  await field(page, 'surname').pressSequentially('Дорж ');
  await field(page, 'phoneNumber').pressSequentially('9911223');
  await message(page).fill('5 ширхэг цаас');
  await chip(page, 'paperRolls').click();
  await send(page).click();
  await expect(page.getByText(mn.enterPhoneNumber!, { exact: true })).toBeVisible();
  // This number differs from the session's 99112233 in its last digit, so the two can be told
  // apart.
  await field(page, 'phoneNumber').fill('99112234');
  // The chosen chip again: no type.
  await chip(page, 'paperRolls').click();
  await expect(chip(page, 'paperRolls')).toHaveAttribute('aria-pressed', 'false');
  // The third tap on this chip: chosen, released, chosen again. The request below goes out with
  // this type.
  await chip(page, 'paperRolls').click();

  // Refused: its message, and back to the form as it was.
  await sandbox.clearLog();
  // The HTTP status is 200 and the refusal stands in the body alone, so the screen has to judge by
  // "success" and not by the status.
  await sandbox.fault('/pos/request', { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await send(page).click();
  await expect(page.getByRole('heading', { level: 1, name: refusal })).toBeVisible();
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  // The space after the surname was typed above and is not in the session's value, so finding it
  // here shows that the form was kept and not filled afresh.
  await expect(field(page, 'surname')).toHaveValue('Дорж ');
  await expect(chip(page, 'paperRolls')).toHaveAttribute('aria-pressed', 'true');

  // Dropped: one request, the connection failure; "close" leaves the home alone.
  // The browser itself may try a dropped connection again, so every try is dropped and the page's own requests counted.
  await sandbox.fault('/pos/request', { kind: 'drop' }, 20);
  const sends: string[] = [];
  // Listening starts before the tap so that the request can't be missed. The address ends in
  // /main/pos/request, while the sandbox's calls take the path without /main.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/pos/request')) sends.push(request.method());
  });
  await send(page).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.connectionFailed })).toBeVisible();
  expect(sends).toEqual(['POST']);
  // Drops left over from the 20 would otherwise hit the request that is meant to succeed further
  // down.
  await sandbox.clearFaults();
  await page.getByRole('main').getByRole('button', { name: mn.close, exact: true }).click();
  await expect(posTile(page)).toBeVisible();
  await expect(title(page, 'pos_machine')).toHaveCount(0);

  // Sent: five members in order, the outcome repeats them, "closeb" to the first route.
  await posTile(page).click();
  await cards(page).nth(0).getByRole('button', { name: mn.getService, exact: true }).click();
  await message(page).fill('Асахгүй байна');
  await chip(page, 'service').click();
  // The next request has to be the first in the log, since the check below takes the first entry.
  await sandbox.clearLog();
  await send(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Хүсэлт амжилттай илгээгдлээ.' })).toBeVisible();
  const [sent] = await sandbox.requestsOf('/pos/request');
  // The name and surname are joined with one space. The phone is 99112233 again and not the edited
  // 99112234: a newly opened form starts from the session, not from the draft left behind.
  expect(bodyOf(sent!)).toEqual({ terminal: 'T0012345', cust_name: 'Болд Дорж', cust_phone: '99112233', type: 'SERVICE', notes: 'Асахгүй байна' });
  // toEqual ignores the order of an object's members, so the order is checked on its own.
  expect(Object.keys(bodyOf(sent!))).toEqual(['terminal', 'cust_name', 'cust_phone', 'type', 'notes']);
  await expect(page.getByRole('main').getByRole('definition')).toHaveText([mn.service!, 'Болд Дорж', '99112233']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('main').getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(posTile(page)).toBeVisible();

  // The history: the new request first, labels in capitals, each status's colour, the dialog of each status.
  await posTile(page).click();
  await sandbox.clearLog();
  // The tap lands on one of the card's values and not on its button: the card opens the history,
  // the button opens the form.
  await cards(page).nth(0).getByRole('definition').first().click();
  await expect(title(page, 'request_history')).toBeVisible();
  // Exactly one history is asked for, that of the tapped terminal.
  expect((await sandbox.paths()).filter((path) => path.startsWith('/pos/logs/'))).toEqual(['/pos/logs/T0012345']);
  const rows = page.getByRole('main').getByRole('button');
  // The request sent above is among the five.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText(`${mn.service!.toUpperCase()}2026-12-28 10:00Хүлээгдэж байна`);
  await expect(rows.nth(2)).toContainText(mn.paperRolls!.toUpperCase());
  await expect(rows.nth(3)).toContainText(mn.feedback!.toUpperCase());
  // The status is the last span of its row. The computed colour is read, so it doesn't matter
  // which style rule sets it.
  const colour = (n: number) => rows.nth(n).locator('span').last().evaluate((e) => getComputedStyle(e).color);
  const [waiting, done, cancelled] = [await colour(0), await colour(2), await colour(4)];
  // A set drops duplicates, so a size of 3 means three different colours without tying the test to
  // their values.
  expect(new Set([waiting, done, cancelled]).size).toBe(3);
  expect(await seriousViolations(page)).toEqual([]);

  const dialog = page.getByRole('dialog', { name: mn.request_info });
  await rows.nth(2).click();
  await expect(dialog.getByRole('term')).toHaveText([mn.type!, mn.state!, mn.req_note!, mn.approval_user!, mn.approval_date!, mn.approval_notes!]);
  await expect(dialog.getByRole('definition')).toHaveText([mn.paperRolls!.toUpperCase(), 'Шийдвэрлэсэн', '10 ширхэг цаас', 'Сараа', '2026-11-21 14:30', 'Хүргэж өгсөн']);
  await dialog.getByRole('button', { name: mn.close, exact: true }).click();
  // Handled without a note: no note row; waiting: no handling rows.
  await rows.nth(3).click();
  await expect(dialog.getByRole('term')).toHaveText([mn.type!, mn.state!, mn.req_note!, mn.approval_user!, mn.approval_date!]);
  // A tap in the corner, outside the dialog, closes it as its button does. The wait for it to go
  // keeps the next tap from landing while it is still open.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await rows.nth(0).click();
  await expect(dialog.getByRole('term')).toHaveText([mn.type!, mn.state!, mn.req_note!]);
});
