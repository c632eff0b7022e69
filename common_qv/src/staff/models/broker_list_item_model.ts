import { readText, type JsonObject } from '@qv/json/read';

/** One brokerage company that may hold the shares ordered. */
export class BrokerListItemModel {
  constructor(
    readonly brokerCode: string | null,
    readonly address1: string | null,
    readonly brokerName: string | null,
    readonly contactInfo: string | null,
  ) {}

  /** "address_2" and "social_media" are read for their type and not kept. */
  static fromJson(json: JsonObject): BrokerListItemModel {
    const brokerCode = readText(json, 'broker_code');
    const address1 = readText(json, 'address_1');
    const brokerName = readText(json, 'broker_name');
    readText(json, 'address_2');
    const contactInfo = readText(json, 'contact_info');
    readText(json, 'social_media');
    return new BrokerListItemModel(brokerCode, address1, brokerName, contactInfo);
  }
}
