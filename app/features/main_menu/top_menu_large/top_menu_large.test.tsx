/*
 * Checks the large menu layout in a real browser: group order, tile sizes, labels, pictures and
 * the route a tap opens. Each test renders TopMenuLarge through renderMenuFrame with groups shaped
 * like the server's, then finds sections by their title and tiles by their button role. Menus can
 * also be sent later with showMenu, to see the page follow the menu holder. Sizes are measured
 * only once the running animations have ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { renderMenuFrame, showMenu, type GroupJson, type MenuFrameOptions } from '../top_menu/top_menu_test_frame';
import { TopMenuLarge } from './top_menu_large';

const renderLarge = (options: MenuFrameOptions = {}) => renderMenuFrame((objects) => <TopMenuLarge {...objects} />, options);

/**
 * Returns the group titles in page order, so comparing the array also checks the sorting.
 */
const titles = () =>
  page
    .getByRole('heading', { level: 2 })
    .elements()
    .map((h) => h.textContent);
/**
 * A section counts as a region only because its heading names it, so a group without a title
 * cannot be found this way.
 */
const section = (name: string) => page.getByRole('region', { name });
const tiles = (name: string) => section(name).getByRole('button').elements();
const tile = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives undefined when the button holds no such picture, so a wrong kind of picture fails the
 * comparison instead of throwing.
 */
const iconOf = (button: Element) => button.querySelector('[data-asset]')?.getAttribute('data-asset');
const animationOf = (button: Element) => button.querySelector('[data-lottie]')?.getAttribute('data-lottie');

/** Lets the page's entrance finish before anything is measured. */
const settled = () => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));

// Some tests replace console.log, which is shared by the whole page, so it is put back after each
// one.
afterEach(() => vi.restoreAllMocks());

describe('TopMenuLarge', () => {
  it('is an empty page until the menu holder has a menu, then draws it', async () => {
    const { objects, screen } = await renderLarge();
    // Read afresh at each call. No menu was passed, so the holder is not yet in MenuItemsChanged
    // and the page is an empty div.
    const body = () => screen.container.querySelector('[data-theme]')!.textContent;
    expect(body()).toBe('');
    await showMenu(objects.menuItemsBloc, [{ tag: 'TRANSACTION', name: 'Гүйлгээ', menu_items: ['TRANSACTION'], order: 1 }]);
    await expect.element(tile(mn.transaction)).toBeVisible();
  });

  it('draws the groups by "order", equal orders as received, sorting the menu’s own list; a group without items is not drawn', async () => {
    const groups: GroupJson[] = [
      { tag: 'OTHER', name: 'Гурав', menu_items: ['FAQ'], order: 3 },
      { tag: 'SERVICES', name: 'Хоёр-а', menu_items: ['LOAN'], order: 2 },
      { tag: 'ACCOUNT', name: 'Хоосон', menu_items: [], order: 0 },
      { tag: 'SMART', name: 'Нэг', menu_items: ['QPAY'], order: 1 },
      { tag: 'TRANSACTION', name: 'Хоёр-б', menu_items: ['TRANSACTION'], order: 2 },
    ];
    const { objects } = await renderLarge({ groups });
    // The orders arrive as 3, 2, 0, 1, 2. Sorted they are 0, 1, 2, 2, 3, and the group with order
    // 0 has no items, which leaves four titles.
    await expect.poll(titles).toEqual(['Нэг', 'Хоёр-а', 'Хоёр-б', 'Гурав']);
    const state = objects.menuItemsBloc.state as MenuItemsChanged;
    // The empty group is still first in the holder's list: sorting changes that list in place, and
    // leaving a group out happens only while drawing.
    expect(state.itemMenu.groupList.map((g) => g.name)).toEqual(['Хоосон', 'Нэг', 'Хоёр-а', 'Хоёр-б', 'Гурав']);
    expect(page.getByText('Хоосон').elements()).toHaveLength(0);
    // Title, row and divider for each drawn group.
    expect(document.querySelectorAll('hr')).toHaveLength(4);
    expect(await seriousViolations()).toEqual([]);
  });

  it('a new menu redraws the page', async () => {
    const { objects } = await renderLarge({ groups: [{ tag: 'OTHER', name: 'Бусад', menu_items: ['FAQ'], order: 1 }] });
    await expect.element(tile(mn.faq)).toBeVisible();
    // The group keeps its tag and name and so its key; its row gets new tiles without being built
    // anew.
    await showMenu(objects.menuItemsBloc, [{ tag: 'OTHER', name: 'Бусад', menu_items: ['CALCULATOR', 'FAQ'], order: 1 }]);
    await expect.element(tile(mn.calculator)).toBeVisible();
    // Tiles stay in the order the server sent them; only groups are sorted.
    expect(tiles('Бусад').map((b) => b.textContent)).toEqual([mn.calculator, mn.faq]);
  });

  // At 390 px a big tile is 390 / 2 - 38 = 157 wide and a regular one 390 / 3 - 28 = 102. At 320
  // px they are 122 and about 78.7.
  it.each([320, 390, 430])('at %i px: big tiles half the phone less 38, regular ones a third less 28, 6 apart from 12 px in', async (width) => {
    await renderLarge({
      width,
      groups: [
        { tag: 'SMART', name: 'Ухаалаг', menu_items: ['QPAY', 'WALLET', 'BUY_NUMBER'], order: 1 },
        { tag: 'SERVICES', name: 'Үйлчилгээ', menu_items: ['CALCULATOR', 'POS', 'SWIFT', 'OPEN_SAVINGS', 'INVITE_FRIENDS'], order: 2 },
      ],
    });
    await expect.element(tile(mn.qpay).first()).toBeVisible();
    await settled();
    // Offsets are taken from the themed frame, because the frame need not start at the left edge
    // of the browser window.
    const left = document.querySelector('[data-theme]')!.getBoundingClientRect().left;
    for (const [name, tileWidth, height] of [
      ['Ухаалаг', width / 2 - 38, 160],
      ['Үйлчилгээ', width / 3 - 28, 110],
    ] as const) {
      const boxes = tiles(name).map((b) => b.getBoundingClientRect());
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs widths
      // such as 430 / 3 - 28.
      expect(boxes[0]!.left - left).toBeCloseTo(12, 0);
      for (const box of boxes) {
        expect(box.width).toBeCloseTo(tileWidth, 0);
        expect(box.height).toBeCloseTo(height, 0);
      }
      expect(boxes[1]!.left - boxes[0]!.right).toBeCloseTo(6, 0);
    }
    // Every label fits its tile, on at most two lines.
    for (const label of document.querySelectorAll('button span span')) {
      if (label.textContent === '') continue;
      // The same limits TileLabel uses to decide that a text overflows: one spare pixel across and
      // two and a half lines down. With a line height of 20 the height limit is 50, so two lines
      // pass and three do not.
      expect(label.scrollWidth, label.textContent!).toBeLessThanOrEqual(label.clientWidth + 1);
      expect(label.scrollHeight, label.textContent!).toBeLessThanOrEqual(2.5 * parseFloat(getComputedStyle(label).lineHeight));
    }
  });

  it('two "TRENDS" groups both show the first one’s banners', async () => {
    await renderLarge({
      groups: [
        { tag: 'TRENDS', name: 'Шинэ', menu_items: ['CREDIT', 'ORDER_CARD'], order: 1 },
        { tag: 'TRENDS', name: 'Бас шинэ', menu_items: ['LOAN'], order: 2 },
      ],
    });
    await expect.poll(titles).toEqual(['Шинэ', 'Бас шинэ']);
    for (const name of ['Шинэ', 'Бас шинэ']) {
      // Banners carry their name in aria-label, so they are read from that attribute and not from
      // text. LOAN, the second group's own item, must not appear.
      const banners = [...section(name).element().querySelectorAll('button[aria-label]')].map((b) => b.getAttribute('aria-label'));
      expect(banners).toEqual(['Кредит Карт', mn.order_card2]);
    }
  });

  // BUY_NUMBER is in both groups to show that one tag has two pictures: "vip" on a regular tile
  // and "selbexaa" on a big one. ZODIAC stands for a tag the tile table does not know.
  it.each([
    ['the default family', AppTheme.Light, 'custom_icons_svg_default', 'assets/lottie/selbexaa.json', 'assets/lottie/account.json'],
    ['the "fun" family', AppTheme.LightFun, 'custom_icons_svg_fun', 'assets/custom_icons_svg_fun/selbexaa.svg', 'assets/custom_icons_svg_fun/account.svg'],
  ])('in %s: a tag’s regular icon and big-tile picture; an unknown tag has no label and the "account" pictures', async (_, theme, icons, buyNumber, unknown) => {
    await renderLarge({
      theme,
      groups: [
        { tag: 'SMART', name: 'Ухаалаг', menu_items: ['BUY_NUMBER', 'ZODIAC'], order: 1 },
        { tag: 'OTHER', name: 'Бусад', menu_items: ['BUY_NUMBER', 'ZODIAC', 'REWARD'], order: 2 },
      ],
    });
    await expect.element(section('Бусад')).toBeVisible();
    // The tiles come in menu_items order, so destructuring by position matches them to their tags.
    const [bigBuy, bigUnknown] = tiles('Ухаалаг');
    const [buy, other, reward] = tiles('Бусад');
    expect([buy, other, reward].map((b) => iconOf(b!))).toEqual([`assets/${icons}/vip.svg`, `assets/${icons}/account.svg`, `assets/${icons}/reward2.svg`]);
    expect([buy, other, reward].map((b) => b!.textContent)).toEqual([mn.buy_account_number, '', mn.reward]);
    expect(bigBuy!.textContent).toBe(mn.buy_account_number);
    expect(bigUnknown!.textContent).toBe('');
    // The unnamed tiles still say what they are.
    expect(page.getByRole('button', { name: mn.menuItemUnnamed }).elements()).toHaveLength(2);
    // In the "fun" family the big tiles draw still images, so no animation may be on the page; in
    // the default family it is the other way round.
    if (theme === AppTheme.LightFun) {
      expect([bigBuy, bigUnknown].map((b) => iconOf(b!))).toEqual([buyNumber, unknown]);
      expect(document.querySelectorAll('[data-lottie]')).toHaveLength(0);
    } else {
      expect([bigBuy, bigUnknown].map((b) => animationOf(b!))).toEqual([buyNumber, unknown]);
      expect(document.querySelectorAll('img[data-asset*="selbexaa"]')).toHaveLength(0);
    }
    expect(await seriousViolations()).toEqual([]);
  });

  it('labels follow the language, except the fixed Latin ones; the fixed Mongolian one has its English text', async () => {
    await renderLarge({ languageCode: 'en', groups: [{ tag: 'OTHER', name: 'Other', menu_items: ['FAQ', 'WALLET', 'FACEBOOK', 'CREDIT'], order: 1 }] });
    await expect.element(section('Other')).toBeVisible();
    // Only the first and last labels are looked up in the English texts; "Wallet" and "Facebook"
    // are literals because they are the same in either language.
    expect(tiles('Other').map((b) => b.textContent)).toEqual([en.faq, 'Wallet', 'Facebook', en.creditTile]);
  });

  // The group decides the destination too: ATTENDANCE opens "Attendance" from a regular tile but
  // "Employees Main" from a big one, and SWIFT opens a route only from a regular tile. null means
  // that nothing opens.
  it.each([
    ['a regular tile', 'OTHER', 'QPAY', 'Qpay'],
    ['a regular tile', 'OTHER', 'POS', 'pos'],
    ['a regular tile', 'OTHER', 'TICKET', 'ticket'],
    ['a regular tile', 'OTHER', 'SWIFT', 'Swift'],
    ['a regular tile', 'OTHER', 'ATTENDANCE', 'Attendance'],
    ['a big tile', 'SMART', 'ATTENDANCE', 'Employees Main'],
    ['a big tile', 'SMART', 'WALLET', 'QPayWallet'],
    ['a big tile', 'SMART', 'SWIFT', null],
    ['a big tile', 'SMART', 'TICKET', null],
    ['a regular tile', 'OTHER', 'VACATION', null],
    ['a regular tile', 'OTHER', 'ZODIAC', null],
  ])('%s of a %s group, %s: a light tap, then the route %s', async (_, groupTag, tag, routeName) => {
    const vibrate = vi.fn(() => true);
    // Defined directly because a browser may lack vibrate, which would leave nothing to spy on. It
    // must be configurable so that the next case can define it again.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const frame = await renderLarge({ groups: [{ tag: groupTag, name: 'Цэс', menu_items: [tag], order: 1 }] });
    await expect.element(section('Цэс')).toBeVisible();
    // A direct DOM click runs the handler before returning, so the checks below need no polling.
    (tiles('Цэс')[0] as HTMLElement).click();
    expect(vibrate).toHaveBeenCalledTimes(1);
    if (routeName === null) {
      // Nothing was pushed, yet the vibration above was still counted: the tap is felt even when
      // the tag leads nowhere.
      expect(frame.navigator.depth).toBe(0);
      expect(log).toHaveBeenCalledWith('No Menu Item');
    } else {
      expect(frame.navigator.routes.map((r) => r.name)).toEqual(['/', routeName]);
    }
  });
});
