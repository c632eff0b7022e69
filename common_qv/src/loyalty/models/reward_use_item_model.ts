/*
 * Reads one entry of the "actions" list as a value object, so that two entries with the same
 * members compare equal.
 */
import { Equatable } from '@qv/bloc/equatable';
import { readText, type JsonObject } from '@qv/json/read';

/** One way to use points; "reward_id" says what its button opens. */
export class RewardUseItemModel extends Equatable {
  constructor(
    readonly color: string | null,
    readonly actionType: string | null,
    readonly imgUrl: string | null,
    readonly rewardName: string | null,
    readonly rewardId: string | null,
    readonly rewardDescription: string | null,
  ) {
    // TypeScript assigns the parameter fields after super() returns, so the base constructor
    // cannot see them yet.
    super();
  }

  static fromJson(json: JsonObject): RewardUseItemModel {
    return new RewardUseItemModel(
      readText(json, 'color'),
      readText(json, 'action_type'),
      readText(json, 'img_url'),
      readText(json, 'reward_name'),
      readText(json, 'reward_id'),
      readText(json, 'reward_description'),
    );
  }
}
