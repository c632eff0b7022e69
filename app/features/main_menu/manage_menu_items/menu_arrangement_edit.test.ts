/*
 * Pins down the pure edits behind a hide or show tap and the sorting of groups. Small helpers
 * build menus through fromJson and reduce them to a map from group tag to items, so each case
 * compares plain objects. The cases lean on duplicates, missing tags and equal orders, and check
 * that the inputs stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SettingsItemMenuGroupList } from '@qv/main_menu/models/settings_item_menu_group_list';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { groupsByOrder } from './groups_by_order';
import { groupTagsListing, hideInArrangement, showInArrangement } from './menu_arrangement_edit';

/**
 * Each key becomes a group's tag and name, and its position becomes the order. QPAY is also a
 * trend tag here, so an edit that wrongly reached into main would show.
 */
const arrangement = (groups: Record<string, string[]>) =>
  LoginItemMenu.fromJson({
    group_list: Object.entries(groups).map(([tag, items], order) => ({ tag, name: tag, menu_items: items, color_code: '#000000', order })),
    main: ['QPAY', 'HOME'],
  });
const itemsOf = (menu: LoginItemMenu) => Object.fromEntries(menu.groupList.map((g) => [g.tag, g.menuItems]));
/**
 * Takes pairs of tag and hidden flag; the position in the list gives each item's order.
 */
const settingsGroup = (tag: string | null, items: [string, boolean][]) =>
  SettingsItemMenuGroupList.fromJson({ tag, name: tag, color_code: null, order: 1, menu_items: items.map(([item_tag, is_hidden], i) => ({ item_tag, is_hidden, order: i })) });

describe('the edit of the stored arrangement', () => {
  it('hiding takes every entry of the tag out of every group, and leaves the trend tags', () => {
    // QPAY stands twice in SMART and once in TRANSACTION, so removing just the first match, or
    // looking in one group alone, fails the test.
    const before = arrangement({ SMART: ['QPAY', 'WALLET', 'QPAY'], TRANSACTION: ['TRANSACTION', 'QPAY'], OTHER: ['FAQ'] });
    const after = hideInArrangement(before, 'QPAY');
    expect(itemsOf(after)).toEqual({ SMART: ['WALLET'], TRANSACTION: ['TRANSACTION'], OTHER: ['FAQ'] });
    expect(after.main).toEqual(['QPAY', 'HOME']);
    // A group that loses an item is built anew, so its name, order and colour have to be carried
    // over.
    expect(after.groupList.map((g) => [g.name, g.order, g.colorCode])).toEqual(before.groupList.map((g) => [g.name, g.order, g.colorCode]));
    // The copy the screen had is not changed under it.
    expect(itemsOf(before).SMART).toEqual(['QPAY', 'WALLET', 'QPAY']);
  });

  it.each([
    ['into every group that lists it, at the end', { SMART: ['WALLET'], TRANSACTION: ['TRANSACTION'], OTHER: ['FAQ'] }, { SMART: ['WALLET', 'QPAY'], TRANSACTION: ['TRANSACTION', 'QPAY'], OTHER: ['FAQ'] }],
    ['never twice: a group that holds it keeps one', { SMART: ['QPAY', 'WALLET'], TRANSACTION: ['TRANSACTION'], OTHER: [] }, { SMART: ['QPAY', 'WALLET'], TRANSACTION: ['TRANSACTION', 'QPAY'], OTHER: [] }],
    ['not into a group the arrangement lacks', { OTHER: ['FAQ'] }, { OTHER: ['FAQ'] }],
  ])('showing puts the tag back %s', (_, before, after) => {
    // QPAY is hidden in both groups that list it, which shows that a hidden item still counts as
    // listed. OTHER does not list it and so never receives it.
    const groupTags = groupTagsListing([settingsGroup('SMART', [['QPAY', true], ['WALLET', false]]), settingsGroup('TRANSACTION', [['QPAY', true]]), settingsGroup('OTHER', [['FAQ', false]])], 'QPAY');
    expect(groupTags).toEqual(['SMART', 'TRANSACTION']);
    const shown = showInArrangement(arrangement(before), 'QPAY', groupTags);
    expect(itemsOf(shown)).toEqual(after);
    // Showing the same tag a second time must change nothing.
    expect(itemsOf(showInArrangement(shown, 'QPAY', groupTags))).toEqual(after);
    expect(shown.main).toEqual(['QPAY', 'HOME']);
  });

  it('the groups of the editable menu that list a tag: each tag once, groups without a tag left out', () => {
    // Three of these groups list QPAY, but one has no tag and two share SMART, so a single tag
    // comes out.
    const groups = [settingsGroup('SMART', [['QPAY', false]]), settingsGroup(null, [['QPAY', false]]), settingsGroup('SMART', [['QPAY', false]]), settingsGroup('OTHER', [['FAQ', false]])];
    expect(groupTagsListing(groups, 'QPAY')).toEqual(['SMART']);
    expect(groupTagsListing(groups, 'LOAN')).toEqual([]);
  });
});

describe('groupsByOrder', () => {
  it('sorts a copy by order, smallest first; equal orders keep their place, a group without one goes last', () => {
    // The three groups with order 2 stand apart from each other in the input, so b1, b2, b3 in the
    // result depends on a stable sort.
    const groups = [
      { name: 'c', order: 3 },
      { name: 'none', order: null },
      { name: 'b1', order: 2 },
      { name: 'a', order: 1 },
      { name: 'b2', order: 2 },
      { name: 'b3', order: 2 },
    ];
    expect(groupsByOrder(groups).map((g) => g.name)).toEqual(['a', 'b1', 'b2', 'b3', 'c', 'none']);
    // The input still begins with "c"; a sort in place would have moved "a" to the front.
    expect(groups[0]!.name).toBe('c');
  });
});
