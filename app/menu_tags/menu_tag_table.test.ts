/*
 * Compares the menu-tag table with a second, hand-written list of which caller accepts which tag,
 * then runs openMenuTag and reads the result from the navigator's routes, the console and a
 * stubbed window.open. Many expected lists and test cases are derived from that second list, so a
 * new table row also needs an entry there, at the same position. Settings sit in the shared
 * menuTagSettings object, which is why the groups that depend on them set them before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvNavigator } from '../components/navigator/qv_navigator';
import { appLevelObjectsForTest } from '../blocs/app_level_objects_fixture';
import { menuTagSettings } from '../models/menu_tag_settings';
import {
  MenuTagTable,
  menuTagRow,
  menuTagScreen,
  menuTagsFor,
  openMenuTag,
  takenValues,
  type MenuTagCaller,
  type ScreenTarget,
} from './menu_tag_table';

// The Where column, written out again: S links sheet, T bottom tabs, M main menu, C trends.
const where: Record<string, string> = {
  HOME: 'T',
  RECENT: 'T',
  IPO: 'STMC',
  TPOINT: 'STMC',
  PACKAGE: 'STMC',
  REWARD: 'STMC',
  TRANSACTION: 'STMC',
  WALLET: 'STMC',
  QPAY: 'STMC',
  SCHEDULED: 'STMC',
  TEMPLATE: 'STMC',
  ACCOUNT: 'STMC',
  STATEMENT: 'STMC',
  CATEGORY: 'STMC',
  CARD: 'STMC',
  FINANCE: 'STMC',
  OPEN_ACCOUNT: 'STMC',
  OPEN_SAVINGS: 'STMC',
  ORDER_CARD: 'STMC',
  DEBIT: 'C',
  LOAN: 'STMC',
  SMS: 'STMC',
  LOCATION: 'STMC',
  CALCULATOR: 'STMC',
  RATES: 'STMC',
  WEBSITE: 'SM',
  CONTACT: 'SM',
  FACEBOOK: 'SM',
  FAQ: 'STMC',
  INVITE_FRIENDS: 'STMC',
  ATTENDANCE: 'SMC',
  EMPLOYEES: 'STMC',
  FAVORITE: 'STMC',
  IADDRESS: 'STMC',
  WHEREAMI: 'STMC',
  LIMITS: 'STMC',
  BUY_NUMBER: 'STMC',
  WC2022: 'STMC',
  ESHOP: 'STMC',
  DONATION: 'SMC',
  PLAYOFFS: 'SMC',
  DOCS: 'SMC',
  CREDIT: 'SMC',
  BILLS: 'SMC',
  SWIFT: 'SMC',
  POS: 'SMC',
  TICKET: 'M',
};

/**
 * Object.keys keeps the order in which these tags are written, so the result can be compared with
 * menuTagsFor, which answers in table order.
 */
const tagsMarked = (letter: string) => Object.keys(where).filter((tag) => where[tag]!.includes(letter));
const callers: MenuTagCaller[] = ['linksSheet', 'bottomTabs', 'mainMenu', 'mainMenuSmart', 'trends'];
/**
 * The bottom tabs are absent because openMenuTag does not accept them: they show a screen in place
 * through menuTagScreen.
 */
const pushingCallers = ['linksSheet', 'mainMenu', 'mainMenuSmart', 'trends'] as const;

/**
 * The home route counts as one, so in the tests below a length of 1 means nothing was pushed and 2
 * means one page was.
 */
const newNavigator = () => new QvNavigator({ home: { name: '/', build: () => null } });

describe('the menu-tag table', () => {
  it('has one row per tag, and no other', () => {
    // The comparison includes order, so a duplicate, missing or misplaced row fails here.
    expect(MenuTagTable.map((row) => row.tag)).toEqual(Object.keys(where));
  });

  // The smart group shares the letter M with the main menu and then loses three tags, hence the
  // filter.
  it.each([
    ['linksSheet', tagsMarked('S')],
    ['bottomTabs', tagsMarked('T')],
    ['mainMenu', tagsMarked('M')],
    ['mainMenuSmart', tagsMarked('M').filter((tag) => !['SWIFT', 'POS', 'TICKET'].includes(tag))],
    ['trends', tagsMarked('C')],
  ] as const)('the %s accepts exactly its rows', (caller, tags) => {
    expect(menuTagsFor(caller)).toEqual(tags);
  });

  it('does what the Part says each caller refuses', () => {
    for (const tag of ['HOME', 'RECENT', 'DEBIT', 'TICKET']) expect(menuTagRow('linksSheet', tag)).toBeUndefined();
    for (const tag of ['WEBSITE', 'CONTACT', 'FACEBOOK']) expect(menuTagRow('trends', tag)).toBeUndefined();
    for (const tag of ['SWIFT', 'POS', 'TICKET']) expect(menuTagRow('mainMenuSmart', tag)).toBeUndefined();
  });

  it.each(['WEBSITE', 'CONTACT', 'FACEBOOK', 'ATTENDANCE', 'DONATION', 'PLAYOFFS', 'DOCS', 'CREDIT', 'BILLS', 'SWIFT', 'POS', 'TICKET'])(
    'the bottom tabs show nothing for %s',
    (tag) => {
      // These rows lack the T mark, so the lookup fails before a screen is built.
      expect(menuTagScreen('bottomTabs', tag, appLevelObjectsForTest())).toBeNull();
    },
  );

  it('shows a screen in the tabs for every tab row, and marks the four that need a signed-in customer', () => {
    const objects = appLevelObjectsForTest();
    for (const tag of tagsMarked('T')) expect(menuTagScreen('bottomTabs', tag, objects)).not.toBeNull();
    // menuTagScreen does not read this flag, so the four marked tags give content in the loop
    // above too; hiding them from a signed-out customer is left to whoever shows the tabs.
    expect(MenuTagTable.filter((row) => row.tabNeedsSignedIn).map((row) => row.tag)).toEqual(['HOME', 'RECENT', 'TRANSACTION', 'ACCOUNT']);
  });
});

describe('applying the table', () => {
  // The bank code is read when a screen's values are gathered, not when the table is created, so
  // setting it after the import still takes effect.
  beforeEach(() => menuTagSettings.set({ bankCode: '390000' }));

  // Tags are matched exactly: "transaction" fails on its case, and "Transfer" is a route name, not
  // a tag. Four callers times six values make 24 cases.
  it.each(pushingCallers.flatMap((caller) => ['transaction', 'Transfer', 'NOPE', '', 'VACATION', null].map((tag) => [caller, tag] as const)))(
    'the %s opens nothing for %j',
    (caller, tag) => {
      const navigator = newNavigator();
      expect(openMenuTag(navigator, caller, tag, appLevelObjectsForTest())).toBe(false);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  // For mainMenu, for example, this yields HOME, RECENT and DEBIT.
  it.each(pushingCallers.flatMap((caller) => Object.keys(where).filter((tag) => !menuTagsFor(caller).includes(tag)).map((tag) => [caller, tag] as const)))(
    'the %s opens nothing for %s, a tag outside its rows',
    (caller, tag) => {
      const navigator = newNavigator();
      expect(openMenuTag(navigator, caller, tag, appLevelObjectsForTest())).toBe(false);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it.each(pushingCallers.map((caller) => [caller] as const))('"BILLS" opens nothing for the %s, though it is among its rows', (caller) => {
    const navigator = newNavigator();
    if (caller !== 'mainMenuSmart') expect(menuTagsFor(caller)).toContain('BILLS');
    // The row is found, but its target is null, so openMenuTag stops before touching the
    // navigator.
    expect(openMenuTag(navigator, caller, 'BILLS', appLevelObjectsForTest())).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  // A null line means silence. The links sheet says nothing about a tag it does not know, while
  // the other callers print the general line. SWIFT in the smart group gets that line too, because
  // a refused row looks the same as an unknown tag.
  it.each([
    ['mainMenu', 'BILLS', 'GO TO BILLS'],
    ['linksSheet', 'BILLS', 'GO TO BILLS'],
    ['mainMenu', 'VACATION', 'No Menu Item'],
    ['mainMenuSmart', 'SWIFT', 'No Menu Item'],
    ['trends', 'WEBSITE', 'No Menu Item'],
    ['mainMenu', 'NOT_A_TAG', 'No Menu Item'],
    ['linksSheet', 'NOT_A_TAG', null],
  ] as const)('the %s, given %s, tells the console %j and nothing more', (caller, tag, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(openMenuTag(newNavigator(), caller, tag, appLevelObjectsForTest())).toBe(false);
      // Each recorded call is a list of arguments, so [[line]] means exactly one call with one
      // argument.
      expect(log.mock.calls).toEqual(line === null ? [] : [[line]]);
    } finally {
      // Restored even when an expectation throws; otherwise console.log would stay muted for later
      // tests.
      log.mockRestore();
    }
  });

  // A name set for the caller wins over the row's general one. ATTENDANCE is thus "Employees Main"
  // in the smart group but "Attendance" in the links sheet, and POS has a name only in the main
  // menu. Undefined means the route is pushed without a name.
  it.each([
    ['linksSheet', 'TRANSACTION', 'Transfer'],
    ['linksSheet', 'ACCOUNT', undefined],
    ['linksSheet', 'POS', undefined],
    ['linksSheet', 'WHEREAMI', 'where_am_i'],
    ['linksSheet', 'LIMITS', 'cardLimits'],
    ['linksSheet', 'EMPLOYEES', 'Employees'],
    ['linksSheet', 'ATTENDANCE', 'Attendance'],
    ['linksSheet', 'PACKAGE', 'Package'],
    ['linksSheet', 'WALLET', 'QPayWallet'],
    ['mainMenu', 'POS', 'pos'],
    ['mainMenu', 'TICKET', 'ticket'],
    ['mainMenu', 'EMPLOYEES', 'Employees'],
    ['mainMenuSmart', 'ATTENDANCE', 'Employees Main'],
    ['mainMenuSmart', 'EMPLOYEES', 'Employees Main'],
    ['mainMenuSmart', 'TRANSACTION', 'Transfer'],
    ['trends', 'POS', undefined],
    ['trends', 'DEBIT', 'DEBIT'],
    ['trends', 'FAVORITE', 'Favorite'],
  ] as const)('the %s pushes %s as a page route named %s', (caller, tag, name) => {
    const navigator = newNavigator();
    expect(openMenuTag(navigator, caller, tag, appLevelObjectsForTest())).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top).toMatchObject({ kind: 'page', name, fullscreenDialog: false });
  });

  it('hands the transfer screen the bank’s own code, "MNT" and both edit flags off, in declaration order', () => {
    const objects = appLevelObjectsForTest();
    // The cast is needed because a row's target may also be an outside address or null.
    const target = menuTagRow('linksSheet', 'TRANSACTION')!.target as ScreenTarget;
    // An array is compared in order, so reordering the row's values fails this test even when the
    // same values are handed over.
    expect(takenValues('linksSheet', target, objects)).toEqual([
      { name: 'bankCode', value: '390000' },
      { name: 'qvRepository', value: objects.qvRepository },
      { name: 'userRepository', value: objects.userRepository },
      { name: 'qvAcclistBloc', value: objects.qvAcclistBloc },
      { name: 'authenticationBloc', value: objects.authenticationBloc },
      { name: 'qvLoginBloc', value: objects.qvLoginBloc },
      { name: 'qvCustomerRecentBloc', value: objects.qvCustomerRecentBloc },
      { name: 'qvCustomerFavoriteBloc', value: objects.qvCustomerFavoriteBloc },
      { name: 'currency', value: 'MNT' },
      { name: 'isEditTemplate', value: false },
      { name: 'isScheduleEdit', value: false },
      { name: 'scaffoldKey', value: objects.scaffoldKey },
    ]);
  });

  it.each(callers.map((caller) => [caller, caller === 'bottomTabs' ? 'token-1' : null] as const))(
    'the %s hands the accounts overview the access token %j',
    (caller, expected) => {
      const target = menuTagRow(caller, 'ACCOUNT')!.target as ScreenTarget;
      // Every caller is given the same token; only for the bottom tabs is it passed on, the others
      // get null in its place.
      const token = takenValues(caller, target, appLevelObjectsForTest(), 'token-1').find((value) => value.name === 'accessToken');
      // If the value were dropped from the row, this would be undefined, which fails against null
      // as well.
      expect(token?.value).toBe(expected);
    },
  );

  it('gives the public-client screens no repository', () => {
    for (const tag of ['LOCATION', 'RATES', 'FAQ']) {
      const target = menuTagRow('linksSheet', tag)!.target as ScreenTarget;
      expect(target.takes).not.toContain('R');
    }
  });
});

describe('outside addresses', () => {
  const open = vi.fn();
  beforeEach(() => {
    // The mock is shared by the whole group, so calls left from an earlier test would spoil the
    // check that nothing was opened.
    open.mockReset();
    // launchAddress calls window.open, so a window with just that function is enough; afterEach
    // removes it again.
    vi.stubGlobal('window', { open });
    menuTagSettings.set({
      websiteUrl: 'https://www.bank.example.mn',
      contactTelUrl: 'tel:+97611112222',
      messengerUrl: 'https://m.me/bank.example',
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The address is opened in its parsed form, which is why the website gains a trailing slash
  // while the telephone address stays as it was set.
  it.each([
    ['linksSheet', 'WEBSITE', 'https://www.bank.example.mn/'],
    ['linksSheet', 'CONTACT', 'tel:+97611112222'],
    ['linksSheet', 'FACEBOOK', 'https://m.me/bank.example'],
    ['mainMenu', 'WEBSITE', 'https://www.bank.example.mn/'],
  ] as const)('the %s opens %s outside the app, pushing nothing', async (caller, tag, address) => {
    const navigator = newNavigator();
    expect(openMenuTag(navigator, caller, tag, appLevelObjectsForTest())).toBe(true);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener'));
    expect(navigator.routes).toHaveLength(1);
  });

  // Each address fails its row's scheme list: "http:" is not "https:", a telephone row takes only
  // "tel:", and an empty string does not parse as a URL at all.
  it.each([
    ['a plain web address', { websiteUrl: 'http://www.bank.example.mn' }, 'WEBSITE'],
    ['a script address', { websiteUrl: 'javascript:alert(1)' }, 'WEBSITE'],
    ['no address', { websiteUrl: '' }, 'WEBSITE'],
    ['a web address for the telephone', { contactTelUrl: 'https://call.example' }, 'CONTACT'],
    ['a plain messenger address', { messengerUrl: 'http://m.me/bank.example' }, 'FACEBOOK'],
  ])('refuses %s, silently', async (_case, settings, tag) => {
    menuTagSettings.set(settings);
    // The row itself is accepted here; false comes from the address check. The rejected launch is
    // caught inside openMenuTag and ends as a console line.
    expect(openMenuTag(newNavigator(), 'linksSheet', tag, appLevelObjectsForTest())).toBe(false);
    // Gives pending promise callbacks a turn, so that a late call to open would be noticed below.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});
