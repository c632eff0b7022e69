/*
 * Pins down how strictly the points models read their JSON: missing parts and wrong types throw,
 * absent optional members become null, and list order and duplicates survive. The cases go through
 * the public fromJson methods, so they cover the nested item models as well.
 */
import { describe, expect, it } from 'vitest';
import { RewardGetModel } from './reward_get_model';
import { RewardLastModel } from './reward_last_model';
import { RewardStatementModel } from './reward_statement_model';
import { RewardUseModel } from './reward_use_model';

/**
 * Supplies a valid envelope, so a case that throws does so because of its data.
 */
const answer = (data: unknown) => ({ success: true, message: 'ok', data });

describe('the points replies read strictly', () => {
  it.each([
    ['a summary without "data"', () => RewardLastModel.fromJson({ success: true })],
    ['missions without "rewards"', () => RewardGetModel.fromJson(answer({ missions: [] }))],
    ['a reward id as a number', () => RewardGetModel.fromJson(answer({ missions: [], rewards: [{ reward_id: 21 }] }))],
    ['a way to use points with a number for its id', () => RewardUseModel.fromJson(answer({ actions: [{ reward_id: 30 }] }))],
    ['ways to use points without "actions"', () => RewardUseModel.fromJson(answer({}))],
    ['a statement row whose "jrno" has a fraction', () => RewardStatementModel.fromJson(answer({ statement: [{ jrno: 1.5 }] }))],
    ['a hide flag as a text', () => RewardGetModel.fromJson(answer({ missions: [{ hide_date: 'false' }], rewards: [] }))],
  ])('%s fails', (_name, read) => {
    // read is handed over uncalled, so that expect itself runs it and catches the error.
    expect(read).toThrow();
  });

  it('reads a whole number where a real stands, and leaves absent flags empty', () => {
    const last = RewardLastModel.fromJson(answer({ total: 1234, points: 7 })).data;
    expect([last.total, last.points, last.card]).toEqual([1234, 7, null]);
    // Taking the first element may give undefined, hence the optional chaining below.
    const [reward] = RewardGetModel.fromJson(answer({ missions: [], rewards: [{ reward_id: '23', hide_number: false }] })).data.rewards;
    // An explicit false stays false while the two absent flags are null, so callers can tell them
    // apart.
    expect([reward?.rewardId, reward?.hideNumber, reward?.hideBar, reward?.hideDate]).toEqual(['23', false, null, null]);
  });

  it('keeps the order of the lists and compares ways to use points by value', () => {
    const model = RewardUseModel.fromJson(answer({ actions: [{ reward_id: '31' }, { reward_id: '28' }, { reward_id: '31' }] }));
    expect(model.actions.map((a) => a.rewardId)).toEqual(['31', '28', '31']);
    // The first and third are separate objects with equal members, so identity alone would not
    // make them equal.
    expect(model.actions[0]?.equals(model.actions[2])).toBe(true);
    expect(model.actions[0]?.equals(model.actions[1])).toBe(false);
  });
});
