/*
 * Checks the lookups from code to picture and label against fixed rows, then checks on disk that
 * the pictures the bar can ask for exist in both theme families. The second check takes the bar's
 * list from the table itself, so a row added there is covered without a change here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allBottomTabPictures, bottomTabLabel, bottomTabPicture } from './bottom_tab_items';

const assets = resolve(import.meta.dirname, '../../assets');
/**
 * Kept by hand, since allBottomTabPictures knows the bar's items alone.
 */
const sideMenuPictures = ['settings.svg', 'logout.svg', 'user.svg', 'mobile.svg', 'email.svg'].map((file) => ({ folder: 'custom_icons_svg', file }));

describe('bottom-bar items', () => {
  it.each([
    ['HOME', true, 'custom_icons_svg', 'light_home.svg', { key: 'homeScreen' }],
    ['HOME', false, 'custom_icons_svg', 'light_home_unselected.svg', { key: 'homeScreen' }],
    ['PACKAGE', false, 'custom_icons_svg', 'package.svg', { key: 'package2' }],
    ['OPEN_ACCOUNT', false, 'custom_icons_unselected_svg', 'open_account_unselected.svg', { key: 'open_account2' }],
    ['LOCATION', true, 'custom_icons_svg', 'location.svg', { key: 'location2' }],
    ['BUY_NUMBER', true, 'custom_icons_svg', 'vip.svg', { key: 'buy_account_number' }],
    ['BUY_NUMBER', false, 'custom_icons_svg', 'buy_number.svg', { key: 'buy_account_number' }],
    ['ESHOP', true, 'custom_icons_svg', 'eshop.svg', { text: 'ONLINE SHOP' }],
    ['BILLS', false, 'custom_icons_svg', 'bills_unselected.svg', { text: '-' }],
    ['CREDIT', false, 'custom_icons_svg', 'light_home.svg', { text: '-' }],
    ['toString', true, 'custom_icons_svg', 'light_home.svg', { text: '-' }],
    ['home', true, 'custom_icons_svg', 'light_home.svg', { text: '-' }],
  ])('%s (selected: %s) shows %s/%s with the label %o', (code, selected, folder, file, label) => {
    expect(bottomTabPicture(code, selected)).toEqual({ folder, file });
    expect(bottomTabLabel(code)).toEqual(label);
  });

  it.each(['default', 'fun'])('has every picture of the bar and the side menu in the "%s" family', (family) => {
    // The family joins the folder name: custom_icons_svg and "fun" give
    // custom_icons_svg_fun/settings.svg. Collecting the missing paths lets one failure name them
    // all.
    const missing = [...allBottomTabPictures(), ...sideMenuPictures]
      .map(({ folder, file }) => `${folder}_${family}/${file}`)
      .filter((path) => !existsSync(resolve(assets, path)));
    expect(missing).toEqual([]);
  });
});
