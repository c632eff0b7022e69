import type { Text } from '../language';

export interface EditableItem {
  is_hidden: boolean;
  item_tag: string;
  order: number;
}

export interface EditableGroup {
  menu_items: EditableItem[];
  name: Text;
  tag: string;
  color_code: string;
  order: number;
}

/** A customer's menu as the bank keeps it: every item of every group, hidden or not. */
export interface EditableMenu {
  group_list: EditableGroup[];
  main: string[];
}

/** Each customer's editable menu. A customer's menu starts as a copy of the seed on first use, so a reset brings the seed back. */
export class EditableMenus {
  private readonly byCustomer = new Map<string, EditableMenu>();

  constructor(private readonly seed: Readonly<Record<string, EditableMenu>>) {}

  menuOf(username: string): EditableMenu {
    let menu = this.byCustomer.get(username);
    if (!menu) {
      menu = structuredClone(this.seed[username] ?? { group_list: [], main: [] });
      this.byCustomer.set(username, menu);
    }
    return menu;
  }

  hasItem(username: string, itemTag: string): boolean {
    return this.menuOf(username).group_list.some((group) => group.menu_items.some((item) => item.item_tag === itemTag));
  }

  /** Every entry of the tag, in whichever groups it stands. */
  setHidden(username: string, itemTag: string, hidden: boolean): void {
    for (const group of this.menuOf(username).group_list) {
      for (const item of group.menu_items) if (item.item_tag === itemTag) item.is_hidden = hidden;
    }
  }

  /** The menu of a sign-in answer: the groups without the items the customer has hidden, each item at its place. */
  signInMenu(username: string) {
    const { group_list, main } = this.menuOf(username);
    return {
      group_list: group_list.map((group) => ({
        tag: group.tag,
        name: group.name,
        menu_items: group.menu_items.filter((item) => !item.is_hidden).map((item) => item.item_tag),
        color_code: group.color_code,
        order: group.order,
      })),
      main: [...main],
    };
  }
}
