/*
 * Unwraps the answer's data object and maps each entry of its types array to a VipType.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { VipType } from './vip_type';

/** The prefix types of "/vip/list", in the server's order. */
export class VipListModel {
  constructor(readonly types: readonly VipType[]) {}

  static fromJson(json: unknown): VipListModel {
    const answer = asObject(json, 'answer');
    // success is read and not acted on here; the vipList endpoint adds that check around this
    // parser.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new VipListModel(requireObject(answer, 'data', (data) => requireList(data, 'types', objectItem(VipType.fromJson))));
  }
}
