/*
 * Saves playoffs picks through the client's repository and reads back what changed. The numbers
 * rest on the seed: series 1 has games 11 to 17, the first three already played, and the signed-in
 * customer starts with one pick, team 1 in game 11. The tests expect that starting point again
 * each time, so picks must not carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { PlayoffsMatchesSaveRequest } from '@qv/games/models/request/playoffs_matches_save_request';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

const save = (seriesId: number, matchId: number, teamId: number, langCode = 'mn') => demo.repository.playoffsSaveMatches(langCode, new PlayoffsMatchesSaveRequest(seriesId, matchId, teamId), demo.session);
/**
 * Asks the server anew on every call, so it shows the tally as it stands after a save.
 */
const firstSeries = async () => (await demo.repository.playoffsStages('mn', demo.session)).stages[0]!.series[0]!;

describe('the playoffs through the sandbox', () => {
  it('keeps a pick for its customer alone, in the series\' tally and the game\'s "winner_id"', async () => {
    expect(await firstSeries()).toMatchObject({ team1Won: 2, team2Won: 1, cust1Won: 1, cust2Won: 0 });
    await expect(save(1, 14, 2)).resolves.toMatchObject({ success: true, message: 'Таны таамаг хадгалагдлаа.' });
    await save(1, 15, 2);
    // The picks in games 14 and 15 both go to team 2, which raises cust2Won from 0 to 2; game 11
    // still counts for team 1.
    expect(await firstSeries()).toMatchObject({ cust1Won: 1, cust2Won: 2 });
    const games = (await demo.repository.playoffsMatches(1, 'mn', demo.session)).matches;
    expect(games.map((g) => [g.matchId, g.winnerId, g.status])).toEqual([
      [11, 1, false],
      [12, 0, false],
      [13, 0, false],
      [14, 2, true],
      [15, 2, true],
      [16, 0, true],
      [17, 0, true],
    ]);
    // Another customer of the same sandbox sees zeros, because picks are kept by username.
    const other = await signInClient(testSandbox, 'staff2');
    expect((await other.repository.playoffsStages('mn', other.login)).stages[0]!.series[0]).toMatchObject({ cust1Won: 0, cust2Won: 0 });
  });

  it.each([
    ['a played game', () => save(1, 12, 1), 'Энэ тоглолт дууссан тул таамаг өгөх боломжгүй.'],
    ['a played game, in English', () => save(1, 12, 1, 'en'), 'This game is over and takes no more picks.'],
    ['a game of another series', () => save(1, 21, 1), 'Тоглолт олдсонгүй.'],
    ['a team that does not play in it', () => save(1, 14, 3), 'Тоглолт олдсонгүй.'],
  ])('refuses a pick of %s and keeps none', async (_case, call, message) => {
    // These refusals travel with HTTP status 200 and success false, unlike the unknown series
    // below.
    await expect(call()).rejects.toMatchObject({ success: false, statusCode: 200, message });
    expect(await firstSeries()).toMatchObject({ cust1Won: 1, cust2Won: 0 });
  });

  it('answers the games of a series it does not have with 404', async () => {
    await expect(demo.repository.playoffsMatches(99, 'mn', demo.session)).rejects.toMatchObject({ success: false, statusCode: 404, message: 'Цуврал олдсонгүй.' });
  });
});
