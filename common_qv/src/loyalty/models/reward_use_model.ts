/*
 * Reads the "/reward/use" answer and lifts the list out of "data", so callers reach actions
 * directly.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { RewardUseItemModel } from './reward_use_item_model';

/** The answer of "/reward/use": the ways to use points, in the server's order. */
export class RewardUseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly actions: readonly RewardUseItemModel[],
  ) {}

  static fromJson(json: unknown): RewardUseModel {
    const answer = asObject(json, 'answer');
    // A "data" without "actions" throws, while repeated entries are kept: ids 31, 28, 31 give
    // three items.
    const actions = requireObject(answer, 'data', (data) => requireList(data, 'actions', objectItem(RewardUseItemModel.fromJson)));
    return new RewardUseModel(readBool(answer, 'success'), readText(answer, 'message'), actions);
  }
}
