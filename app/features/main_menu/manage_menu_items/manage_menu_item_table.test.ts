/*
 * Checks how a tag and a layout become an icon file and a name, first by sample rows and then by
 * completeness of the data behind them. Names are read from the Mongolian texts, while the last
 * test also covers the English ones and the image files on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { manageMenuItem, manageMenuItemAssets } from './manage_menu_item_table';

const text = (key: string) => (mn as Record<string, string>)[key];

describe('the item table of the manage-menu screen', () => {
  // DEBIT has a row of its own in the list only, so the grid gives it the default icon and a
  // blank. "constructor" exists on every plain object, so it proves that inherited properties do
  // not count as rows.
  it.each([
    ['PACKAGE', 'grid', 'package.svg', mn.package],
    ['CARD', 'grid', 'card.svg', mn.myCard],
    ['CREDIT', 'list', 'card.svg', mn.credit],
    ['BUY_NUMBER', 'grid', 'vip.svg', mn.buy_account_number],
    ['ESHOP', 'list', 'eshop.svg', 'ONLINE SHOP'],
    ['WHEREAMI', 'grid', 'account.svg', 'WHEREAMI'],
    ['DEBIT', 'list', 'order_card.svg', mn.ordercard],
    ['DEBIT', 'grid', 'account.svg', ' '],
    ['ZODIAC', 'list', 'account.svg', ' '],
    ['constructor', 'grid', 'account.svg', ' '],
  ] as const)('%s in the %s: %s, "%s"', (tag, layout, icon, name) => {
    expect(manageMenuItem(tag, layout, text)).toEqual({ icon, name });
  });

  it('an item without a tag is drawn as an unknown one', () => {
    expect(manageMenuItem(null, 'list', text)).toEqual({ icon: 'account.svg', name: ' ' });
  });

  it('every icon is in both image families and every name in both languages', () => {
    const missingIcons = manageMenuItemAssets.icons.flatMap((icon) =>
      ['default', 'fun'].map((family) => `assets/custom_icons_svg_${family}/${icon}`).filter((path) => !existsSync(new URL(`../../../../${path}`, import.meta.url))),
    );
    expect(missingIcons).toEqual([]);
    const tables: Record<string, Record<string, string>> = { en, mn };
    // A text of blanks counts as missing too, and a failure names the language and key, such as
    // "en:faq".
    expect(Object.entries(tables).flatMap(([code, table]) => manageMenuItemAssets.textKeys.filter((key) => !table[key]?.trim()).map((key) => `${code}:${key}`))).toEqual([]);
  });
});
