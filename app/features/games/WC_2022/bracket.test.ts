/*
 * Plays picks through a small bracket and reads which countries stand in the slots afterwards. The
 * matches are changed in place, so `byCode` and `rounds` must hold the same objects for a pick to
 * show in `slots`. The picks run in the order of the rounds, as each one passes on what the
 * earlier ones put into its match.
 */
import { describe, expect, it } from 'vitest';
import { Wc2022StagesModel } from '@qv/games/models/wc2022_stages_model';
import { onGameWinner, roundsOf, type Pick, type StageSize } from './bracket';

/**
 * A null code gives a null name and flag too, which is an empty slot.
 */
const slot = (code: string | null) => ({ [`Code`]: code, Name: code, Flag: code && `/flags/${code}.svg` });
const match = (matchCode: string, team1: string, team2: string, prevType = 'W', codes: [string | null, string | null] = [null, null]) => {
  const [one, two] = codes.map(slot);
  return { matchCode, prevType, team1, team2, team1Code: one!.Code, team1Name: one!.Name, team1Flag: one!.Flag, team2Code: two!.Code, team2Name: two!.Name, team2Flag: two!.Flag };
};

/**
 * M57 and M62 are named as feeders but have no match here, so no pick fills the slots they feed.
 */
function bracket() {
  const model = Wc2022StagesModel.fromJson({
    success: true,
    data: {
      stages: [
        { stage_id: 2, stage_code: 'ROUND16', matches: [match('M49', 'NED', 'USA', 'W', ['NED', 'USA']), match('M50', 'ARG', 'AUS', 'W', ['ARG', 'AUS'])] },
        { stage_id: 3, stage_code: 'QUARTER', matches: [match('M58', 'M49', 'M50')] },
        { stage_id: 4, stage_code: 'SEMI', matches: [match('M61', 'M57', 'M58')] },
        { stage_id: 5, stage_code: 'FINAL', matches: [match('M64', 'M61', 'M62'), match('M63', 'M61', 'M62', 'L')] },
      ],
    },
  });
  const rounds = roundsOf(model.stages);
  const byCode = Object.fromEntries(model.stages.flatMap((s) => s.matches.map((m) => [m.matchCode, m])));
  const pick = (size: StageSize, code: string, p: Pick) => onGameWinner(rounds, size, byCode[code]!, p);
  const slots = (code: string) => [byCode[code]!.team1Code, byCode[code]!.team2Code];
  return { pick, slots, byCode };
}

describe('carrying picks through the bracket', () => {
  it('moves each pick on, and takes a changed pick’s old country out of every later slot', () => {
    const { pick, slots, byCode } = bracket();
    pick(16, 'M49', 1);
    pick(16, 'M50', 1);
    expect(slots('M58')).toEqual(['NED', 'ARG']);
    expect(byCode.M58).toMatchObject({ team1Name: 'NED', team1Flag: '/flags/NED.svg' });
    pick(8, 'M58', 1);
    // M58 is the second feeder of M61, so its winner lands in slot 2 and slot 1 stays empty.
    expect(slots('M61')).toEqual([null, 'NED']);
    pick(4, 'M61', 2);
    // The final takes the winner, the match for third place the loser.
    expect([slots('M64'), slots('M63')]).toEqual([
      ['NED', null],
      [null, null],
    ]);

    // The changed pick makes NED the loser of M49. USA overwrites it in slot 1 of M58, and NED is
    // then cleared from M61 and M64, while ARG, which came from M50, stays.
    pick(16, 'M49', 2);
    expect([slots('M58'), slots('M61'), slots('M64')]).toEqual([
      ['USA', 'ARG'],
      [null, null],
      [null, null],
    ]);
  });

  it('puts a semi-final’s loser into the match for third place', () => {
    const { pick, slots, byCode } = bracket();
    // The semi-final is filled by hand, so this test needs no picks in the earlier rounds.
    Object.assign(byCode.M61!, { team1Code: 'FRA', team1Name: 'FRA', team2Code: 'ARG', team2Name: 'ARG' });
    pick(4, 'M61', 2);
    expect([slots('M64'), slots('M63')]).toEqual([
      ['ARG', null],
      ['FRA', null],
    ]);
  });
});
