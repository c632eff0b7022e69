/*
 * Unwraps "data" and then "const_list", handing each element to the item model's reader; a missing
 * list, or one bad entry, throws instead of giving a shorter list.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { RtpconstlistTypeItemModel } from './rtpconstlist_type_item_model';

/** The answer of "/info/rtpconstlist/type": the entries of "data"."const_list" in the server's order. */
export class RtpconstlistTypeModel {
  constructor(readonly data: readonly RtpconstlistTypeItemModel[]) {}

  static fromJson(json: unknown): RtpconstlistTypeModel {
    const answer = asObject(json, 'answer');
    // Called only for the type test: a mistyped flag fails the answer, its value is dropped.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new RtpconstlistTypeModel(requireObject(answer, 'data', (data) => requireList(data, 'const_list', objectItem(RtpconstlistTypeItemModel.fromJson))));
  }
}
