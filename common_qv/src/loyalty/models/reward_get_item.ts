import { readBool, readText, type JsonObject } from '@qv/json/read';

/** What a mission and a reward both read; each screen row uses its own part of it. */
export abstract class RewardGetItem {
  constructor(
    readonly resetDate: string | null,
    readonly processMax: string | null,
    readonly color: string | null,
    readonly actionType: string | null,
    readonly imgUrl: string | null,
    readonly rewardName: string | null,
    readonly rewardId: string | null,
    readonly processValue: string | null,
    readonly rewardDescription: string | null,
    readonly displayPoints: string | null,
    readonly hideNumber: boolean | null,
    readonly hideBar: boolean | null,
    readonly hideDate: boolean | null,
  ) {}
}

/** The thirteen members of one mission or reward, in reading order. */
export function rewardGetItemFields(json: JsonObject): ConstructorParameters<typeof RewardGetItemMissions> {
  return [
    readText(json, 'reset_date'),
    readText(json, 'process_max'),
    readText(json, 'color'),
    readText(json, 'action_type'),
    readText(json, 'img_url'),
    readText(json, 'reward_name'),
    readText(json, 'reward_id'),
    readText(json, 'process_value'),
    readText(json, 'reward_description'),
    readText(json, 'display_points'),
    readBool(json, 'hide_number'),
    readBool(json, 'hide_bar'),
    readBool(json, 'hide_date'),
  ];
}

/** One mission of the programme. */
export class RewardGetItemMissions extends RewardGetItem {
  static fromJson(json: JsonObject): RewardGetItemMissions {
    return new RewardGetItemMissions(...rewardGetItemFields(json));
  }
}

/** One reward of the programme. */
export class RewardGetItemRewards extends RewardGetItem {
  static fromJson(json: JsonObject): RewardGetItemRewards {
    return new RewardGetItemRewards(...rewardGetItemFields(json));
  }
}
