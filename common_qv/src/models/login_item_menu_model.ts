/*
 * Reads and writes one group, the element type of LoginItemMenu's group list. The texts and the
 * order number may be null, while the item list has no null in its type.
 */
import { asObject, readInt, readText, requireList, textItem } from '../json/read';

/** One menu group. */
export class LoginItemMenuModel {
  constructor(
    readonly tag: string | null,
    readonly name: string | null,
    readonly menuItems: readonly string[],
    readonly colorCode: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): LoginItemMenuModel {
    const g = asObject(json, 'menu group');
    return new LoginItemMenuModel(
      readText(g, 'tag'),
      readText(g, 'name'),
      requireList(g, 'menu_items', textItem),
      readText(g, 'color_code'),
      readInt(g, 'order'),
    );
  }

  toJson(): Record<string, unknown> {
    // The items are copied, so changes to the written array do not reach the readonly list.
    return { tag: this.tag, name: this.name, menu_items: [...this.menuItems], color_code: this.colorCode, order: this.order };
  }
}
