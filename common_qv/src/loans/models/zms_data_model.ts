import { asObject, objectItem, requireList, requireObject } from '@qv/json/read';
import { ZmsDataItemModel } from './zms_data_item_model';

/** The answer of "/loan/zms/data": the customer's loans at the credit bureau, in the server's order. */
export class ZmsDataModel {
  constructor(readonly zmsList: readonly ZmsDataItemModel[]) {}

  static fromJson(json: unknown): ZmsDataModel {
    const answer = asObject(json, 'answer');
    return new ZmsDataModel(requireObject(answer, 'data', (data) => requireList(data, 'zms_list', objectItem(ZmsDataItemModel.fromJson))));
  }
}
