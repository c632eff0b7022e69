/*
 * Checks which screens oneTapScreens returns, and in which order, against the real menu tag table.
 * The first table varies the tab codes alone; the second keeps two tabs and varies the menu
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import { oneTapScreens } from './one_tap_screens';

const group = (tag: string | null, menuItems: readonly string[]) => new LoginItemMenuModel(tag, null, menuItems, null, null);

describe('oneTapScreens', () => {
  it.each([
    ['the demo menu', ['HOME', 'TRANSACTION', 'QPAY', 'ACCOUNT'], ['TopMenu', 'Transfer', 'Qpay', 'QvAccounts', 'Settings']],
    ['a repeated code and one the settings already are', ['ACCOUNT', 'ACCOUNT', 'RATES'], ['QvAccounts', 'Exchange', 'Settings']],
    ['codes that open no tab screen', ['BILLS', 'WEBSITE', 'NOT_A_TAG', 'DONATION'], ['Settings']],
    ['no main codes', [], ['Settings']],
  ])('for %s: each tab’s screen in the bar’s order, then the side menu’s', (_, codes, screens) => {
    expect(oneTapScreens(codes)).toEqual(screens);
  });

  // HOME, ACCOUNT and the side menu give the first three screens each time, so only a fourth can
  // come from a group. ACCOUNT in the group adds nothing because its screen is already listed.
  it.each([
    ['a group’s tiles, after the tabs’ and a tab’s own again not', [group(null, ['WALLET', 'ACCOUNT', 'WEBSITE'])], ['TopMenu', 'QvAccounts', 'Settings', 'QpayWallet']],
    ['the trends banners: none', [group('TRENDS', ['WALLET'])], ['TopMenu', 'QvAccounts', 'Settings']],
    ['no groups', [], ['TopMenu', 'QvAccounts', 'Settings']],
  ])('with %s, the main menu’s tiles follow', (_, groups, screens) => {
    expect(oneTapScreens(['HOME', 'ACCOUNT'], groups)).toEqual(screens);
  });
});
