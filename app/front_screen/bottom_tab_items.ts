/** A bottom-bar label: the text of a key, or a fixed text. */
export type TabLabel = { readonly key: string } | { readonly text: string };

/**
 * The folder carries no theme family: it is custom_icons_svg, not custom_icons_svg_default, so the
 * pair is not yet the path of an asset.
 */
export interface TabPicture {
  readonly folder: string;
  readonly file: string;
}

/**
 * The two optional fields hold departures from the usual case, so a row with neither shows one
 * picture in both states, from the usual folder.
 */
interface TabRow {
  readonly selected: string;
  /** Absent: the same picture as when selected. */
  readonly unselected?: string;
  /** The unselected picture's folder, when it is not the selected one's. */
  readonly unselectedFolder?: string;
  readonly label: TabLabel;
}

const iconFolder = 'custom_icons_svg';
/**
 * Shares its name with the TabRow field so that rows can set it by shorthand; renaming just one of
 * the two breaks those rows.
 */
const unselectedFolder = 'custom_icons_unselected_svg';
const key = (k: string): TabLabel => ({ key: k });
const text = (t: string): TabLabel => ({ text: t });

/**
 * Keyed by the exact code, case included. Rows may share a picture, as IPO and ACCOUNT share
 * account.svg, so a list of all pictures has to drop duplicates.
 */
const rows: Readonly<Record<string, TabRow>> = {
  HOME: { selected: 'light_home.svg', unselected: 'light_home_unselected.svg', label: key('homeScreen') },
  IPO: { selected: 'account.svg', unselected: 'light_accs_unselected.svg', label: text('IPO') },
  TPOINT: { selected: 'tpoint.svg', unselected: 'tpoint_unselected.svg', label: text('TPoint') },
  PACKAGE: { selected: 'package.svg', label: key('package2') },
  REWARD: { selected: 'reward.svg', label: key('reward') },
  TRANSACTION: { selected: 'light_transaction.svg', unselected: 'light_transaction_unselected.svg', label: key('transaction') },
  WALLET: { selected: 'wallet.svg', label: text('Wallet') },
  QPAY: { selected: 'qpay.svg', label: key('qpay') },
  SCHEDULED: { selected: 'scheduled.svg', label: key('transaction_schedule_2') },
  TEMPLATE: { selected: 'template.svg', label: key('transactiontemplate2') },
  ACCOUNT: { selected: 'account.svg', unselected: 'light_accs_unselected.svg', label: key('account') },
  STATEMENT: { selected: 'statement.svg', label: key('accountstatement') },
  CATEGORY: { selected: 'category.svg', label: key('account_category') },
  CARD: { selected: 'card.svg', label: key('my_card2') },
  FINANCE: { selected: 'finance.svg', label: key('my_finance2') },
  OPEN_ACCOUNT: { selected: 'open_account.svg', unselected: 'open_account_unselected.svg', unselectedFolder, label: key('open_account2') },
  OPEN_SAVINGS: { selected: 'open_savings.svg', label: key('openSavings') },
  ORDER_CARD: { selected: 'order_card.svg', unselected: 'order_card_unselected.svg', unselectedFolder, label: key('order_card2') },
  LOAN: { selected: 'loan.svg', unselected: 'light_loan_unselected.svg', label: key('loans') },
  SMS: { selected: 'sms.svg', unselected: 'sms_unselected.svg', unselectedFolder, label: key('sms_news2') },
  LOCATION: { selected: 'location.svg', unselected: 'location_unselected.svg', unselectedFolder, label: key('location2') },
  CALCULATOR: { selected: 'calculator.svg', label: key('calculator') },
  RATES: { selected: 'rates.svg', label: key('exchange') },
  WEBSITE: { selected: 'website.svg', label: key('website') },
  CONTACT: { selected: 'contact.svg', label: key('contacts') },
  FACEBOOK: { selected: 'facebook.svg', label: text('Facebook') },
  FAQ: { selected: 'faq.svg', label: key('faq') },
  INVITE_FRIENDS: { selected: 'invite_friends.svg', label: key('invite_friends2') },
  ATTENDANCE: { selected: 'account.svg', unselected: 'light_accs_unselected.svg', label: key('attendance') },
  EMPLOYEES: { selected: 'employees.svg', label: key('employees') },
  FAVORITE: { selected: 'favorite.svg', label: key('favorites') },
  RECENT: { selected: 'recent.svg', unselected: 'light_recent_unselected.svg', label: key('recents') },
  IADDRESS: { selected: 'account.svg', unselected: 'light_accs_unselected.svg', label: text('iAddress') },
  WHEREAMI: { selected: 'account.svg', unselected: 'light_accs_unselected.svg', label: text('WHEREAMI') },
  LIMITS: { selected: 'limits.svg', label: key('limits') },
  BUY_NUMBER: { selected: 'vip.svg', unselected: 'buy_number.svg', label: key('buy_account_number') },
  WC2022: { selected: 'WC2022.svg', label: text('WC2022') },
  ESHOP: { selected: 'eshop.svg', label: text('ONLINE SHOP') },
  BILLS: { selected: 'bills.svg', unselected: 'bills_unselected.svg', label: text('-') },
};

/**
 * Stands in for a code with no row, such as CREDIT: the home picture in both states, since
 * unselected is absent.
 */
const otherCode: TabRow = { selected: 'light_home.svg', label: text('-') };

function rowOf(code: string): TabRow {
  // Looks at own properties only, because a plain index would also find inherited members:
  // "toString" would give a function of Object.prototype instead of the fallback row. The check is
  // also what makes the non-null assertion hold.
  return Object.hasOwn(rows, code) ? rows[code]! : otherCode;
}

/** The picture of a main code's bottom-bar item, selected or not. */
export function bottomTabPicture(code: string, selected: boolean): TabPicture {
  const row = rowOf(code);
  // PACKAGE leaves here even when not selected, having no second file, and gives package.svg.
  if (selected || row.unselected === undefined) return { folder: iconFolder, file: row.selected };
  // Not selected, OPEN_ACCOUNT gives custom_icons_unselected_svg/open_account_unselected.svg,
  // while HOME names no folder and falls back to custom_icons_svg.
  return { folder: row.unselectedFolder ?? iconFolder, file: row.unselected };
}

/**
 * The label does not depend on selection. A key still has to be looked up in the texts; a fixed
 * text reads the same in every language.
 */
export function bottomTabLabel(code: string): TabLabel {
  return rowOf(code).label;
}

/** Every picture the bar may show, each once. */
export function allBottomTabPictures(): TabPicture[] {
  // Keyed by folder and file because each lookup builds a new object; a Set of the objects would
  // keep equal pictures apart.
  const seen = new Map<string, TabPicture>();
  for (const code of [...Object.keys(rows), '']) {
    // Asks through bottomTabPicture for both states, so the list follows the same fallbacks as the
    // bar itself.
    for (const picture of [bottomTabPicture(code, true), bottomTabPicture(code, false)]) seen.set(`${picture.folder}/${picture.file}`, picture);
  }
  return [...seen.values()];
}
