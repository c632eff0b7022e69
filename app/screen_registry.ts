import type { RouteConfig } from './components/navigator/qv_navigator';
import type { ScreenEntry, ScreenName, ScreenRoutes, ScreenValues } from './components/navigator/screen_routes';
import { comingSoon, isComingSoon } from './components/placeholder/coming_soon_screen_route';
import { accountCloseRoute } from './features/accounts/account_close/account_close_route';
import { qvAccountDetailsRoute } from './features/accounts/account_details/qv_account_details_route';
import { qvAccountDisplayNameRoute } from './features/accounts/account_display_name/qv_account_display_name_route';
import { qvAccountsRoute } from './features/accounts/qv_accounts/qv_accounts_route';
import { qvCategoryRoute } from './features/accounts/qv_category/qv_category_route';
import { qvStatementRoute } from './features/accounts/qv_statement/qv_statement_route';
import { loginVerifyApproveRoute } from './features/login/login_verify/login_verify_approve_route';
import { loginVerifyRoute } from './features/login/login_verify/login_verify_route';
import { newDeviceStepRoute } from './features/login/new_device/new_device_step_route';
import { passwordChangeStepRoute } from './features/login/password_change/password_change_step_route';
import { qvLoginRecoverPasswordRoute } from './features/login/qv_login_recover_password/qv_login_recover_password_route';
import { qpayRoute } from './features/qpay/qpay/qpay_route';
import { qpayScanInfoRoute } from './features/qpay/qpay_scan_info/qpay_scan_info_route';
import { qpayWalletRoute } from './features/qpay/qpay_wallet/qpay_wallet_route';
import { manageMenuItemsRoute } from './features/main_menu/manage_menu_items/manage_menu_items_route';
import { settingsRoute } from './features/settings/settings/settings_route';
import { topMenuRoute } from './features/main_menu/top_menu/top_menu_route';
import { qvTransactionScheduleRoute } from './features/transfers/qv_transaction_schedule/qv_transaction_schedule_route';
import { qvTransactionScheduleDetailRoute } from './features/transfers/qv_transaction_schedule_detail/qv_transaction_schedule_detail_route';
import { qvTransactionTemplateRoute } from './features/transfers/qv_transaction_template/qv_transaction_template_route';
import { transferRoute } from './features/transfers/transfer/transfer_route';
import { qvWalletCategorizedRoute } from './features/accounts/qv_wallet_categorized/qv_wallet_categorized_route';

/**
 * Every screen the app opens by name, each with the route file that builds it. A screen not built
 * yet opens the coming-soon page under its title text (the front page's four public screens are
 * titled as its tiles); building it replaces its entry here with its route.
 */
export const screenRegistry = {
  AccountClose: accountCloseRoute,
  Attendance: comingSoon('screenTitleAttendance'),
  Bonus: comingSoon('screenTitleBonus'),
  Branches: comingSoon('branches'),
  BuyAccountNumber: comingSoon('screenTitleBuyAccountNumber'),
  Calculator: comingSoon('calculator'),
  CardLimits: comingSoon('screenTitleCardLimits'),
  CardRequest: comingSoon('screenTitleCardRequest'),
  ConsumerLoan: comingSoon('loans'),
  CreditCard: comingSoon('screenTitleCreditCard'),
  CustomerFavorite: comingSoon('screenTitleCustomerFavorite'),
  CustomerRecent: comingSoon('screenTitleCustomerRecent'),
  Docs: comingSoon('screenTitleDocs'),
  Donation: comingSoon('screenTitleDonation'),
  EmployeesMoneyResponse: comingSoon('moneyRequest'),
  EshopList: comingSoon('screenTitleEshopList'),
  EshopTransfer: comingSoon('screenTitleEshopTransfer'),
  Exchange: comingSoon('exchange'),
  FAQ: comingSoon('screenTitleFAQ'),
  Iaddress: comingSoon('screenTitleIaddress'),
  InviteFriends: comingSoon('screenTitleInviteFriends'),
  LoginVerify: loginVerifyRoute,
  LoginVerifyApprove: loginVerifyApproveRoute,
  ManageMenuItems: manageMenuItemsRoute,
  NewDeviceStep: newDeviceStepRoute,
  OpenAccount: comingSoon('screenTitleOpenAccount'),
  OpenAccountSavings: comingSoon('screenTitleOpenAccountSavings'),
  PackageList: comingSoon('screenTitlePackageList'),
  PasswordChangeStep: passwordChangeStepRoute,
  Playoffs: comingSoon('screenTitlePlayoffs'),
  PosInfo: comingSoon('screenTitlePosInfo'),
  Qpay: qpayRoute,
  QpayScanInfo: qpayScanInfoRoute,
  QpayWallet: qpayWalletRoute,
  QuickTransaction: comingSoon('quickTransaction'),
  QvAccountDetails: qvAccountDetailsRoute,
  QvAccountDisplayName: qvAccountDisplayNameRoute,
  QvAccounts: qvAccountsRoute,
  QvCards: comingSoon('screenTitleQvCards'),
  QvCategory: qvCategoryRoute,
  QvLoanPayment: comingSoon('loanschedule'),
  QvLoginRecoverPassword: qvLoginRecoverPasswordRoute,
  QvStatement: qvStatementRoute,
  QvTransactionSchedule: qvTransactionScheduleRoute,
  QvTransactionScheduleDetail: qvTransactionScheduleDetailRoute,
  QvTransactionTemplate: qvTransactionTemplateRoute,
  QvWalletCategorized: qvWalletCategorizedRoute,
  SavingLoan: comingSoon('hbz'),
  SavingsExtensionList: comingSoon('automatic_extension'),
  Settings: settingsRoute,
  SmsNews: comingSoon('screenTitleSmsNews'),
  Swift: comingSoon('screenTitleSwift'),
  TPoint: comingSoon('screenTitleTPoint'),
  TPointConvert: comingSoon('transfer_to_your_savings_account'),
  TPointPayLoan: comingSoon('pay_loan'),
  TPointTransfer: comingSoon('send'),
  Ticket: comingSoon('screenTitleTicket'),
  TopMenu: topMenuRoute,
  Transfer: transferRoute,
  TuloEmployeesMain: comingSoon('screenTitleTuloEmployeesMain'),
  TuloIPO: comingSoon('screenTitleTuloIPO'),
  UserRegister: comingSoon('register_to_continue'),
  Wc2022: comingSoon('screenTitleWc2022'),
  WhereAmI: comingSoon('screenTitleWhereAmI'),
} satisfies Readonly<Record<string, ScreenEntry<never>>>;

declare module './components/navigator/screen_routes' {
  interface ScreenRegister {
    readonly screens: typeof screenRegistry;
  }
}

/** The route of the screen registered as `screen`, built from the values it takes. */
export function screenRoute<N extends ScreenName>(screen: N, values: ScreenValues<N>): RouteConfig {
  // Indexing by a generic name loses the pairing of entry and values that the signature holds.
  const entry = screenRegistry[screen] as ScreenEntry<ScreenValues<N>>;
  return entry(values, screen);
}

/** What an entry may carry besides its route: a way to fetch its screen's code, and the built screens that screen opens. */
interface Preloads {
  readonly preload?: () => Promise<void>;
  readonly opens?: readonly ScreenName[];
}

/**
 * Fetches and runs the code of the screen registered as `screen` and of the screens it opens, so
 * that opening any of them renders at once. Settles when all have loaded or failed; never rejects.
 */
export async function preloadScreen(screen: ScreenName): Promise<void> {
  const entryOf = (name: ScreenName): ScreenEntry<never> & Preloads => screenRegistry[name];
  await Promise.all([screen, ...(entryOf(screen).opens ?? [])].map((name) => entryOf(name).preload?.()));
}

/** Whether the screen registered as `screen` is built (not the coming-soon page). */
export const isBuilt = (screen: ScreenName) => !isComingSoon(screenRegistry[screen]);

/** The registry as features reach it, through the navigator's context. */
export const screenRoutes: ScreenRoutes = { route: screenRoute };
