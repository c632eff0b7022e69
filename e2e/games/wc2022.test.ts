import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown; plaintext?: string; path: string };
// A request the sandbox is still opening has no body in the log yet.
const matchList = (entry: Logged) => (entry.body as { match_list?: { stage_id: number; match_code: string; country_code: string }[] } | undefined)?.match_list ?? [];
const picksOf = (entry: Logged) => matchList(entry).map((item) => `${item.match_code}:${item.country_code}`);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const group = (page: Page, code: string) => page.getByRole('region', { name: `${code} Хэсэг` });
const chip = (card: Locator, name: string) => card.getByRole('button', { name: `${name}-г байрлуулах` });
const rows = (card: Locator) => card.getByRole('listitem');
const tile = (page: Page, match: string, country: string) => page.getByRole('button', { name: `${match}: ${country} хожно`, exact: true });
const slotsOf = (page: Page, match: string) => page.getByRole('heading', { name: match.toUpperCase(), exact: true }).locator('xpath=following-sibling::*[1]').getByRole('button');
const snack = (page: Page) => page.getByTestId('snack-bar');

async function savesSince(sandbox: { requestsOf(path: string): Promise<Logged[]> }, before: number): Promise<Logged[]> {
  return (await sandbox.requestsOf('/tulo/wc2022/save')).slice(before);
}

test('the World Cup game: the rules first, the group order by taps, a drag and the keys, the bracket to a champion, the submit, its dropped send, and the leaderboard', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await sandbox.clearLog();
  await openLink(page, 'Дэлхийн аварга 2022');

  // The rules tab opens first, with the rules document.
  await expect(tab(page, mn.homeScreen!)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { level: 1, name: mn.introduction!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('document', { name: mn.introduction!.toUpperCase() })).toHaveAttribute('aria-busy', 'false');
  expect(await seriousViolations(page)).toEqual([]);

  // Groups: every chip of a group nobody placed takes a tap; each tap places the next country and saves the whole group.
  await tab(page, mn.stages!).click();
  const a = group(page, 'A');
  await expect(a.getByRole('button', { disabled: false })).toHaveCount(4);
  await expect(a.getByText('Дээр нь дарна уу')).toBeVisible();
  for (const country of ['Катар', 'Эквадор', 'Сенегал']) await chip(a, country).click();
  await expect(rows(a)).toHaveText([/^1Катар/, /^2Эквадор/, /^3Сенегал/]);
  await expect(chip(a, 'Катар')).toBeDisabled();
  await expect(a.getByText('Дээр нь дарна уу')).toHaveCount(0);
  await expect.poll(async () => (await savesSince(sandbox, 0)).map(picksOf)).toEqual([['A1:QAT'], ['A1:QAT', 'A2:ECU'], ['A1:QAT', 'A2:ECU', 'A3:SEN']]);
  const [first] = await sandbox.requestsOf('/tulo/wc2022/save');
  expect(first!.plaintext).toContain('"body":{"match_list":[{"stage_id":1,"match_code":"A1","country_code":"QAT"}]}');

  // The third row dragged to the top by its handle: renumbered, and saved in that order.
  const handle = (name: string) => a.getByRole('button', { name: `${name}-г зөөх` });
  const from = (await handle('Сенегал').boundingBox())!;
  const to = (await rows(a).first().boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y - 10, { steps: 4 });
  await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 8 });
  await page.mouse.up();
  await expect(rows(a)).toHaveText([/^1Сенегал/, /^2Катар/, /^3Эквадор/]);
  await expect.poll(async () => (await savesSince(sandbox, 3)).map(picksOf)).toEqual([['A1:SEN', 'A2:QAT', 'A3:ECU']]);
  // And by the keys: the third row one place up.
  await handle('Эквадор').focus();
  // Each key waits for what the screen reader is told; the list takes keys only from the task after the pick-up on.
  await page.keyboard.press('Space');
  await expect(page.getByText('Эквадор-г авлаа, 3-р байр.')).toBeAttached();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.keyboard.press('ArrowUp');
  await expect(page.getByText('Эквадор 2-р байрт шилжлээ.')).toBeAttached();
  await page.keyboard.press('Space');
  await expect(rows(a)).toHaveText([/^1Сенегал/, /^2Эквадор/, /^3Катар/]);
  // A fourth tap takes the fourth place.
  await chip(a, 'Нидерланд').click();
  await expect(rows(a).nth(3)).toHaveText(/^4Нидерланд/);
  await expect.poll(async () => (await savesSince(sandbox, 4)).map(picksOf)).toEqual([['A1:SEN', 'A2:ECU', 'A3:QAT'], ['A1:SEN', 'A2:ECU', 'A3:QAT', 'A4:NED']]);
  await expect(a.getByRole('button', { disabled: false, name: /байрлуулах$/ })).toHaveCount(0);
  // The saved "B2" shows its place.
  await expect(rows(group(page, 'B'))).toHaveText([/^2Англи/]);
  expect(await seriousViolations(page)).toEqual([]);

  // A save the server refuses is told, and the place stays.
  await sandbox.fault('/tulo/wc2022/save', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Таамаг хадгалах хугацаа дууслаа.' } });
  await chip(group(page, 'C'), 'Аргентин').click();
  await expect(snack(page)).toHaveText('Таамаг хадгалах хугацаа дууслаа.');
  await expect(rows(group(page, 'C'))).toHaveText([/^1Аргентин/]);

  // Leave and return: the server's places, in the server's order.
  await tab(page, mn.result!).click();
  await tab(page, mn.stages!).click();
  await expect(rows(group(page, 'A'))).toHaveText([/^3Катар/, /^2Эквадор/, /^1Сенегал/, /^4Нидерланд/]);
  await expect(rows(group(page, 'C'))).toHaveCount(0);

  // The bracket: a pick fills the slot it feeds.
  await tab(page, mn.matches!).click();
  await expect(page.getByRole('heading', { level: 1, name: 'ХАСАГДАХ ШАТНЫ ТОГЛОЛТУУД' })).toBeVisible();
  await expect(slotsOf(page, 'Тоглолт 58')).toHaveText(['M49', 'M50']);
  await expect(slotsOf(page, 'Тоглолт 58').first()).toBeDisabled();
  const savesBefore = (await sandbox.requestsOf('/tulo/wc2022/save')).length;
  await tile(page, 'Тоглолт 49', 'Нидерланд').click();
  await tile(page, 'Тоглолт 50', 'Аргентин').click();
  await expect(slotsOf(page, 'Тоглолт 58')).toHaveText(['НИДЕРЛАНД', 'АРГЕНТИН']);
  await tile(page, 'Тоглолт 58', 'Нидерланд').click();
  await expect(slotsOf(page, 'Тоглолт 61')).toHaveText(['M57', 'НИДЕРЛАНД']);
  // Changing the pick: the new country comes in with tile 1 still chosen; the old one leaves the semi-final, whose slot takes no tap.
  await tile(page, 'Тоглолт 49', 'АНУ').click();
  await expect(slotsOf(page, 'Тоглолт 58')).toHaveText(['АНУ', 'АРГЕНТИН']);
  await expect(slotsOf(page, 'Тоглолт 58').first()).toHaveAttribute('aria-pressed', 'true');
  await expect(slotsOf(page, 'Тоглолт 61')).toHaveText(['M57', 'M58']);
  await expect(slotsOf(page, 'Тоглолт 61').nth(1)).toBeDisabled();
  // A semi-final pick fills the final and the match for third place.
  await tile(page, 'Тоглолт 53', 'Япон').click();
  await tile(page, 'Тоглолт 54', 'Бразил').click();
  await tile(page, 'Тоглолт 57', 'Бразил').click();
  await tile(page, 'Тоглолт 58', 'АНУ').click();
  await tile(page, 'Тоглолт 61', 'Бразил').click();
  await expect(slotsOf(page, 'Финал')).toHaveText(['БРАЗИЛ', 'M62']);
  await expect(slotsOf(page, 'Гуравдугаар байрын төлөө')).toHaveText(['АНУ', 'M62']);
  // A final pick: the champion card and one save with the final stage's id.
  await tile(page, 'Финал', 'Бразил').click();
  await expect(page.getByRole('region', { name: 'ТАНЫ ЯЛАГЧ' })).toContainText('БРАЗИЛ');
  await expect(page.locator('canvas')).toBeVisible();
  await expect.poll(async () => (await savesSince(sandbox, savesBefore)).length).toBe(10);
  const finalSave = (await savesSince(sandbox, savesBefore)).at(-1)!;
  expect(matchList(finalSave)).toEqual([{ stage_id: 5, match_code: 'M64', country_code: 'BRA' }]);
  expect((await savesSince(sandbox, savesBefore)).map(picksOf).slice(0, 4)).toEqual([['M49:NED'], ['M50:ARG'], ['M58:NED'], ['M49:USA']]);
  expect(await seriousViolations(page)).toEqual([]);

  // A refused bracket save is told too.
  await sandbox.fault('/tulo/wc2022/save', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Тоглолт эхэлсэн байна.' } });
  await tile(page, 'Тоглолт 55', 'Марокко').click();
  await expect(snack(page)).toHaveText('Тоглолт эхэлсэн байна.');

  // Submit: the button waits, then the summary.
  await sandbox.fault('/tulo/wc2022/submit', { kind: 'delay', delayMs: 800 });
  await page.getByRole('button', { name: 'ХАДГАЛАХ', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ХАДГАЛЖ БАЙНА...', exact: true })).toBeDisabled();
  const summary = page.getByRole('dialog');
  await expect(summary.getByRole('listitem')).toHaveText([/^1Бразил31%$/, /^2Аргентин27%$/, /^3Франц18%$/, /^4Испани9%$/]);
  await summary.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(summary).toHaveCount(0);
  const [submitted, ...more] = await sandbox.requestsOf('/tulo/wc2022/submit');
  expect(more).toEqual([]);
  expect(JSON.parse(submitted!.plaintext!)).toMatchObject({ body: null });

  // A dropped submit: one request of the page's, and the connection failure in the error dialog. The browser sends a
  // request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault('/tulo/wc2022/submit', { kind: 'drop' }, 20);
  const sends: string[] = [];
  const countSends = (request: import('@playwright/test').Request) => {
    if (request.url().endsWith('/main/tulo/wc2022/submit')) sends.push(request.method());
  };
  page.on('request', countSends);
  await page.getByRole('button', { name: 'ХАДГАЛАХ', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText(mn.connectionFailed!);
  expect(sends).toEqual(['POST']);
  page.off('request', countSends);
  await sandbox.clearFaults();
  await page.getByRole('dialog').getByRole('button', { name: 'Хаах', exact: true }).click();

  // The leaderboard: the own row bold; a row's dialog shows its four numbers; a return loads it again.
  const loadsBefore = (await sandbox.requestsOf('/tulo/wc2022/points')).length;
  await tab(page, mn.result!).click();
  await expect(page.getByRole('heading', { level: 1, name: 'ҮР ДҮН' })).toBeVisible();
  const own = page.getByRole('main').locator('button[aria-current="true"]');
  await expect(own).toHaveText(/^4Болд Д\.41$/);
  expect(await own.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
  const other = page.getByRole('main').getByRole('button', { name: /Сарангэрэл/ });
  expect(await other.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('400');
  await other.click();
  const detail = page.getByRole('dialog', { name: 'Онооны дэлгэрэнгүй' });
  await expect(detail.locator('dd')).toHaveText(['26', '22', '10', '58']);
  expect(await seriousViolations(page)).toEqual([]);
  await detail.getByRole('button', { name: 'OK', exact: true }).click();
  await tab(page, mn.homeScreen!).click();
  await tab(page, mn.result!).click();
  await expect(own).toBeVisible();
  expect(await sandbox.requestsOf('/tulo/wc2022/points')).toHaveLength(loadsBefore + 2);
});
