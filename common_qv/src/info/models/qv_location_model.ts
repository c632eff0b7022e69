import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { QVLocation } from './qv_location';

/** The answer of "/info/locations": every point in the server's order, whatever its type. */
export class QVLocationModel {
  constructor(readonly locations: readonly QVLocation[]) {}

  static fromJson(json: unknown): QVLocationModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QVLocationModel(requireObject(answer, 'data', (data) => requireList(data, 'loc_list', objectItem(QVLocation.fromJson))));
  }
}
