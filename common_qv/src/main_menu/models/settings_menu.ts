import { asObject, objectItem, requireList, textItem, type JsonObject } from '@qv/json/read';
import { SettingsItemMenuGroupList } from './settings_item_menu_group_list';

/** The editable menu: the groups in the server's order, and the tags of the trend items. */
export class SettingsMenu {
  constructor(
    readonly groupList: readonly SettingsItemMenuGroupList[],
    readonly main: readonly string[],
  ) {}

  static fromJson(json: JsonObject): SettingsMenu {
    const menu = asObject(json, 'menu');
    return new SettingsMenu(requireList(menu, 'group_list', objectItem(SettingsItemMenuGroupList.fromJson)), requireList(menu, 'main', textItem));
  }
}
