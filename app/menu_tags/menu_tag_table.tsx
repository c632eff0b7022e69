import type { ReactNode } from 'react';
import type { QvNavigator } from '../components/navigator/qv_navigator';
import { appObjectByLetter, type AppLevelObjects, type AppObjectLetter } from '../blocs/app_level_objects';
import { launchableUrl, launchAddress } from './launch_address';
import { menuTagSettings, type MenuTagSettings } from './menu_tag_settings';
import { TaggedScreenPlaceholder } from './tagged_screen_placeholder';
import { lazy } from 'react';

const QvAccounts = lazy(() => import('../features/accounts/qv_accounts/qv_accounts').then((m) => ({ default: m.QvAccounts })));

/**
 * Who applies the table: the links sheet, the signed-in shell's bottom tabs, the main menu's grid
 * and scrollable layouts, the grid's "SMART" group, and the main menu's trends carousel.
 */
export type MenuTagCaller = 'linksSheet' | 'bottomTabs' | 'mainMenu' | 'mainMenuSmart' | 'trends';

/** S links sheet, T bottom tabs, M main menu, C trends carousel. */
type Where = 'S' | 'T' | 'M' | 'C';

const whereOf: Record<MenuTagCaller, Where> = {
  linksSheet: 'S',
  bottomTabs: 'T',
  mainMenu: 'M',
  mainMenuSmart: 'M',
  trends: 'C',
};

/** A fixed value a screen gets from the table itself. */
export interface FixedValue {
  readonly name: string;
  readonly value: string | boolean;
}

/**
 * One constructor value: an app-level object by its letter, the bank's own code, the signed-in
 * session's access token (handed on by the bottom tabs only), or a fixed value.
 */
export type ScreenValue = AppObjectLetter | 'bankCode' | 'accessToken' | FixedValue;

/** What a screen's build gets besides the app-level objects. */
export interface ScreenExtras {
  readonly bankCode: string;
  /** The session's access token in the bottom tabs; null for every other caller. */
  readonly accessToken: string | null;
}

export interface ScreenTarget {
  readonly kind: 'screen';
  /** The screen's component name. */
  readonly screen: string;
  /** The text key of the screen's name. */
  readonly titleKey: string;
  /** The screen's constructor values, in declaration order. */
  readonly takes: readonly ScreenValue[];
  readonly build: (objects: AppLevelObjects, extras: ScreenExtras) => ReactNode;
}

export interface OutsideTarget {
  readonly kind: 'outside';
  readonly address: (settings: MenuTagSettings) => string;
  /** The schemes the address may have; any other is refused. */
  readonly schemes: readonly string[];
}

export interface MenuTagRow {
  readonly tag: string;
  /** Null: the tag opens nothing. */
  readonly target: ScreenTarget | OutsideTarget | null;
  readonly routeName: string | undefined;
  /** A caller whose route name differs from `routeName`. */
  readonly routeNameIn?: Partial<Record<MenuTagCaller, string>>;
  readonly where: readonly Where[];
  /** In the bottom tabs the screen shows only while a customer is signed in. */
  readonly tabNeedsSignedIn?: true;
}

const currencyMnt: FixedValue = { name: 'currency', value: 'MNT' };

function screen(name: string, titleKey: string, takes: readonly ScreenValue[]): ScreenTarget {
  return { kind: 'screen', screen: name, titleKey, takes, build: (objects) => <TaggedScreenPlaceholder titleKey={titleKey} objects={objects} /> };
}

function outside(address: (settings: MenuTagSettings) => string, schemes: readonly string[]): OutsideTarget {
  return { kind: 'outside', address, schemes };
}

const STMC: readonly Where[] = ['S', 'T', 'M', 'C'];
const SMC: readonly Where[] = ['S', 'M', 'C'];

export const MenuTagTable: readonly MenuTagRow[] = [
  {
    tag: 'HOME',
    target: screen('TopMenu', 'screenTitleTopMenu', ['U', 'R', 'L', 'A', 'G', 'B', 'C', 'K', 'T', 'M', 'CR', 'CF']),
    routeName: undefined,
    where: ['T'],
    tabNeedsSignedIn: true,
  },
  {
    tag: 'RECENT',
    target: screen('CustomerRecent', 'screenTitleCustomerRecent', ['R', 'U', 'A', 'G', 'K', 'L', 'CR', 'CF', 'T', 'C']),
    routeName: undefined,
    where: ['T'],
    tabNeedsSignedIn: true,
  },
  { tag: 'IPO', target: screen('TuloIPO', 'screenTitleTuloIPO', ['U', 'L', 'R', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'TPOINT', target: screen('TPoint', 'screenTitleTPoint', ['R', 'U', 'L', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'PACKAGE', target: screen('PackageList', 'screenTitlePackageList', ['R', 'U', 'A', 'G']), routeName: 'Package', where: STMC },
  { tag: 'REWARD', target: screen('Bonus', 'screenTitleBonus', ['R', 'U', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'TRANSACTION',
    target: screen('Transfer', 'screenTitleTransfer', [
      'bankCode',
      'R',
      'U',
      'L',
      'A',
      'G',
      'CR',
      'CF',
      currencyMnt,
      { name: 'isTemplateEdit', value: false },
      { name: 'isScheduleEdit', value: false },
      'K',
    ]),
    routeName: 'Transfer',
    where: STMC,
    tabNeedsSignedIn: true,
  },
  {
    tag: 'WALLET',
    target: screen('QpayWallet', 'screenTitleQpayWallet', ['R', 'A', 'U', 'L', 'G', 'B', 'K']),
    routeName: 'QPayWallet',
    where: STMC,
  },
  {
    tag: 'QPAY',
    target: screen('Qpay', 'screenTitleQpay', ['R', 'L', 'U', 'A', 'CR', 'CF', 'G', 'B', 'M', 'K']),
    routeName: 'Qpay',
    where: STMC,
  },
  {
    tag: 'SCHEDULED',
    target: screen('QvTransactionSchedule', 'screenTitleQvTransactionSchedule', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', 'K']),
    routeName: 'QvTransactionSchedule',
    where: STMC,
  },
  {
    tag: 'TEMPLATE',
    target: screen('QvTransactionTemplate', 'screenTitleQvTransactionTemplate', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', 'K']),
    routeName: 'QvTransactionTemplate',
    where: STMC,
  },
  {
    tag: 'ACCOUNT',
    target: {
      ...screen('QvAccounts', 'screenTitleQvAccounts', ['L', 'R', 'A', 'G', 'accessToken', 'U', 'C', 'K', 'T', 'CR', 'CF']),
      build: (o) => (
        <QvAccounts
          qvAcclistBloc={o.qvAcclistBloc}
          qvRepository={o.qvRepository}
          authenticationBloc={o.authenticationBloc}
          qvLoginBloc={o.qvLoginBloc}
          userRepository={o.userRepository}
          onChangeLanguage={o.onChangeLanguage}
          scaffoldKey={o.scaffoldKey}
          qvRecentTransactionBloc={o.qvRecentTransactionBloc}
          qvCustomerRecentBloc={o.qvCustomerRecentBloc}
          qvCustomerFavoriteBloc={o.qvCustomerFavoriteBloc}
        />
      ),
    },
    routeName: undefined,
    where: STMC,
    tabNeedsSignedIn: true,
  },
  { tag: 'STATEMENT', target: screen('QvStatement', 'screenTitleQvStatement', ['R', 'L', 'A', 'G', 'U']), routeName: undefined, where: STMC },
  { tag: 'CATEGORY', target: screen('QvCategory', 'screenTitleQvCategory', ['R', 'L', 'A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'CARD', target: screen('QvCards', 'screenTitleQvCards', ['R', 'U', 'L', 'A', 'K', 'G']), routeName: undefined, where: STMC },
  {
    tag: 'FINANCE',
    target: screen('QvWalletCategorized', 'screenTitleQvWalletCategorized', ['R', 'A', 'G', 'U']),
    routeName: 'QvWalletCategorized',
    where: STMC,
  },
  { tag: 'OPEN_ACCOUNT', target: screen('OpenAccount', 'screenTitleOpenAccount', ['U', 'R', 'L', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'OPEN_SAVINGS',
    target: screen('OpenAccountSavings', 'screenTitleOpenAccountSavings', ['U', 'R', 'L', 'A', 'G', 'K']),
    routeName: undefined,
    where: STMC,
  },
  { tag: 'ORDER_CARD', target: screen('CardRequest', 'screenTitleCardRequest', ['R', 'U', 'L', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'DEBIT', target: screen('CardRequest', 'screenTitleCardRequest', ['R', 'U', 'L', 'A', 'G']), routeName: 'DEBIT', where: ['C'] },
  { tag: 'LOAN', target: screen('ConsumerLoan', 'screenTitleConsumerLoan', ['L', 'R', 'A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'SMS', target: screen('SmsNews', 'screenTitleSmsNews', ['A', 'G', 'R', 'U', 'L', 'K']), routeName: 'SmsNews', where: STMC },
  // Branches, Exchange and FAQ build their own public client: no repository.
  { tag: 'LOCATION', target: screen('Branches', 'screenTitleBranches', ['U', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  { tag: 'CALCULATOR', target: screen('Calculator', 'screenTitleCalculator', ['A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'RATES', target: screen('Exchange', 'screenTitleExchange', ['A', 'G', 'C', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'WEBSITE', target: outside((s) => s.websiteUrl, ['https:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'CONTACT', target: outside((s) => s.contactTelUrl, ['tel:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'FACEBOOK', target: outside((s) => s.messengerUrl, ['https:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'FAQ', target: screen('FAQ', 'screenTitleFAQ', ['A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'INVITE_FRIENDS',
    target: screen('InviteFriends', 'screenTitleInviteFriends', ['R', 'U', 'A', 'G', 'K']),
    routeName: 'InviteFriends',
    where: STMC,
  },
  {
    tag: 'ATTENDANCE',
    target: screen('Attendance', 'screenTitleAttendance', ['R', 'U', 'A', 'G']),
    routeName: 'Attendance',
    routeNameIn: { mainMenuSmart: 'Employees Main' },
    where: SMC,
  },
  {
    tag: 'EMPLOYEES',
    target: screen('TuloEmployeesMain', 'screenTitleTuloEmployeesMain', ['U', 'R', 'A', 'G', 'L']),
    routeName: 'Employees',
    routeNameIn: { mainMenuSmart: 'Employees Main' },
    where: STMC,
  },
  {
    tag: 'FAVORITE',
    target: screen('CustomerFavorite', 'screenTitleCustomerFavorite', ['R', 'U', 'A', 'G', 'K', 'L', 'CF', 'CR', 'T', 'C']),
    routeName: 'Favorite',
    where: STMC,
  },
  { tag: 'IADDRESS', target: screen('Iaddress', 'screenTitleIaddress', ['U', 'A', 'G']), routeName: 'Iaddress', where: STMC },
  { tag: 'WHEREAMI', target: screen('WhereAmI', 'screenTitleWhereAmI', ['R', 'U', 'A', 'G']), routeName: 'where_am_i', where: STMC },
  { tag: 'LIMITS', target: screen('CardLimits', 'screenTitleCardLimits', ['R', 'U', 'A', 'G', 'K']), routeName: 'cardLimits', where: STMC },
  {
    tag: 'BUY_NUMBER',
    target: screen('BuyAccountNumber', 'screenTitleBuyAccountNumber', ['R', 'U', 'A', 'G', 'L', 'K']),
    routeName: 'BuyAccountNumber',
    where: STMC,
  },
  { tag: 'WC2022', target: screen('Wc2022', 'screenTitleWc2022', ['R', 'U', 'A', 'G']), routeName: 'WC2022', where: STMC },
  {
    tag: 'ESHOP',
    target: screen('EshopList', 'screenTitleEshopList', ['R', 'U', 'A', 'G', 'L', 'CR', 'CF', 'T', 'K']),
    routeName: 'EshopList',
    where: STMC,
  },
  {
    tag: 'DONATION',
    target: screen('Donation', 'screenTitleDonation', ['R', 'U', 'L', 'CF', 'CR', 'T', 'A', 'G']),
    routeName: 'Donation',
    where: SMC,
  },
  { tag: 'PLAYOFFS', target: screen('Playoffs', 'screenTitlePlayoffs', ['R', 'U', 'A', 'G']), routeName: 'PLAYOFFS', where: SMC },
  { tag: 'DOCS', target: screen('Docs', 'screenTitleDocs', ['R', 'U', 'L', 'A', 'G']), routeName: 'DOCS', where: SMC },
  { tag: 'CREDIT', target: screen('CreditCard', 'screenTitleCreditCard', ['R', 'U', 'L', 'A', 'G']), routeName: 'CREDIT', where: SMC },
  { tag: 'BILLS', target: null, routeName: undefined, where: SMC },
  {
    tag: 'SWIFT',
    target: screen('Swift', 'screenTitleSwift', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', currencyMnt, 'K']),
    routeName: 'Swift',
    where: SMC,
  },
  {
    tag: 'POS',
    target: screen('PosInfo', 'screenTitlePosInfo', ['R', 'U', 'A', 'G']),
    routeName: undefined,
    routeNameIn: { mainMenu: 'pos' },
    where: SMC,
  },
  { tag: 'TICKET', target: screen('Ticket', 'screenTitleTicket', ['R', 'L', 'U', 'A', 'G', 'K']), routeName: 'ticket', where: ['M'] },
];

/** The grid's "SMART" group refuses these, though the main menu takes them. */
const refusedInSmartGroup: ReadonlySet<string> = new Set(['SWIFT', 'POS', 'TICKET']);

const rowByTag: ReadonlyMap<string, MenuTagRow> = new Map(MenuTagTable.map((row) => [row.tag, row]));

function accepts(caller: MenuTagCaller, row: MenuTagRow): boolean {
  if (caller === 'mainMenuSmart' && refusedInSmartGroup.has(row.tag)) return false;
  return row.where.includes(whereOf[caller]);
}

/** The tags `caller` accepts, in table order; some of them ("BILLS") open nothing. */
export function menuTagsFor(caller: MenuTagCaller): readonly string[] {
  return MenuTagTable.filter((row) => accepts(caller, row)).map((row) => row.tag);
}

/** The row of `tag` (exact, case-sensitive) when `caller` accepts it. */
export function menuTagRow(caller: MenuTagCaller, tag: string | null | undefined): MenuTagRow | undefined {
  const row = tag == null ? undefined : rowByTag.get(tag);
  return row !== undefined && accepts(caller, row) ? row : undefined;
}

/** The name of the route `row` is pushed under by `caller`. */
export function routeNameFor(caller: MenuTagCaller, row: MenuTagRow): string | undefined {
  return row.routeNameIn?.[caller] ?? row.routeName;
}

function extrasFor(caller: MenuTagCaller, accessToken: string | null): ScreenExtras {
  return { bankCode: menuTagSettings.value.bankCode, accessToken: caller === 'bottomTabs' ? accessToken : null };
}

/** A screen's constructor values as `caller` hands them over, in declaration order. */
export function takenValues(
  caller: MenuTagCaller,
  target: ScreenTarget,
  objects: AppLevelObjects,
  accessToken: string | null = null,
): { name: string; value: unknown }[] {
  const extras = extrasFor(caller, accessToken);
  return target.takes.map((take) => {
    if (take === 'bankCode' || take === 'accessToken') return { name: take, value: extras[take] };
    if (typeof take === 'object') return { name: take.name, value: take.value };
    const name = appObjectByLetter[take];
    return { name, value: objects[name] };
  });
}

/**
 * The screen of `tag` as content, for a caller that shows it in place (the bottom tabs);
 * null when `caller` does not accept the tag or its row opens no screen.
 */
export function menuTagScreen(
  caller: MenuTagCaller,
  tag: string | null | undefined,
  objects: AppLevelObjects,
  accessToken: string | null = null,
): ReactNode | null {
  const target = menuTagRow(caller, tag)?.target;
  return target?.kind === 'screen' ? target.build(objects, extrasFor(caller, accessToken)) : null;
}

/**
 * Opens what `tag` opens for `caller`: pushes its screen as a page route, or hands its outside
 * address to the platform without waiting. Answers whether anything was opened (a refused
 * outside address opens nothing).
 */
export function openMenuTag(
  navigator: QvNavigator,
  caller: Exclude<MenuTagCaller, 'bottomTabs'>,
  tag: string | null | undefined,
  objects: AppLevelObjects,
): boolean {
  const row = menuTagRow(caller, tag);
  const target = row?.target;
  if (row === undefined || target == null) return false;
  if (target.kind === 'outside') {
    const address = target.address(menuTagSettings.value);
    // A failure is not shown: the customer stays where the tap left them.
    launchAddress(address, target.schemes).catch(() => {});
    return launchableUrl(address, target.schemes) !== null;
  }
  const extras = extrasFor(caller, null);
  void navigator.push({ kind: 'page', name: routeNameFor(caller, row), build: () => target.build(objects, extras) });
  return true;
}
