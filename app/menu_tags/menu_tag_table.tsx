import type { ReactNode } from 'react';
import type { QvNavigator, RouteConfig } from '../components/navigator/qv_navigator';
import type { ScreenName, ScreenValues } from '../components/navigator/screen_routes';
import { appObjectByLetter, type AppLevelObjects, type AppObjectLetter } from '../blocs/app_level_objects';
import { isBuilt, screenRoute } from '../screen_registry';
import { launchableUrl, launchAddress } from './launch_address';
import { menuTagSettings, type MenuTagSettings } from '../models/menu_tag_settings';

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
  /** The screen's name in the screen registry. */
  readonly screen: ScreenName;
  /** The screen's constructor values, in declaration order. */
  readonly takes: readonly ScreenValue[];
  /** The screen's route, with the values `takes` names. */
  readonly route: (objects: AppLevelObjects, extras: ScreenExtras) => RouteConfig;
  /** The screen as content, for a caller that shows it in place. */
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

const currencyMnt = { name: 'currency', value: 'MNT' } as const satisfies FixedValue;

/** The name a taken value is handed over under. */
type TakenName<T> = T extends AppObjectLetter ? (typeof appObjectByLetter)[T] : T extends 'bankCode' | 'accessToken' ? T : T extends { readonly name: infer N } ? N : never;
type RequiredNames<V> = { [K in keyof V]-?: {} extends Pick<V, K> ? never : K }[keyof V];
/** The values the screen registered as `N` requires and `takes` leaves out. */
type Untaken<N extends ScreenName, T extends readonly ScreenValue[]> = Exclude<RequiredNames<ScreenValues<N>>, TakenName<T[number]>>;

function valuesOf(takes: readonly ScreenValue[], objects: AppLevelObjects, extras: ScreenExtras): { name: string; value: unknown }[] {
  return takes.map((take) => {
    if (take === 'bankCode' || take === 'accessToken') return { name: take, value: extras[take] };
    if (typeof take === 'object') return { name: take.name, value: take.value };
    const name = appObjectByLetter[take];
    return { name, value: objects[name] };
  });
}

/** A row's screen: the registry's entry `name`, handed the values `takes` names (a built screen's required values must all be among them). */
function screen<N extends ScreenName, const T extends readonly ScreenValue[]>(
  name: N,
  takes: T,
  ..._untaken: [Untaken<N, T>] extends [never] ? [] : [missing: Untaken<N, T>]
): ScreenTarget {
  const route = (objects: AppLevelObjects, extras: ScreenExtras) => {
    const taken = Object.fromEntries(valuesOf(takes, objects, extras).map(({ name: key, value }) => [key, value]));
    // A page not built yet keeps the shell's app bar and its side menu, whatever its row takes.
    const { authenticationBloc, userRepository, scaffoldKey, onChangeLanguage } = objects;
    const values = isBuilt(name) ? taken : { authenticationBloc, userRepository, scaffoldKey, onChangeLanguage, ...taken };
    return screenRoute(name, values as ScreenValues<N>);
  };
  return { kind: 'screen', screen: name, takes, route, build: (objects, extras) => route(objects, extras).build() };
}

function outside(address: (settings: MenuTagSettings) => string, schemes: readonly string[]): OutsideTarget {
  return { kind: 'outside', address, schemes };
}

const STMC: readonly Where[] = ['S', 'T', 'M', 'C'];
const SMC: readonly Where[] = ['S', 'M', 'C'];

export const MenuTagTable: readonly MenuTagRow[] = [
  {
    tag: 'HOME',
    target: screen('TopMenu', ['U', 'R', 'L', 'A', 'G', 'B', 'C', 'K', 'T', 'M', 'CR', 'CF']),
    routeName: undefined,
    where: ['T'],
    tabNeedsSignedIn: true,
  },
  {
    tag: 'RECENT',
    target: screen('CustomerRecent', ['R', 'U', 'A', 'G', 'K', 'L', 'CR', 'CF', 'T', 'C']),
    routeName: undefined,
    where: ['T'],
    tabNeedsSignedIn: true,
  },
  { tag: 'IPO', target: screen('TuloIPO', ['U', 'L', 'R', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'TPOINT', target: screen('TPoint', ['R', 'U', 'L', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'PACKAGE', target: screen('PackageList', ['R', 'U', 'A', 'G']), routeName: 'Package', where: STMC },
  { tag: 'REWARD', target: screen('Bonus', ['R', 'U', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'TRANSACTION',
    target: screen('Transfer', [
      'bankCode',
      'R',
      'U',
      'L',
      'A',
      'G',
      'CR',
      'CF',
      currencyMnt,
      { name: 'isEditTemplate', value: false },
      { name: 'isScheduleEdit', value: false },
      'K',
    ]),
    routeName: 'Transfer',
    where: STMC,
    tabNeedsSignedIn: true,
  },
  {
    tag: 'WALLET',
    target: screen('QpayWallet', ['R', 'A', 'U', 'L', 'G', 'B', 'K']),
    routeName: 'QPayWallet',
    where: STMC,
  },
  {
    tag: 'QPAY',
    target: screen('Qpay', ['R', 'L', 'U', 'A', 'CR', 'CF', 'G', 'B', 'M', 'K']),
    routeName: 'Qpay',
    where: STMC,
  },
  {
    tag: 'SCHEDULED',
    target: screen('QvTransactionSchedule', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', 'K']),
    routeName: 'QvTransactionSchedule',
    where: STMC,
  },
  {
    tag: 'TEMPLATE',
    target: screen('QvTransactionTemplate', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', 'K']),
    routeName: 'QvTransactionTemplate',
    where: STMC,
  },
  {
    tag: 'ACCOUNT',
    target: screen('QvAccounts', ['L', 'R', 'A', 'G', 'accessToken', 'U', 'C', 'K', 'T', 'CR', 'CF']),
    routeName: undefined,
    where: STMC,
    tabNeedsSignedIn: true,
  },
  { tag: 'STATEMENT', target: screen('QvStatement', ['R', 'L', 'A', 'G', 'U']), routeName: undefined, where: STMC },
  { tag: 'CATEGORY', target: screen('QvCategory', ['R', 'L', 'A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'CARD', target: screen('QvCards', ['R', 'U', 'L', 'A', 'K', 'G']), routeName: undefined, where: STMC },
  {
    tag: 'FINANCE',
    target: screen('QvWalletCategorized', ['R', 'A', 'G', 'U']),
    routeName: 'QvWalletCategorized',
    where: STMC,
  },
  { tag: 'OPEN_ACCOUNT', target: screen('OpenAccount', ['U', 'R', 'L', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'OPEN_SAVINGS',
    target: screen('OpenAccountSavings', ['U', 'R', 'L', 'A', 'G', 'K']),
    routeName: undefined,
    where: STMC,
  },
  { tag: 'ORDER_CARD', target: screen('CardRequest', ['R', 'U', 'L', 'A', 'G']), routeName: undefined, where: STMC },
  { tag: 'DEBIT', target: screen('CardRequest', ['R', 'U', 'L', 'A', 'G']), routeName: 'DEBIT', where: ['C'] },
  { tag: 'LOAN', target: screen('ConsumerLoan', ['L', 'R', 'A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'SMS', target: screen('SmsNews', ['A', 'G', 'R', 'U', 'L', 'K']), routeName: 'SmsNews', where: STMC },
  // Branches, Exchange and FAQ build their own public client: no repository.
  { tag: 'LOCATION', target: screen('Branches', ['U', 'A', 'G', 'K']), routeName: undefined, where: STMC },
  { tag: 'CALCULATOR', target: screen('Calculator', ['A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'RATES', target: screen('Exchange', ['A', 'G', 'C', 'U', 'K']), routeName: undefined, where: STMC },
  { tag: 'WEBSITE', target: outside((s) => s.websiteUrl, ['https:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'CONTACT', target: outside((s) => s.contactTelUrl, ['tel:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'FACEBOOK', target: outside((s) => s.messengerUrl, ['https:']), routeName: undefined, where: ['S', 'M'] },
  { tag: 'FAQ', target: screen('FAQ', ['A', 'G', 'U', 'K']), routeName: undefined, where: STMC },
  {
    tag: 'INVITE_FRIENDS',
    target: screen('InviteFriends', ['R', 'U', 'A', 'G', 'K']),
    routeName: 'InviteFriends',
    where: STMC,
  },
  {
    tag: 'ATTENDANCE',
    target: screen('Attendance', ['R', 'U', 'A', 'G']),
    routeName: 'Attendance',
    routeNameIn: { mainMenuSmart: 'Employees Main' },
    where: SMC,
  },
  {
    tag: 'EMPLOYEES',
    target: screen('TuloEmployeesMain', ['U', 'R', 'A', 'G', 'L']),
    routeName: 'Employees',
    routeNameIn: { mainMenuSmart: 'Employees Main' },
    where: STMC,
  },
  {
    tag: 'FAVORITE',
    target: screen('CustomerFavorite', ['R', 'U', 'A', 'G', 'K', 'L', 'CF', 'CR', 'T', 'C']),
    routeName: 'Favorite',
    where: STMC,
  },
  { tag: 'IADDRESS', target: screen('Iaddress', ['U', 'A', 'G']), routeName: 'Iaddress', where: STMC },
  { tag: 'WHEREAMI', target: screen('WhereAmI', ['R', 'U', 'A', 'G']), routeName: 'where_am_i', where: STMC },
  { tag: 'LIMITS', target: screen('CardLimits', ['R', 'U', 'A', 'G', 'K']), routeName: 'cardLimits', where: STMC },
  {
    tag: 'BUY_NUMBER',
    target: screen('BuyAccountNumber', ['R', 'U', 'A', 'G', 'L', 'K']),
    routeName: 'BuyAccountNumber',
    where: STMC,
  },
  { tag: 'WC2022', target: screen('Wc2022', ['R', 'U', 'A', 'G']), routeName: 'WC2022', where: STMC },
  {
    tag: 'ESHOP',
    target: screen('EshopList', ['R', 'U', 'A', 'G', 'L', 'CR', 'CF', 'T', 'K']),
    routeName: 'EshopList',
    where: STMC,
  },
  {
    tag: 'DONATION',
    target: screen('Donation', ['R', 'U', 'L', 'CF', 'CR', 'T', 'A', 'G']),
    routeName: 'Donation',
    where: SMC,
  },
  { tag: 'PLAYOFFS', target: screen('Playoffs', ['R', 'U', 'A', 'G']), routeName: 'PLAYOFFS', where: SMC },
  { tag: 'DOCS', target: screen('Docs', ['R', 'U', 'L', 'A', 'G']), routeName: 'DOCS', where: SMC },
  { tag: 'CREDIT', target: screen('CreditCard', ['R', 'U', 'L', 'A', 'G']), routeName: 'CREDIT', where: SMC },
  { tag: 'BILLS', target: null, routeName: undefined, where: SMC },
  {
    tag: 'SWIFT',
    target: screen('Swift', ['R', 'U', 'L', 'A', 'G', 'CR', 'CF', currencyMnt, 'K']),
    routeName: 'Swift',
    where: SMC,
  },
  {
    tag: 'POS',
    target: screen('PosInfo', ['R', 'U', 'A', 'G']),
    routeName: undefined,
    routeNameIn: { mainMenu: 'pos' },
    where: SMC,
  },
  { tag: 'TICKET', target: screen('Ticket', ['R', 'L', 'U', 'A', 'G', 'K']), routeName: 'ticket', where: ['M'] },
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
  return valuesOf(target.takes, objects, extrasFor(caller, accessToken));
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
  if (row === undefined || target == null) {
    if (row?.tag === 'BILLS') console.log('GO TO BILLS');
    else if (caller !== 'linksSheet') console.log('No Menu Item');
    return false;
  }
  if (target.kind === 'outside') {
    const address = target.address(menuTagSettings.value);
    // A failure is not shown: the customer stays where the tap left them.
    launchAddress(address, target.schemes).catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
    return launchableUrl(address, target.schemes) !== null;
  }
  void navigator.push({ ...target.route(objects, extrasFor(caller, null)), name: routeNameFor(caller, row) });
  return true;
}
