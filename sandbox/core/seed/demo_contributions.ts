/*
 * Merges what the modules add to the demo sign-in into one list of links and one menu. Both are
 * built once, while this module loads: the links by plain concatenation, the menu through menuOf,
 * which checks the entries against the groups before it nests them. A misplaced entry therefore
 * throws at import and not at the first sign-in.
 */
import { cardLimitsDemoContribution } from '../../cards/seed/card_limits_demo_contribution';
import { docsFaqWhereAmIDemoContribution } from '../../info/seed/docs_faq_where_am_i_demo_contribution';
import { accountsDemoContribution } from '../../accounts/seed/accounts_demo_contribution';
import { loansDemoContribution } from '../../loans/seed/loans_demo_contribution';
import { loginDemoContribution } from '../../login/seed/login_demo_contribution';
import { mainMenuDemoContribution } from '../../main_menu/seed/main_menu_demo_contribution';
import { qpayDemoContribution } from '../../qpay/seed/qpay_demo_contribution';
import { qpayWalletDemoContribution } from '../../qpay/seed/qpay_wallet_demo_contribution';
import { productsDemoContribution } from '../../products/seed/products_demo_contribution';
import { swiftDemoContribution } from '../../swift/seed/swift_demo_contribution';
import { transfersDemoContribution } from '../../transfers/seed/transfers_demo_contribution';
import { merchantsDemoContribution } from '../../merchants/seed/merchants_demo_contribution';
import { ratesBranchesDemoContribution } from '../../info/seed/rates_branches_demo_contribution';
import { registrationDemoContribution } from '../../registration/seed/registration_demo_contribution';
import { staffDemoContribution } from '../../staff/seed/staff_demo_contribution';
import { playoffsDemoContribution } from '../../games/seed/playoffs_demo_contribution';
import { wc2022DemoContribution } from '../../games/seed/wc2022_demo_contribution';
import type { DemoContribution, DemoLink, DemoMenuGroup, DemoMenuGroupTiles } from './demo_contribution';

/** The modules' additions to the demo sign-in, in the order of the module list; the links come in this order. */
const contributions: readonly DemoContribution[] = [
  loginDemoContribution,
  accountsDemoContribution,
  transfersDemoContribution,
  mainMenuDemoContribution,
  qpayDemoContribution,
  qpayWalletDemoContribution,
  cardLimitsDemoContribution,
  ratesBranchesDemoContribution,
  docsFaqWhereAmIDemoContribution,
  loansDemoContribution,
  productsDemoContribution,
  swiftDemoContribution,
  merchantsDemoContribution,
  registrationDemoContribution,
  staffDemoContribution,
  playoffsDemoContribution,
  wc2022DemoContribution,
];

/**
 * A contribution without links adds nothing; one with several keeps their own order.
 */
export const demoLinks: DemoLink[] = contributions.flatMap((c) => c.links ?? []);

/**
 * Joins flat entries to groups by tag, so a module may put a tile into a group that another module
 * declares. Entries at places 3, 1 and 2 come out as 1, 2, 3, and a group that no entry names gets
 * an empty menu_items.
 */
function menuOf(groups: readonly DemoMenuGroup[], entries: NonNullable<DemoContribution['menuEntries']>): DemoMenuGroupTiles[] {
  for (const entry of entries) {
    if (!groups.some((g) => g.tag === entry.group)) throw new Error(`The demo menu has no group "${entry.group}" for "${entry.tag}"`);
    // Compares by object identity, so an entry does not clash with itself. The same place in two
    // groups is allowed, and so is a gap: places 1 and 3 simply become neighbours.
    if (entries.some((other) => other !== entry && other.group === entry.group && other.place === entry.place)) {
      throw new Error(`Two tiles at place ${entry.place} of the demo menu's group "${entry.group}"`);
    }
  }
  // Groups stay in the order they arrived; "order" is copied and not sorted by. The sort works on
  // the new array from filter, so the entries are left as they were.
  return groups.map(({ tag, name, color_code, order }) => ({
    tag,
    name,
    menu_items: entries
      .filter((e) => e.group === tag)
      .sort((a, b) => a.place - b.place)
      .map((e) => e.tag),
    color_code,
    order,
  }));
}

/** The demo customers' menu groups, in the order sent, each with its tiles at their places. */
export const demoMenuGroups: DemoMenuGroupTiles[] = menuOf(
  contributions.flatMap((c) => c.menuGroups ?? []),
  contributions.flatMap((c) => c.menuEntries ?? []),
);
