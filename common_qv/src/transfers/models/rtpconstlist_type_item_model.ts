import { asObject, readInt, readText, type JsonObject } from '@qv/json/read';

/** One interbank transfer type; "order_no" is read and not kept. */
export class RtpconstlistTypeItemModel {
  constructor(
    /** The code a request carries, as the text received. */
    readonly colValue: string | null,
    readonly constName: string | null,
    /** 1 marks the default entry. */
    readonly isDefault: number | null,
  ) {}

  static fromJson(json: JsonObject): RtpconstlistTypeItemModel {
    const item = asObject(json, 'type entry');
    readInt(item, 'order_no');
    return new RtpconstlistTypeItemModel(readText(item, 'col_value'), readText(item, 'const_name'), readInt(item, 'is_default'));
  }
}
