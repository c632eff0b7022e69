/*
 * Reads the "/reward/get" answer in two steps: the outer model takes the success flag and message,
 * then passes "data" on to be split into missions and rewards.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject, type JsonObject } from '@qv/json/read';
import { RewardGetItemMissions, RewardGetItemRewards } from './reward_get_item';

/** The missions and the rewards, each in the server's order. */
export class RewardGetItemModel {
  constructor(
    readonly missions: readonly RewardGetItemMissions[],
    readonly rewards: readonly RewardGetItemRewards[],
  ) {}

  static fromJson(json: JsonObject): RewardGetItemModel {
    // Both lists must be there, though either may be empty: "missions" without "rewards" makes the
    // whole read throw.
    return new RewardGetItemModel(requireList(json, 'missions', objectItem(RewardGetItemMissions.fromJson)), requireList(json, 'rewards', objectItem(RewardGetItemRewards.fromJson)));
  }
}

/** The answer of "/reward/get". */
export class RewardGetModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: RewardGetItemModel,
  ) {}

  static fromJson(json: unknown): RewardGetModel {
    const answer = asObject(json, 'answer');
    // fromJson can be passed unbound because it names its class and never uses this.
    return new RewardGetModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', RewardGetItemModel.fromJson));
  }
}
