import { asObject, readBool, readInt, readText, type JsonObject } from '@qv/json/read';

/** One item of a group of the editable menu. */
export class SettingsItemMenuItems {
  constructor(
    /** True while the customer has hidden the item. */
    readonly isHidden: boolean | null,
    readonly itemTag: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: JsonObject): SettingsItemMenuItems {
    const item = asObject(json, 'menu item');
    return new SettingsItemMenuItems(readBool(item, 'is_hidden'), readText(item, 'item_tag'), readInt(item, 'order'));
  }

  toJson(): Record<string, unknown> {
    return { is_hidden: this.isHidden, item_tag: this.itemTag, order: this.order };
  }
}
