import { asObject, readInt, readText, type JsonObject } from '@qv/json/read';

/** One payment-purpose category; "order_no" is read and not kept. */
export class RtpconstlistCategoryItemModel {
  constructor(
    /** The code a request carries, as the text received. */
    readonly colValue: string | null,
    readonly constName: string | null,
    /** 1 marks the default entry. */
    readonly isDefault: number | null,
  ) {}

  static fromJson(json: JsonObject): RtpconstlistCategoryItemModel {
    const item = asObject(json, 'category entry');
    readInt(item, 'order_no');
    return new RtpconstlistCategoryItemModel(readText(item, 'col_value'), readText(item, 'const_name'), readInt(item, 'is_default'));
  }
}
