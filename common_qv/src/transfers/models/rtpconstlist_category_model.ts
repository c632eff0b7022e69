/*
 * Parses the payment-purpose answer into a list of entries, from which rtpconstlistDefault can
 * pick the one marked as default.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { RtpconstlistCategoryItemModel } from './rtpconstlist_category_item_model';

/** The answer of "/info/rtpconstlist/category": the entries of "data"."const_list" in the server's order. */
export class RtpconstlistCategoryModel {
  constructor(readonly data: readonly RtpconstlistCategoryItemModel[]) {}

  static fromJson(json: unknown): RtpconstlistCategoryModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // Both "data" and "const_list" are required, and every entry passes through the item model's
    // fromJson, which also type-checks the "order_no" it drops.
    return new RtpconstlistCategoryModel(requireObject(answer, 'data', (data) => requireList(data, 'const_list', objectItem(RtpconstlistCategoryItemModel.fromJson))));
  }
}
