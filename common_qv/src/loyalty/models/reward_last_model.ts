/*
 * Reads the envelope of "/reward/last" and leaves its "data" to RewardLastItemModel.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { RewardLastItemModel } from './reward_last_item_model';

/** The answer of "/reward/last". */
export class RewardLastModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: RewardLastItemModel,
  ) {}

  static fromJson(json: unknown): RewardLastModel {
    const answer = asObject(json, 'answer');
    // Without "data" this throws, even when success is true, so a built model has its summary.
    return new RewardLastModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', RewardLastItemModel.fromJson));
  }
}
