/*
 * Checks how the playoffs models read replies, by passing small object literals through the three
 * top-level fromJson methods down to the nested items. The first cases cover what is accepted:
 * kept order, absent keys, empty lists and a changed pick. The table at the end covers what has to
 * be refused.
 */
import { describe, expect, it } from 'vitest';
import { PlayoffsMatchesModel } from './playoffs_matches_model';
import { PlayoffsPointsModel } from './playoffs_points_model';
import { PlayoffsStagesModel } from './playoffs_stages_model';

/**
 * Five of the fifteen keys are left out on purpose; the first case expects them back as null.
 */
const series = { id: 3, format: 'best of 7', team1: 'УБ', team1Name: 'Бүргэд', cust1Won: 2, team1Won: 1, team2: 'ХЧ', team2Logo: 'https://x/2.svg', cust2Won: 0, team2Won: 0 };
/**
 * The pick starts at 0, so a later change to 6 is visible.
 */
const game = { match_id: 31, match_no: 1, winner_id: 0, team1_id: 5, team2_id: 6, team1_score: 0, team2_score: 0, status: true };
const rank = { rank: 1, cust_name: 'Болд', total_points: 40, quarter_points: 40, semi_points: 0, final_points: 0 };

describe('the playoffs records', () => {
  it('read the camel-case series, keep the order, and leave absent keys empty', () => {
    const stages = PlayoffsStagesModel.fromJson({ success: true, data: { stages: [{ stage_code: 'SEMI', series: [series] }, { stage_code: 'QUARTER', series: [] }] } }).stages;
    // SEMI is sent before QUARTER to show that the rounds are not sorted.
    expect(stages.map((s) => s.stageCode)).toEqual(['SEMI', 'QUARTER']);
    // Going through toJson also checks that each camel-case key is written back under the name it
    // was read from.
    expect(stages[0]!.series[0]!.toJson()).toEqual({ ...series, team1Code: null, team1Logo: null, team2Name: null, team2Code: null, winner: null });
    // Neither "success" nor "message" is present, and the reply is still read.
    expect(PlayoffsStagesModel.fromJson({ data: { stages: [] } }).stages).toEqual([]);
  });

  it('take an absent "me" as someone else\'s row', () => {
    // The two rows differ only in "me", so nothing else can explain the different flags.
    const [other, own] = PlayoffsPointsModel.fromJson({ data: { ranks: [rank, { ...rank, me: true }] } }).ranks;
    expect([other!.me, own!.me]).toEqual([false, true]);
  });

  it('change only the pick of a game', () => {
    const [first] = PlayoffsMatchesModel.fromJson({ data: { matches: [game] } }).matches;
    // Comparing with the whole earlier record shows that no other field moved.
    expect(first!.withWinner(6).toJson()).toEqual({ ...first!.toJson(), winner_id: 6 });
  });

  // Each entry holds a function, not a result, so the refused read does not run while the table is
  // being built.
  it.each([
    ['a series reply without "data"', () => PlayoffsStagesModel.fromJson({ success: true })],
    ['a round without its "series"', () => PlayoffsStagesModel.fromJson({ data: { stages: [{ stage_code: 'FINAL' }] } })],
    ['a tally with a fraction', () => PlayoffsStagesModel.fromJson({ data: { stages: [{ series: [{ ...series, cust1Won: 1.5 }] }] } })],
    ['a games reply without its list', () => PlayoffsMatchesModel.fromJson({ data: {} })],
    ['a game\'s "status" as text', () => PlayoffsMatchesModel.fromJson({ data: { matches: [{ ...game, status: 'false' }] } })],
    ['a "rank" with a fraction', () => PlayoffsPointsModel.fromJson({ data: { ranks: [{ ...rank, rank: 1.5 }] } })],
    ['"total_points" as text', () => PlayoffsPointsModel.fromJson({ data: { ranks: [{ ...rank, total_points: '40' }] } })],
    ['a "success" that is not a boolean', () => PlayoffsPointsModel.fromJson({ success: 'true', data: { ranks: [] } })],
  ])('refuse %s', (_case, read) => {
    // Any error passes; the case does not pin its message or type.
    expect(read).toThrow();
  });

});
