/*
 * Reads the menu as a list of groups plus a list of texts, handing each group to
 * LoginItemMenuModel and writing it back through that class's toJson.
 */
import { asObject, objectItem, requireList, textItem } from '../json/read';
import { LoginItemMenuModel } from './login_item_menu_model';

/** The customer's menu; the same record holds the customer's own arrangement. */
export class LoginItemMenu {
  constructor(
    readonly groupList: readonly LoginItemMenuModel[],
    readonly main: readonly string[],
  ) {}

  static fromJson(json: unknown): LoginItemMenu {
    const m = asObject(json, 'menu');
    return new LoginItemMenu(requireList(m, 'group_list', objectItem(LoginItemMenuModel.fromJson)), requireList(m, 'main', textItem));
  }

  toJson(): Record<string, unknown> {
    // Spreads main into a new array, so a caller that edits the result does not alter this record.
    return { group_list: this.groupList.map((g) => g.toJson()), main: [...this.main] };
  }
}
