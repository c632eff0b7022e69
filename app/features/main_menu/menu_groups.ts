import type { LoginItemMenuModel } from '@qv/models/login_item_menu_model';

/**
 * Sorts the menu's own group list by "order", in place, so every view of the same menu sees one
 * order. Equal orders keep their received order; a group without one goes last.
 */
export function sortGroupsInPlace(groups: readonly LoginItemMenuModel[]): readonly LoginItemMenuModel[] {
  const orderOf = (group: LoginItemMenuModel) => group.order ?? Number.MAX_SAFE_INTEGER;
  return (groups as LoginItemMenuModel[]).sort((a, b) => orderOf(a) - orderOf(b));
}

/** The trend tags of a sorted list: the items of its first "TRENDS" group, every such group shows them. */
export function trendTagsOf(sortedGroups: readonly LoginItemMenuModel[]): readonly string[] {
  return sortedGroups.find((group) => group.tag === 'TRENDS')?.menuItems ?? [];
}
