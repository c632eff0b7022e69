/** A tile's label: a text key, or a text shown as written in every language. */
type Label = { readonly key: string } | { readonly fixed: string };

interface TileRow {
  readonly label: Label;
  /** The regular tile's icon, "custom_icons_svg" without ".svg". */
  readonly icon: string;
  /** The big tile's animation, "assets/lottie/" without ".json" (an image of that name in the "fun" family). */
  readonly animation: string;
}

const row = (label: Label, icon: string, animation = icon): TileRow => ({ label, icon, animation });
const key = (name: string): Label => ({ key: name });
const fixed = (text: string): Label => ({ fixed: text });

const tileRows: Readonly<Record<string, TileRow>> = {
  IPO: row(fixed('IPO'), 'account'),
  TPOINT: row(fixed('TPoint'), 'tpoint'),
  PACKAGE: row(key('package2'), 'package'),
  REWARD: row(key('reward'), 'reward2', 'reward'),
  TRANSACTION: row(key('transaction'), 'transaction'),
  WALLET: row(fixed('Wallet'), 'wallet'),
  QPAY: row(key('qpay'), 'qpay'),
  SCHEDULED: row(key('transaction_schedule_2'), 'scheduled'),
  TEMPLATE: row(key('transactiontemplate2'), 'template'),
  ACCOUNT: row(key('accounts_2'), 'account'),
  STATEMENT: row(key('accountstatement'), 'statement'),
  CATEGORY: row(key('account_category'), 'category'),
  CARD: row(key('my_card2'), 'card'),
  FINANCE: row(key('my_finance2'), 'finance'),
  OPEN_ACCOUNT: row(key('open_account2'), 'open_account'),
  OPEN_SAVINGS: row(key('openSavings'), 'open_savings'),
  ORDER_CARD: row(key('order_card2'), 'order_card'),
  LOAN: row(key('take_loan2'), 'loan'),
  SMS: row(key('sms_news2'), 'sms'),
  LOCATION: row(key('location2'), 'location'),
  CALCULATOR: row(key('calculator'), 'calculator'),
  RATES: row(key('exchange'), 'rates'),
  WEBSITE: row(key('website'), 'website'),
  CONTACT: row(key('contacts'), 'contact'),
  FACEBOOK: row(fixed('Facebook'), 'facebook'),
  FAQ: row(key('faq'), 'faq'),
  INVITE_FRIENDS: row(key('invite_friends2'), 'invite_friends'),
  ATTENDANCE: row(key('attendance'), 'attendance'),
  VACATION: row(key('vacation'), 'vacation'),
  EMPLOYEES: row(key('employees'), 'employees'),
  FAVORITE: row(key('favorites'), 'favorite', 'account'),
  IADDRESS: row(fixed('iAddress'), 'account'),
  WHEREAMI: row(fixed('WHEREAMI'), 'account'),
  LIMITS: row(key('limits'), 'limits', 'account'),
  BUY_NUMBER: row(key('buy_account_number'), 'vip', 'selbexaa'),
  WC2022: row(fixed('WC2022'), 'WC2022'),
  ESHOP: row(fixed('ONLINE SHOP'), 'eshop'),
  DONATION: row(key('donation'), 'donation'),
  PLAYOFFS: row(fixed('Playoffs quiz'), 'playoffs'),
  DOCS: row(key('files'), 'files', 'account'),
  BILLS: row(fixed('Биллс'), 'bills', 'account'),
  CREDIT: row(key('creditTile'), 'card', 'account'),
  SWIFT: row(key('swift'), 'swift', 'account'),
  POS: row(key('pos_machine'), 'pos', 'account'),
  TICKET: row(key('ticket'), 'ticket', 'rates'),
};

const otherTag: TileRow = row(fixed(''), 'account');

export interface MenuTile {
  readonly label: string;
  readonly icon: string;
  readonly animation: string;
}

/**
 * A tag's tile: its label in the current language (`text` reads a key; a missing key is an empty
 * label), its icon and its animation. A tag outside the table has an empty label and "account".
 */
export function menuTile(tag: string, text: (key: string) => string | null | undefined): MenuTile {
  const { label, icon, animation } = (Object.hasOwn(tileRows, tag) ? tileRows[tag] : undefined) ?? otherTag;
  return { label: 'fixed' in label ? label.fixed : (text(label.key) ?? ''), icon, animation };
}

/** The scrollable layout's tile takes the regular icon, but "REWARD" shows "reward" there. */
export function listTileIcon(tag: string, tile: MenuTile): string {
  return tag === 'REWARD' ? 'reward' : tile.icon;
}

/** Every icon and animation the table names, for the asset check. */
export const tileAssetNames = {
  icons: [...new Set([...Object.values(tileRows).map((r) => r.icon), otherTag.icon, 'reward'])],
  animations: [...new Set([...Object.values(tileRows).map((r) => r.animation), otherTag.animation])],
};
