/** An item's name: a text key, or a text shown as written in every language. */
type Name = { readonly key: string } | { readonly fixed: string };

interface ItemRow {
  /** A file of "custom_icons_svg". */
  readonly icon: string;
  readonly name: Name;
}

const key = (name: string): Name => ({ key: name });
const fixed = (text: string): Name => ({ fixed: text });
const row = (icon: string, name: Name): ItemRow => ({ icon: `${icon}.svg`, name });

const itemRows: Readonly<Record<string, ItemRow>> = {
  IPO: row('account', fixed('IPO')),
  TPOINT: row('tpoint', fixed('TPoint')),
  PACKAGE: row('package', key('package')),
  REWARD: row('reward', key('reward')),
  TRANSACTION: row('transaction', key('transaction')),
  WALLET: row('wallet', fixed('Wallet')),
  QPAY: row('qpay', key('qpay')),
  SCHEDULED: row('scheduled', key('transaction_schedule')),
  TEMPLATE: row('template', key('transactiontemplate')),
  ACCOUNT: row('account', key('accounts')),
  STATEMENT: row('statement', key('accountstatement')),
  CATEGORY: row('category', key('account_category')),
  CARD: row('card', key('myCard')),
  FINANCE: row('finance', key('my_finance')),
  OPEN_ACCOUNT: row('open_account', key('openaccount')),
  OPEN_SAVINGS: row('open_savings', key('openSavings')),
  ORDER_CARD: row('order_card', key('ordercard')),
  LOAN: row('loan', key('takeloan')),
  SMS: row('sms', key('sms_news')),
  LOCATION: row('location', key('location')),
  CALCULATOR: row('calculator', key('calculator')),
  RATES: row('rates', key('exchange')),
  WEBSITE: row('website', key('website')),
  CONTACT: row('contact', key('contacts')),
  FACEBOOK: row('facebook', fixed('Facebook')),
  FAQ: row('faq', key('faq')),
  INVITE_FRIENDS: row('invite_friends', key('invite_friends')),
  ATTENDANCE: row('attendance', key('attendance')),
  VACATION: row('vacation', key('vacation')),
  EMPLOYEES: row('employees', key('employees')),
  FAVORITE: row('favorite', key('favorites')),
  IADDRESS: row('account', fixed('iAddress')),
  WHEREAMI: row('account', fixed('WHEREAMI')),
  LIMITS: row('limits', key('limits')),
  BUY_NUMBER: row('vip', key('buy_account_number')),
  WC2022: row('WC2022', fixed('WC2022')),
  ESHOP: row('eshop', fixed('ONLINE SHOP')),
  DONATION: row('donation', key('donation')),
  PLAYOFFS: row('playoffs', fixed('Playoffs quiz')),
  CREDIT: row('card', key('credit')),
  DOCS: row('files', key('files')),
  SWIFT: row('swift', key('swift')),
  POS: row('pos', key('pos_machine')),
  TICKET: row('ticket', key('ticket')),
};

/** The list has one row more than the grid. */
const listOnlyRows: Readonly<Record<string, ItemRow>> = {
  DEBIT: row('order_card', key('ordercard')),
};

const otherTag: ItemRow = row('account', fixed(' '));

export type ManageMenuLayout = 'grid' | 'list';

export interface ManageMenuItem {
  /** A file of "custom_icons_svg". */
  readonly icon: string;
  /** As shown; a single blank for a tag outside the table. */
  readonly name: string;
}

const rowOf = (table: Readonly<Record<string, ItemRow>>, tag: string) => (Object.hasOwn(table, tag) ? table[tag] : undefined);

/** An item's icon and name in `layout`, by its tag; `text` reads a key, and a missing key is an empty name. */
export function manageMenuItem(tag: string | null, layout: ManageMenuLayout, text: (key: string) => string | null | undefined): ManageMenuItem {
  const found = tag === null ? undefined : (rowOf(itemRows, tag) ?? (layout === 'list' ? rowOf(listOnlyRows, tag) : undefined));
  const { icon, name } = found ?? otherTag;
  return { icon, name: 'fixed' in name ? name.fixed : (text(name.key) ?? '') };
}

/** Every icon and text key the table names, for the asset and text checks. */
export const manageMenuItemAssets = {
  icons: [...new Set([...Object.values(itemRows), ...Object.values(listOnlyRows), otherTag].map((r) => r.icon))],
  textKeys: [...new Set([...Object.values(itemRows), ...Object.values(listOnlyRows)].flatMap((r) => ('key' in r.name ? [r.name.key] : [])))],
};
