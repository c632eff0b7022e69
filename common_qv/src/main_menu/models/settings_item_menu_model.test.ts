/*
 * Checks how the editable menu is read from JSON and how a group is written back. The fixtures are
 * plain objects that the table rows spread and alter, so a failing row departs from a valid answer
 * in one place. Optional members may be missing or null and come out as null, while `group_list`,
 * `menu_items` and `main` must be lists, though they may be empty.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { SettingsItemMenuGroupList } from './settings_item_menu_group_list';
import { SettingsItemMenuItems } from './settings_item_menu_items';
import { SettingsItemMenuModel } from './settings_item_menu_model';

/**
 * Used in both groups below: one tag may occur in several groups, and parsing keeps each
 * occurrence.
 */
const qpay = { is_hidden: true, item_tag: 'QPAY', order: 2 };
const transfers = { menu_items: [{ is_hidden: false, item_tag: 'TRANSACTION', order: 1 }, qpay], name: 'Гүйлгээ', tag: 'TRANSACTION', color_code: '#1F6FEB', order: 3 };
const smart = { menu_items: [qpay], name: 'Ухаалаг цэс', tag: 'SMART', color_code: '#BF3989', order: 1 };
/**
 * Wraps a menu in the outer answer. `fromJson` checks the types of `success` and `message` but the
 * model does not hold them.
 */
const answer = (menu: Record<string, unknown>) => ({ success: true, message: 'Амжилттай', data: { menu } });

describe('SettingsItemMenuModel.fromJson', () => {
  // The first group has order 3 and the second order 1, so sorting by `order` would swap them and
  // fail the comparison.
  it('reads every group and item in the server’s order, sorting nothing', () => {
    const { menu } = SettingsItemMenuModel.fromJson(answer({ group_list: [transfers, smart], main: ['HOME', 'QPAY'] }));
    expect(menu.main).toEqual(['HOME', 'QPAY']);
    expect(menu.groupList).toEqual([
      new SettingsItemMenuGroupList([new SettingsItemMenuItems(false, 'TRANSACTION', 1), new SettingsItemMenuItems(true, 'QPAY', 2)], 'Гүйлгээ', 'TRANSACTION', '#1F6FEB', 3),
      new SettingsItemMenuGroupList([new SettingsItemMenuItems(true, 'QPAY', 2)], 'Ухаалаг цэс', 'SMART', '#BF3989', 1),
    ]);
  });

  // These inputs are sparse but valid. An item given as `{}` is kept and becomes an item with
  // three nulls, and a group without items is not dropped.
  it.each<[string, unknown, SettingsItemMenuGroupList[]]>([
    ['an empty group list', answer({ group_list: [], main: [] }), []],
    ['a group with no items, which stays', answer({ group_list: [{ ...smart, menu_items: [] }], main: [] }), [new SettingsItemMenuGroupList([], 'Ухаалаг цэс', 'SMART', '#BF3989', 1)]],
    ['a group and an item with only their required members', answer({ group_list: [{ menu_items: [{}] }], main: [] }), [new SettingsItemMenuGroupList([new SettingsItemMenuItems(null, null, null)], null, null, null, null)]],
    ['null for every optional member', answer({ group_list: [{ menu_items: [{ is_hidden: null, item_tag: null, order: null }], name: null, tag: null, color_code: null, order: null }], main: [] }), [new SettingsItemMenuGroupList([new SettingsItemMenuItems(null, null, null)], null, null, null, null)]],
    ['an answer without "success" and "message"', { data: { menu: { group_list: [], main: [] } } }, []],
  ])('reads %s', (_name, json, groups) => {
    expect(SettingsItemMenuModel.fromJson(json).menu.groupList).toEqual(groups);
  });

  // One wrong value at any depth fails the whole answer; the group or item that holds it is not
  // skipped. An item order of 1.5, for example, throws although the item's other members are
  // valid. A key set to undefined counts as missing.
  it.each<[string, unknown]>([
    ['no "data"', { success: true }],
    ['"data" null', { success: true, data: null }],
    ['no "menu"', { success: true, data: {} }],
    ['"menu" as a list', { success: true, data: { menu: [] } }],
    ['no "main"', answer({ group_list: [] })],
    ['"main" null', answer({ group_list: [], main: null })],
    ['a "main" entry that is not a text', answer({ group_list: [], main: ['HOME', 5] })],
    ['no "group_list"', answer({ main: [] })],
    ['"group_list" as an object', answer({ group_list: smart, main: [] })],
    ['a group that is not an object', answer({ group_list: [smart, 'SMART'], main: [] })],
    ['a group without "menu_items"', answer({ group_list: [{ ...smart, menu_items: undefined }], main: [] })],
    ['"menu_items" null', answer({ group_list: [{ ...smart, menu_items: null }], main: [] })],
    ['an item that is not an object', answer({ group_list: [{ ...smart, menu_items: [qpay, 'QPAY'] }], main: [] })],
    ['"is_hidden" as a text', answer({ group_list: [{ ...smart, menu_items: [{ ...qpay, is_hidden: 'true' }] }], main: [] })],
    ['"item_tag" as a number', answer({ group_list: [{ ...smart, menu_items: [{ ...qpay, item_tag: 7 }] }], main: [] })],
    ['an item "order" with a fraction', answer({ group_list: [{ ...smart, menu_items: [{ ...qpay, order: 1.5 }] }], main: [] })],
    ['a group "order" as a text', answer({ group_list: [{ ...smart, order: '1' }], main: [] })],
    ['a group "name" as a number', answer({ group_list: [{ ...smart, name: 1 }], main: [] })],
    ['"success" as a text', { ...answer({ group_list: [], main: [] }), success: 'true' }],
    ['"message" as a number', { ...answer({ group_list: [], main: [] }), message: 5 }],
  ])('fails the whole answer with %s', (_name, json) => {
    // The error class is checked as well, so a plain TypeError from reading a member of null or
    // undefined would not pass.
    expect(() => SettingsItemMenuModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes a group and its items back with the same keys in the same order', () => {
    const group = SettingsItemMenuGroupList.fromJson(transfers);
    // Comparing the JSON texts makes key order count, which `toEqual` would ignore. The fixture
    // therefore has to list its keys in the order in which `toJson` writes them.
    expect(JSON.stringify(group.toJson())).toBe(JSON.stringify(transfers));
    expect(Object.keys(group.menuItems[1]!.toJson())).toEqual(['is_hidden', 'item_tag', 'order']);
    // Null members are still written as keys with null values, so a group built with nulls keeps
    // all five keys.
    expect(Object.keys(new SettingsItemMenuGroupList([], null, null, null, null).toJson())).toEqual(['menu_items', 'name', 'tag', 'color_code', 'order']);
  });
});
