import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { gameCards, openPlayoffsFromOffers, seriesCards, swipeToNext, tables } from './playoffs_words';

const mn = tables.mn;
const refusal = 'Энэ тоглолт дууссан тул таамаг өгөх боломжгүй.';

test('the playoffs: the bracket first, a series\' games and their picks, back to the same bracket, the leaderboard by swipe, the rules', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openPlayoffsFromOffers(page);

  // The bracket: the quarter-finals first, the divider standing between them and the semi-finals.
  await expect(page.getByRole('tab', { name: mn.matches })).toHaveAttribute('aria-selected', 'true');
  const rounds = page.getByRole('tabpanel').getByRole('heading', { level: 2 });
  await expect(rounds).toHaveText(['Шөвгийн 8', 'Хагас шигшээ', 'Финалын цуврал']);
  expect(await page.getByRole('tabpanel').getByRole('separator').evaluate((hr) => [hr.previousElementSibling?.querySelector('h2')?.textContent, hr.nextElementSibling?.querySelector('h2')?.textContent])).toEqual([
    'Шөвгийн 8',
    'Хагас шигшээ',
  ]);
  await expect(seriesCards(page)).toHaveCount(7);
  await expect(seriesCards(page).nth(0)).toContainText('БҮРГЭД2 : 1ХАНГАЙН ЧОНОНУУД');
  await expect(seriesCards(page).nth(0)).toContainText(`${mn.playoffsYourPick} 1 : 0`);
  // A series without logos shows the teams' short texts.
  await expect(seriesCards(page).nth(3)).toContainText('ОАОРХОНЫ АДУУ0 : 0ТЦТЭРЭЛЖИЙН');
  const [bracket] = await sandbox.requestsOf('/tulo/playoffs/series');
  expect(bracket!.httpHeaders).toMatchObject({ lang_code: 'MN', access_token: expect.stringMatching(/^ey/) });
  expect(await seriousViolations(page)).toEqual([]);

  // A series opens its seven games; the finished ones carry the ribbon and ignore taps, the kept pick with them.
  await seriesCards(page).nth(0).click();
  await expect(page.getByRole('heading', { name: mn.playoffsGames!.toUpperCase() })).toBeVisible();
  await expect(gameCards(page)).toHaveCount(7);
  expect((await sandbox.requestsOf('/tulo/playoffs/matches/1')).map((e) => e.httpHeaders.lang_code)).toEqual(['MN']);
  const game = (n: number) => gameCards(page).nth(n - 1);
  const tile = (n: number, team: string) => game(n).getByRole('button', { name: team });
  await expect(game(1)).toContainText(mn.playoffsFinished!);
  await expect(game(1)).toContainText('88 : 79');
  await expect(game(4)).not.toContainText(mn.playoffsFinished!);
  await expect(game(4)).toContainText('18:302026-03-13');
  await expect(tile(1, 'БҮРГЭД')).toHaveAttribute('aria-pressed', 'true');
  // Ignored taps: the tile says it is disabled, and the customer's tap lands all the same.
  await tile(1, 'ХАНГАЙН ЧОНОНУУД').click({ force: true });
  await expect(tile(1, 'БҮРГЭД')).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  // Team 2 tapped: the border moves at once, and every tile waits for the answer.
  await sandbox.fault('/tulo/playoffs/save', { kind: 'delay', delayMs: 1500 });
  await tile(4, 'ХАНГАЙН ЧОНОНУУД').click();
  await expect(tile(4, 'ХАНГАЙН ЧОНОНУУД')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(4, 'БҮРГЭД')).toHaveAttribute('aria-pressed', 'false');
  await tile(5, 'БҮРГЭД').click({ force: true });
  await tile(4, 'БҮРГЭД').click({ force: true });
  await expect.poll(async () => (await sandbox.requestsOf('/tulo/playoffs/save')).length).toBe(1);
  await expect(tile(4, 'ХАНГАЙН ЧОНОНУУД')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(5, 'БҮРГЭД')).toHaveAttribute('aria-pressed', 'false');
  const saves = async () => (await sandbox.requestsOf('/tulo/playoffs/save')).map((e) => /"body":(.*)\}$/.exec(e.plaintext ?? '')?.[1]);
  // Once answered, the picked team takes no tap, and the other one moves the pick back.
  await expect(tile(4, 'БҮРГЭД')).toHaveAttribute('aria-disabled', 'false');
  await tile(4, 'ХАНГАЙН ЧОНОНУУД').click({ force: true });
  await tile(4, 'БҮРГЭД').click();
  await expect.poll(saves).toHaveLength(2);
  expect(await saves()).toEqual(['{"series_id":1,"match_id":14,"team_id":2,"score_1":0,"score_2":0}', '{"series_id":1,"match_id":14,"team_id":1,"score_1":0,"score_2":0}']);
  await expect(tile(4, 'БҮРГЭД')).toHaveAttribute('aria-pressed', 'true');

  // A refused pick: the server's words in the snack bar, the border where the customer put it.
  await sandbox.fault('/tulo/playoffs/save', { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await tile(5, 'ХАНГАЙН ЧОНОНУУД').click();
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(tile(5, 'ХАНГАЙН ЧОНОНУУД')).toHaveAttribute('aria-pressed', 'true');
  expect(await saves()).toHaveLength(3);

  // Back: the same bracket, not asked again, its tally as loaded.
  await page.goBack();
  await expect(seriesCards(page).nth(0)).toContainText(`${mn.playoffsYourPick} 1 : 0`);
  expect(await sandbox.requestsOf('/tulo/playoffs/series')).toHaveLength(1);

  // A swipe to the leaderboard, refused the first time: the server's words and a retry.
  await sandbox.fault('/tulo/playoffs/points', { kind: 'status-json', status: 500, body: { success: false, message: 'Түр засвартай байна.' } });
  await swipeToNext(page);
  await expect(page.getByRole('tab', { name: mn.result })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('alert')).toContainText('Түр засвартай байна.');
  await page.getByRole('button', { name: mn.retry }).click();
  // The caller's own row bold, its dialog with its four numbers.
  const rows = page.getByRole('tabpanel').getByRole('listitem');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(3)).toHaveText('4Болд Д.10');
  expect(await rows.getByRole('button').evaluateAll((bs) => bs.map((b) => getComputedStyle(b).fontWeight))).toEqual(['400', '400', '400', '700', '400']);
  expect(await sandbox.requestsOf('/tulo/playoffs/points')).toHaveLength(2);
  expect(await seriousViolations(page)).toEqual([]);
  await rows.nth(0).click();
  const dialog = page.getByRole('dialog', { name: mn.gamePointsDetail });
  await expect(dialog.getByRole('definition')).toHaveText(['40', '0', '0', '40']);
  await expect(dialog.getByRole('term')).toHaveText(['Шөвгийн 8', 'Хагас шигшээ', 'Финалын цуврал', 'Нийт']);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // The rules from the guides of the public site; the bracket, visited again, is asked again with the saved picks.
  await page.getByRole('tab', { name: mn.homeScreen }).click();
  await expect(page.getByRole('document', { name: mn.gameRules })).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByRole('document', { name: mn.gameRules }).locator('canvas')).toHaveCount(1);
  await page.getByRole('tab', { name: mn.matches }).click();
  await expect(seriesCards(page).nth(0)).toContainText(`${mn.playoffsYourPick} 2 : 0`);
  expect(await sandbox.requestsOf('/tulo/playoffs/series')).toHaveLength(2);
});
