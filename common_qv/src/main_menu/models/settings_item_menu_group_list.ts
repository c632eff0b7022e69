import { asObject, objectItem, readInt, readText, requireList, type JsonObject } from '@qv/json/read';
import { SettingsItemMenuItems } from './settings_item_menu_items';

/** One group of the editable menu, with its items in the server's order. */
export class SettingsItemMenuGroupList {
  constructor(
    readonly menuItems: readonly SettingsItemMenuItems[],
    readonly name: string | null,
    /** Matches the `tag` of a group of the customer's stored arrangement. */
    readonly tag: string | null,
    readonly colorCode: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: JsonObject): SettingsItemMenuGroupList {
    const group = asObject(json, 'menu group');
    return new SettingsItemMenuGroupList(
      requireList(group, 'menu_items', objectItem(SettingsItemMenuItems.fromJson)),
      readText(group, 'name'),
      readText(group, 'tag'),
      readText(group, 'color_code'),
      readInt(group, 'order'),
    );
  }

  toJson(): Record<string, unknown> {
    return { menu_items: this.menuItems.map((item) => item.toJson()), name: this.name, tag: this.tag, color_code: this.colorCode, order: this.order };
  }
}
