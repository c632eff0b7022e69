/*
 * Checks the list layout of the main menu in a real browser page, from the order of its cards down
 * to measured pixels. A test calls show, which builds the app-level objects, puts a menu into the
 * bloc unless it is given null, and renders the layout through renderMenu. The helpers then read
 * the DOM by attributes the components set: data-icon for tiles, aria-expanded for card headers,
 * data-testid for the page. Tags opened by tapping a tile come back in the "opened" array. Theme
 * family, root font size and viewport are shared by the whole page, so they are put back after
 * each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ChangeMenuItems } from '@app/blocs/menu_item_bloc/menu_item_event';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { assetUrl } from '@app/asset_url';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { AppTheme } from '@app/themes';
import { renderMenu } from '../top_menu_trends/menu_test_frame';
import { TopMenuScrollable } from './top_menu_scrollable';

/**
 * The menu order comes last; the null before it is an argument these tests leave unset.
 */
const group = (tag: string | null, name: string | null, items: string[], order: number | null) => new LoginItemMenuModel(tag, name, items, null, order);

/** The demo customer's menu, as the server sends it: out of order, an empty group, an unknown tag. */
const demoGroups = () => [
  group('TRANSACTION', 'Гүйлгээ', ['TRANSACTION', 'QPAY', 'SCHEDULED'], 3),
  group('OTHER', 'Бусад', ['CONTACT', 'FACEBOOK', 'FAQ', 'VACATION', 'ZODIAC'], 5),
  group('SMART', 'Ухаалаг цэс', ['QPAY', 'WALLET', 'SWIFT', 'ATTENDANCE'], 1),
  group('ACCOUNT', 'Данс', [], 6),
  group('SERVICES', 'Үйлчилгээ', ['CARD', 'LOAN', 'POS', 'TICKET', 'SWIFT', 'REWARD', 'CREDIT'], 4),
  group('TRENDS', 'Онцлох', ['CREDIT', 'DEBIT', 'ORDER_CARD'], 2),
];

/**
 * Waits until the bloc's state holds this very menu object, so a state left from an earlier menu
 * does not pass for the new one. The menu is returned because the layout sorts its group list in
 * place, and a test can look at that list afterwards.
 */
async function changeMenu(objects: AppLevelObjects, groups: LoginItemMenuModel[]) {
  const menu = new LoginItemMenu(groups, ['HOME']);
  objects.menuItemsBloc.add(new ChangeMenuItems(menu));
  await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged && objects.menuItemsBloc.state.itemMenu === menu).toBe(true);
  return menu;
}

/** The tiles whose label is cut off, or broken inside a word. */
const misfits = () =>
  tiles().flatMap((tile) => {
    // The label is the last child of the button; the icon's span stands before it.
    const label = tile.lastElementChild as HTMLElement;
    // A range over the text gives rectangles for its drawn lines, and the distinct rounded tops
    // count those lines. A label of two words may take up to two lines; a third means that a word
    // was broken. An empty label has no rectangles, so 0 lines against 1 part is no misfit.
    const range = document.createRange();
    range.selectNodeContents(label);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    const cut = label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight;
    return cut || lines > label.textContent!.split(' ').length ? [label.textContent] : [];
  });

/**
 * Set by Layout as it renders, so a test can call it from outside React; it does nothing before
 * the first render.
 */
let rebuild: () => void = () => {};

/** The layout as the tab shows it: built anew when the tab switches layouts. */
function Layout({ objects }: { objects: AppLevelObjects }) {
  // The number serves as the key below: raising it makes React drop the old layout with its state
  // and mount a new one.
  const [generation, setGeneration] = useState(0);
  rebuild = () => setGeneration((g) => g + 1);
  return <TopMenuScrollable key={generation} {...objects} />;
}

/**
 * The menu is in the bloc before the first render, so the layout starts with its cards. With null
 * the bloc gets no menu, and the test may send one later through changeMenu. The result adds the
 * objects and the menu to the frame, screen and opened tags from renderMenu.
 */
async function show(groups: LoginItemMenuModel[] | null, options: { languageCode?: 'mn' | 'en'; theme?: AppTheme } = {}) {
  const objects = appLevelObjectsForTest();
  const menu = groups === null ? null : await changeMenu(objects, groups);
  const rendered = await renderMenu(<Layout objects={objects} />, options);
  return { ...rendered, objects, menu };
}

/** A card's header: the one button of that name that opens and closes. */
const cardHeader = (name: string) => page.getByRole('button', { name, exact: true, expanded: false }).or(page.getByRole('button', { name, exact: true, expanded: true }));
/**
 * In document order, which is the order of the cards on the page.
 */
const headers = () => [...document.querySelectorAll<HTMLElement>('button[aria-expanded]')];
/** The page's entries in order: each card by its title, the carousel as "carousel". */
const entries = () =>
  [...list().children].map((child) =>
    child.matches('[role="region"]') ? 'carousel' : (child.querySelector('button[aria-expanded]')?.textContent ?? '?'),
  );
/**
 * Null until the layout is drawn, despite the assertion; the first poll of a test therefore reads
 * it with "?.".
 */
const list = () => document.querySelector<HTMLElement>('[data-testid="menu-list"]')!;
const tiles = () => [...document.querySelectorAll<HTMLElement>('button[data-icon]')];
/**
 * An exact match on the whole text; it works because the icon is an image with an empty alt and
 * adds no text to the button.
 */
const tileOf = (label: string) => tiles().find((tile) => tile.textContent === label)!;

afterEach(async () => {
  // The family lives in a module-level object, so a test that sets "fun" would otherwise change
  // the icons of the tests after it.
  themeFamily.set('default');
  document.documentElement.style.fontSize = '';
  await page.viewport(393, 851);
});

describe('TopMenuScrollable: the cards', () => {
  it('draws an empty page, with no indicator, until the menu arrives', async () => {
    // No menu has been sent, so the bloc is not in the MenuItemsChanged state and the layout draws
    // its bare page.
    const { objects } = await show(null);
    await expect.poll(() => list()?.children.length).toBe(0);
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    await changeMenu(objects, demoGroups());
    await expect.element(cardHeader('Ухаалаг цэс')).toBeVisible();
  });

  it('shows the groups by "order", the carousel at the place of TRENDS, no card for an empty group; the menu’s own list is sorted', async () => {
    const { menu } = await show(demoGroups());
    await expect.element(cardHeader('Ухаалаг цэс')).toBeVisible();
    // The orders 1 to 6 belong to SMART, TRENDS, TRANSACTION, SERVICES, OTHER and ACCOUNT. ACCOUNT
    // has no items, so five entries remain, with the carousel second.
    expect(entries()).toEqual(['Ухаалаг цэс', 'carousel', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад']);
    // The empty group is left out of the page but not out of the list: its order 6 is still there,
    // and the list object itself has been reordered.
    expect(menu!.groupList.map((g) => g.order)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(page.getByText('Данс', { exact: true }).elements()).toHaveLength(0);
    expect(page.getByText('Онцлох', { exact: true }).elements()).toHaveLength(0);
    // Every card starts closed.
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false', 'false']);
    // A closed card has no tiles in the document, so the tile counts in the tests below cover open
    // cards alone.
    expect(tiles()).toHaveLength(0);
  });

  it('draws no carousel for a TRENDS group without items, and a card without an icon for a tag outside the icon table', async () => {
    // The layout tests for an empty group before it looks for TRENDS, so the first group gives
    // neither carousel nor card. The other two, with an unlisted tag and with none, get null from
    // groupIconName.
    await show([group('TRENDS', 'Онцлох', [], 1), group('ZODIAC', 'Зурхай', ['ZODIAC'], 2), group(null, 'Шинэ', ['FAQ'], 3)]);
    await expect.element(cardHeader('Зурхай')).toBeVisible();
    expect(page.getByRole('region').elements()).toHaveLength(0);
    expect(document.querySelectorAll('[data-group-icon]')).toHaveLength(0);
    const card = cardHeader('Зурхай').element().closest('[class*="card"]') as HTMLElement;
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('20px');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
    // The gap is measured from the lower edge of one card to the upper edge of the next.
    const [first, second] = headers().map((h) => h.closest('[class*="card"]')!.getBoundingClientRect());
    expect(second!.top - first!.bottom).toBe(10);
  });

  it.each([
    ['the default family', 'default', AppTheme.Light, (name: string) => `assets/lottie/${name}.json`],
    ['the "fun" family', 'fun', AppTheme.LightFun, (name: string) => `${name}.svg`],
  ] as const)('gives each card of the icon table its icon in %s, 70 px wide', async (_case, family, theme, icon) => {
    // Must be set before the render, because GroupIcon reads the family's current value while it
    // draws.
    themeFamily.set(family);
    // Paired by position with the names below: SERVICES and "loan" are both at index 3. The index
    // is also the group's order, so sorting leaves the cards in this sequence.
    const tags = ['SMART', 'TRANSACTION', 'ACCOUNT', 'SERVICES', 'OTHER', 'TULO', 'SWIFT', 'POS', 'TICKET'];
    await show(
      tags.map((tag, i) => group(tag, `Бүлэг ${i}`, ['FAQ'], i)),
      { theme },
    );
    await expect.element(cardHeader('Бүлэг 0')).toBeVisible();
    const icons = [...document.querySelectorAll<HTMLElement>('[data-group-icon]')];
    const names = ['vip', 'transaction', 'account', 'loan', 'faq', 'employees', 'swift', 'pos', 'ticket'];
    expect(icons.map((i) => i.dataset.groupIcon)).toEqual(names.map((name) => (family === 'fun' ? `${name}.svg` : `${name}.json`)));
    // Both branches of GroupIcon are held to one width: the animation view gets it as a prop, the
    // image as an attribute.
    expect(icons.map((i) => i.getBoundingClientRect().width)).toEqual(names.map(() => 70));
    if (family === 'fun') {
      // Here icon(name) adds just the extension, so "vip" is looked up as
      // "assets/custom_icons_svg_fun/vip.svg".
      expect(icons.map((i) => i.querySelector('img')?.getAttribute('src'))).toEqual(names.map((name) => assetUrl(`assets/custom_icons_svg_fun/${icon(name)}`)));
    } else {
      expect(icons.map((i) => i.querySelector('[data-lottie]')?.getAttribute('data-lottie'))).toEqual(names.map(icon));
    }
  });

  it('opens a card on a tap on its header, and closes it on another', async () => {
    await show(demoGroups());
    await cardHeader('Гүйлгээ').click();
    await expect.element(cardHeader('Гүйлгээ')).toHaveAttribute('aria-expanded', 'true');
    // The three items of the TRANSACTION group, in the order the menu lists them.
    await expect.poll(() => tiles().map((t) => t.textContent)).toEqual([mn.transaction, mn.qpay, mn.transaction_schedule_2]);
    expect(headers().filter((h) => h.getAttribute('aria-expanded') === 'true')).toHaveLength(1);
    await cardHeader('Гүйлгээ').click();
    await expect.element(cardHeader('Гүйлгээ')).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => tiles()).toHaveLength(0);
  });

  it('keeps open cards open under a pushed screen and back, and builds a new layout with every card closed', async () => {
    const { frame } = await show(demoGroups());
    await cardHeader('Бусад').click();
    await expect.element(cardHeader('Бусад')).toHaveAttribute('aria-expanded', 'true');
    // The pushed route is left unawaited; the test waits for its text instead.
    void frame.navigator.push({ name: 'other', build: () => <p>other</p> });
    await expect.element(page.getByText('other')).toBeVisible();
    frame.navigator.pop();
    await expect.element(cardHeader('Бусад')).toBeVisible();
    expect(cardHeader('Бусад').element().getAttribute('aria-expanded')).toBe('true');
    // The new key remounts the layout, so the open state of the cards is lost, unlike under a
    // pushed screen.
    rebuild();
    await expect.element(cardHeader('Бусад')).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('TopMenuScrollable: the tiles', () => {
  it('labels the tiles by the tag table, "reward" for REWARD, and lays them out three to a row in square cells 10 px apart', async () => {
    await show(demoGroups());
    await cardHeader('Үйлчилгээ').click();
    await expect.poll(() => tiles()).toHaveLength(7);
    // Label and icon are checked together because they can differ in uniqueness: CARD and CREDIT
    // share the icon "card" but have different labels.
    expect(tiles().map((t) => [t.textContent, t.dataset.icon])).toEqual([
      [mn.my_card2, 'card'],
      [mn.take_loan2, 'loan'],
      [mn.pos_machine, 'pos'],
      [mn.ticket, 'ticket'],
      [mn.swift, 'swift'],
      [mn.reward, 'reward'],
      ['Кредит Карт', 'card'],
    ]);
    const boxes = tiles().map((t) => t.getBoundingClientRect());
    // A tolerance of under one pixel, since three columns can share out a width in fractions.
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    // Seven tiles at three to a row give rows of 3, 3 and 1, so three distinct tops.
    expect([...new Set(boxes.map((b) => Math.round(b.top)))]).toHaveLength(3);
    // Tiles 0 and 1 are neighbours in a row; tile 3 opens the second row, directly below tile 0.
    expect(Math.round(boxes[1]!.left - boxes[0]!.right)).toBe(10);
    expect(Math.round(boxes[3]!.top - boxes[0]!.bottom)).toBe(10);
    const reward = tileOf(mn.reward);
    expect(reward.querySelector('img')!.getAttribute('src')).toBe(assetUrl('assets/custom_icons_svg_default/reward.svg'));
    expect(getComputedStyle(reward).backgroundColor).toBe('rgb(243, 243, 243)');
    expect(getComputedStyle(reward).borderTopLeftRadius).toBe('20px');
    const icon = reward.querySelector('img')!.getBoundingClientRect();
    expect(icon.width).toBe(44);
    // The icon stands on the middle of the tile, centred.
    const tile = reward.getBoundingClientRect();
    // Vertically it is the icon's lower edge that meets the tile's middle line, not the icon's own
    // middle; horizontally the two centres coincide.
    expect(Math.round(icon.bottom - (tile.top + tile.height / 2))).toBe(0);
    expect(Math.round(icon.left + icon.width / 2 - (tile.left + tile.width / 2))).toBe(0);
    expect(await seriousViolations()).toEqual([]);
  });

  it('gives a tag outside the table an empty label and the icon "account"', async () => {
    await show(demoGroups());
    await cardHeader('Бусад').click();
    await expect.poll(() => tiles()).toHaveLength(5);
    // ZODIAC is the last item of the OTHER group, hence the last tile.
    expect(tiles().map((t) => [t.textContent, t.dataset.icon]).at(-1)).toEqual(['', 'account']);
    // Still named for assistive technology.
    await expect.element(page.getByRole('button', { name: mn.menuItemUnnamed, exact: true })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('opens every tile’s tag as a main-menu tile, in the SMART card too, with the tap feedback', async () => {
    const vibrate = vi.spyOn(navigator, 'vibrate').mockReturnValue(true);
    const { opened } = await show(demoGroups(), { languageCode: 'en' });
    await cardHeader('Ухаалаг цэс').click();
    await expect.poll(() => tiles()).toHaveLength(4);
    await page.getByRole('button', { name: en.swift, exact: true }).click();
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    expect(opened).toEqual([
      { caller: 'mainMenu', tag: 'SWIFT' },
      { caller: 'mainMenu', tag: 'WALLET' },
    ]);
    // One vibration for each of the two tile taps. The spy was already in place when the card's
    // header was tapped, so the count also shows that opening a card does not vibrate.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('keeps the label’s size when the text size grows, while the titles grow with it', async () => {
    await show(demoGroups());
    await cardHeader('Үйлчилгээ').click();
    await expect.poll(() => tiles()).toHaveLength(7);
    const labelSize = () => getComputedStyle(tileOf(mn.pos_machine).lastElementChild!).fontSize;
    const titleSize = () => getComputedStyle(cardHeader('Үйлчилгээ').element().querySelector('[class*="title"]')!).fontSize;
    // These sizes hold at the browser's default root size of 16 px.
    expect([labelSize(), titleSize()]).toEqual(['14px', '18px']);
    // Half as large again as 16 px: the title follows from 18 to 27 px, while the label must stay
    // at 14 px. Polling the title first makes sure the change has taken effect before the label is
    // read.
    document.documentElement.style.fontSize = '24px';
    await expect.poll(titleSize).toBe('27px');
    expect(labelSize()).toBe('14px');
  });

  it.each(['mn', 'en'] as const)('fits every label of the menu in the cells of a 320 px phone (%s), wrapped between words', async (languageCode) => {
    await page.viewport(320, 568);
    await show(demoGroups(), { languageCode });
    // Group names come from the menu and not from the language files, so the same four serve both
    // languages.
    for (const name of ['Ухаалаг цэс', 'Гүйлгээ', 'Үйлчилгээ', 'Бусад']) await cardHeader(name).click();
    // The sum of 4, 3, 7 and 5 items, which also shows that opening one card leaves the others
    // open.
    await expect.poll(() => tiles()).toHaveLength(19);
    expect(tiles()[0]!.getBoundingClientRect().width).toBeLessThan(90);
    // Polled because useFittedLabel may fit the text again after a resize or once the fonts are
    // ready.
    await expect.poll(misfits).toEqual([]);
  });
});
