import { LoginItemMenu } from '@qv/models/login_item_menu';
import { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import type { SettingsItemMenuGroupList } from '@qv/main_menu/models/settings_item_menu_group_list';

const withItems = (group: LoginItemMenuModel, menuItems: readonly string[]) =>
  new LoginItemMenuModel(group.tag, group.name, menuItems, group.colorCode, group.order);

/** The arrangement without `tag`, in whichever groups it stood; the trend tags stay as they are. */
export function hideInArrangement(arrangement: LoginItemMenu, tag: string): LoginItemMenu {
  return new LoginItemMenu(
    arrangement.groupList.map((group) => (group.menuItems.includes(tag) ? withItems(group, group.menuItems.filter((item) => item !== tag)) : group)),
    arrangement.main,
  );
}

/** The tags of the editable menu's groups that list `tag`, hidden or not. */
export function groupTagsListing(groups: readonly SettingsItemMenuGroupList[], tag: string): readonly string[] {
  const tags = groups.filter((group) => group.menuItems.some((item) => item.itemTag === tag)).map((group) => group.tag);
  return [...new Set(tags.filter((groupTag): groupTag is string => groupTag !== null))];
}

/**
 * The arrangement with `tag` at the end of every group whose tag is one of `groupTags`, unless
 * that group holds it already; a group the arrangement lacks is not made.
 */
export function showInArrangement(arrangement: LoginItemMenu, tag: string, groupTags: readonly string[]): LoginItemMenu {
  return new LoginItemMenu(
    arrangement.groupList.map((group) =>
      group.tag !== null && groupTags.includes(group.tag) && !group.menuItems.includes(tag) ? withItems(group, [...group.menuItems, tag]) : group,
    ),
    arrangement.main,
  );
}
