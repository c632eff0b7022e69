import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { BrokerListItemModel } from './broker_list_item_model';

/** The answer of "/info/brokerlist": the companies in the server's order. */
export class BrokerListModel {
  constructor(readonly brokerList: readonly BrokerListItemModel[]) {}

  /** "success" and "message" are read for their type and not kept. */
  static fromJson(json: unknown): BrokerListModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new BrokerListModel(requireObject(answer, 'data', (data) => requireList(data, 'broker_list', objectItem(BrokerListItemModel.fromJson))));
  }
}
