/*
 * Maps screen names to entries that can be called for a route at once, even if the code behind the
 * screen is still to be imported. Opening goes through `screenRoute`, which finds the entry and
 * calls it; preloading reads the extra properties the same entry carries and starts the imports
 * early. Both work from the one table, whose type is also handed to the navigator's module.
 * Features reach it through `screenRoutes` instead of importing the table. Each import sits inside
 * a function and runs when that function is called, which is what keeps the screens out of the
 * first download.
 */
import type { RouteConfig } from './components/navigator/qv_navigator';
import type { ScreenEntry, ScreenName, ScreenRoutes, ScreenValues } from './components/navigator/screen_routes';
import { isComingSoon } from './components/placeholder/coming_soon_screen_route';
import { routeFile } from './components/navigator/route_file_entry';

/**
 * Every screen the app opens by name, each with the route file that builds it, loaded when the screen
 * first shows or is preloaded, so that the first download grows by one line per screen. Beside it, what
 * the navigator needs before that file loads: a route name, a page that rises from below, a back refused
 * from the start; and the built screens it opens, fetched with it. A screen not built yet opens the
 * coming-soon page under its title text (the front page's four public screens are titled as its tiles);
 * building it replaces its entry here with its route file's.
 */
export const screenRegistry = {
  AccountClose: routeFile(() => import('./features/accounts/account_close/account_close_route'), 'accountCloseRoute'),
  Attendance: routeFile(() => import('./features/staff/attendance/attendance_route'), 'attendanceRoute'),
  Bonus: routeFile(() => import('./features/loyalty/bonus/bonus_route'), 'bonusRoute'),
  Branches: routeFile(() => import('./features/info/branch/branches_route'), 'branchesRoute'),
  BuyAccountNumber: routeFile(() => import('./features/products/buy_account_number/buy_account_number_route'), 'buyAccountNumberRoute', { name: 'BuyAccountNumber' }),
  Calculator: routeFile(() => import('./features/loans/calculator/calculator_route'), 'calculatorRoute'),
  CardLimits: routeFile(() => import('./features/cards/card_limits/card_limits_route'), 'cardLimitsRoute'),
  CardRequest: routeFile(() => import('./features/cards/card_request/card_request_route'), 'cardRequestRoute'),
  ChangeLoginPassword: routeFile(() => import('./features/settings/change_login_password/change_login_password_route'), 'changeLoginPasswordRoute'),
  ChangePhone: routeFile(() => import('./features/settings/change_phone/change_phone_route'), 'changePhoneRoute'),
  ChangeTxPassword: routeFile(() => import('./features/settings/change_tx_password/change_tx_password_route'), 'changeTxPasswordRoute', { name: 'Change_Tx_Password' }),
  ChangeUsername: routeFile(() => import('./features/settings/change_username/change_username_route'), 'changeUsernameRoute'),
  ConsumerLoan: routeFile(() => import('./features/loans/consumer_loan/consumer_loan_route'), 'consumerLoanRoute'),
  CreditCard: routeFile(() => import('./features/cards/credit_card/credit_card_route'), 'creditCardRoute'),
  CustomerFavorite: routeFile(() => import('./features/receivers/customer_favorite/customer_favorite_route'), 'customerFavoriteRoute'),
  CustomerRecent: routeFile(() => import('./features/receivers/customer_recent/customer_recent_route'), 'customerRecentRoute'),
  Docs: routeFile(() => import('./features/info/docs_list/docs_route'), 'docsRoute'),
  Donation: routeFile(() => import('./features/merchants/donation/donation_route'), 'donationRoute', { name: 'Donation' }),
  EMongolia: routeFile(() => import('./features/registration/emongolia/e_mongolia_route'), 'eMongoliaRoute'),
  Ebarimt: routeFile(() => import('./features/merchants/ebarimt/ebarimt_route'), 'ebarimtRoute'),
  EmployeesMoneyResponse: routeFile(() => import('./features/staff/tulo_employees/tulo_employees_money/tulo_employees_money_response/money_response_sheet_route'), 'employeesMoneyResponseRoute', { kind: 'sheet', name: 'EmployeesMoneyResponse' }),
  EshopList: routeFile(() => import('./features/merchants/eshop/eshop_list_route'), 'eshopListRoute'),
  EshopTransfer: routeFile(() => import('./features/merchants/eshop/eshop_transfer_route'), 'eshopTransferRoute', { name: 'eshop_transfer' }),
  Exchange: routeFile(() => import('./features/info/exchange/exchange_route'), 'exchangeRoute'),
  ExpressLoan: routeFile(() => import('./features/loans/consumer_loan/express_loan/express_loan_route'), 'expressLoanRoute'),
  FAQ: routeFile(() => import('./features/info/faq/faq_route'), 'faqRoute'),
  HideAccount: routeFile(() => import('./features/settings/hide_account/hide_account_route'), 'hideAccountRoute'),
  Iaddress: routeFile(() => import('./features/registration/iaddress/iaddress_route'), 'iaddressRoute'),
  Identification: routeFile(() => import('./features/registration/user_register/identification_route'), 'identificationRoute'),
  InviteFriends: routeFile(() => import('./features/loyalty/invite_friends/invite_friends_route'), 'inviteFriendsRoute', { name: 'InviteFriends' }),
  LoginVerify: routeFile(() => import('./features/login/login_verify/login_verify_route'), 'loginVerifyRoute', { name: 'LoginVerify' }),
  LoginVerifyApprove: routeFile(() => import('./features/login/login_verify/login_verify_approve_route'), 'loginVerifyApproveRoute', { name: 'LoginVerifyApprove' }),
  MainAccount: routeFile(() => import('./features/settings/main_account/main_account_route'), 'mainAccountRoute'),
  ManageMenuItems: routeFile(() => import('./features/main_menu/manage_menu_items/manage_menu_items_route'), 'manageMenuItemsRoute'),
  Mbank: routeFile(() => import('./features/registration/user_register/mbank_route'), 'mbankRoute'),
  NewDeviceStep: routeFile(() => import('./features/login/new_device/new_device_step_route'), 'newDeviceStepRoute', { name: 'NewDeviceStep', canPop: () => false }),
  OpenAccount: routeFile(() => import('./features/products/open_account/open_account_route'), 'openAccountRoute'),
  OpenAccountSavings: routeFile(() => import('./features/products/open_account/open_account_savings_route'), 'openAccountSavingsRoute'),
  OrgSalaryLoan: routeFile(() => import('./features/loans/consumer_loan/org_salary_loan/org_salary_loan_route'), 'orgSalaryLoanRoute'),
  PackageList: routeFile(() => import('./features/products/package/package_list_route'), 'packageListRoute'),
  PasswordChangeStep: routeFile(() => import('./features/login/password_change/password_change_step_route'), 'passwordChangeStepRoute', { name: 'PasswordChangeStep', canPop: () => false }),
  Playoffs: routeFile(() => import('./features/games/playoffs/playoffs_route'), 'playoffsRoute', { name: 'PLAYOFFS' }),
  PosInfo: routeFile(() => import('./features/merchants/pos/pos_info_route'), 'posInfoRoute'),
  PosLoan: routeFile(() => import('./features/loans/consumer_loan/pos_loan/pos_loan_route'), 'posLoanRoute'),
  Qpay: routeFile(() => import('./features/qpay/qpay/qpay_route'), 'qpayRoute'),
  QpayScanInfo: routeFile(() => import('./features/qpay/qpay_scan_info/qpay_scan_info_route'), 'qpayScanInfoRoute'),
  QpayWallet: routeFile(() => import('./features/qpay/qpay_wallet/qpay_wallet_route'), 'qpayWalletRoute'),
  QuickTransaction: routeFile(() => import('./features/receivers/quick_transaction/quick_transaction_route'), 'quickTransactionRoute', { name: 'quick_transfer', fullscreenDialog: true }),
  QuickTxn: routeFile(() => import('./features/settings/quick_txn/quick_txn_route'), 'quickTxnRoute', { name: 'quick_txn' }),
  QvAccountDetails: routeFile(() => import('./features/accounts/account_details/qv_account_details_route'), 'qvAccountDetailsRoute'),
  QvAccountDisplayName: routeFile(() => import('./features/accounts/account_display_name/qv_account_display_name_route'), 'qvAccountDisplayNameRoute'),
  QvAccounts: routeFile(() => import('./features/accounts/qv_accounts/qv_accounts_route'), 'qvAccountsRoute', { opens: ['QvAccountDetails', 'QvAccountDisplayName', 'AccountClose', 'QvStatement'] }),
  QvCards: routeFile(() => import('./features/cards/qv_cards/qv_cards_route'), 'qvCardsRoute'),
  QvCategory: routeFile(() => import('./features/accounts/qv_category/qv_category_route'), 'qvCategoryRoute'),
  QvLoanPayment: routeFile(() => import('./features/loans/qv_loan_payment/qv_loan_payment_route'), 'qvLoanPaymentRoute'),
  QvLoginRecoverPassword: routeFile(() => import('./features/login/qv_login_recover_password/qv_login_recover_password_route'), 'qvLoginRecoverPasswordRoute', { name: 'QvLoginRecoverPassword', fullscreenDialog: true }),
  QvQuickBalance: routeFile(() => import('./features/settings/qv_quick_balance/qv_quick_balance_route'), 'qvQuickBalanceRoute'),
  QvStatement: routeFile(() => import('./features/accounts/qv_statement/qv_statement_route'), 'qvStatementRoute'),
  QvTransactionSchedule: routeFile(() => import('./features/transfers/qv_transaction_schedule/qv_transaction_schedule_route'), 'qvTransactionScheduleRoute', { opens: ['Transfer', 'QvTransactionScheduleDetail'] }),
  QvTransactionScheduleDetail: routeFile(() => import('./features/transfers/qv_transaction_schedule_detail/qv_transaction_schedule_detail_route'), 'qvTransactionScheduleDetailRoute', { name: 'QvTransactionScheduleDetail' }),
  QvTransactionTemplate: routeFile(() => import('./features/transfers/qv_transaction_template/qv_transaction_template_route'), 'qvTransactionTemplateRoute', { opens: ['Transfer'] }),
  QvWalletCategorized: routeFile(() => import('./features/accounts/qv_wallet_categorized/qv_wallet_categorized_route'), 'qvWalletCategorizedRoute'),
  SalaryLoan: routeFile(() => import('./features/loans/consumer_loan/salary_loan/salary_loan_route'), 'salaryLoanRoute'),
  SavingLoan: routeFile(() => import('./features/loans/consumer_loan/saving_loan/saving_loan_route'), 'savingLoanRoute'),
  SavingsExtensionList: routeFile(() => import('./features/products/savings_extension/savings_extension_list_route'), 'savingsExtensionListRoute'),
  Settings: routeFile(() => import('./features/settings/settings/settings_route'), 'settingsRoute', { name: 'Tohirgoo', opens: ['ManageMenuItems', 'MainAccount', 'HideAccount', 'QvQuickBalance'] }),
  SmsNews: routeFile(() => import('./features/settings/sms_news/sms_news_route'), 'smsNewsRoute', { name: 'SmsNews', opens: ['SmsSwitchOn'] }),
  SmsSwitchOn: routeFile(() => import('./features/settings/sms_switch_on/sms_switch_on_route'), 'smsSwitchOnRoute', { fullscreenDialog: true }),
  Swift: routeFile(() => import('./features/swift/swift/swift_route'), 'swiftRoute', { name: 'Swift' }),
  TPoint: routeFile(() => import('./features/loyalty/tpoint/tpoint_route'), 'tpointRoute'),
  TPointConvert: routeFile(() => import('./features/loyalty/tpoint/tpoint_convert_route'), 'tpointConvertRoute'),
  TPointPayLoan: routeFile(() => import('./features/loyalty/tpoint/tpoint_pay_loan_route'), 'tpointPayLoanRoute'),
  TPointTransfer: routeFile(() => import('./features/loyalty/tpoint/tpoint_transfer_route'), 'tpointTransferRoute'),
  Ticket: routeFile(() => import('./features/info/ticket/ticket_route'), 'ticketRoute', { name: 'ticket' }),
  TopMenu: routeFile(() => import('./features/main_menu/top_menu/top_menu_route'), 'topMenuRoute'),
  Transfer: routeFile(() => import('./features/transfers/transfer/transfer_route'), 'transferRoute'),
  TuloEmployeesMain: routeFile(() => import('./features/staff/tulo_employees/tulo_employees_route'), 'tuloEmployeesMainRoute'),
  TuloIPO: routeFile(() => import('./features/staff/ipo/tulo_ipo_route'), 'tuloIpoRoute'),
  TxnPasswordRecover: routeFile(() => import('./features/settings/txn_password_recover/txn_password_recover_route'), 'txnPasswordRecoverRoute'),
  UserRegister: routeFile(() => import('./features/registration/user_register/user_register_route'), 'userRegisterRoute'),
  UserinfoDevices: routeFile(() => import('./features/settings/userinfo_devices/userinfo_devices_route'), 'userinfoDevicesRoute'),
  Wc2022: routeFile(() => import('./features/games/WC_2022/wc2022_route'), 'wc2022Route'),
  WhereAmI: routeFile(() => import('./features/info/where_am_i/where_am_i_route'), 'whereAmIRoute'),
  ZmsLoan: routeFile(() => import('./features/loans/consumer_loan/zms_loan/zms_loan_route'), 'zmsLoanRoute'),
  ZmsLoanData: routeFile(() => import('./features/loans/consumer_loan/zms_loan/zms_loan_data_route'), 'zmsLoanDataRoute'),
} satisfies Readonly<Record<string, ScreenEntry<never>>>;

/**
 * Declaration merging: this adds the table's type to the ScreenRegister interface of the
 * navigator's module, so types there can know the screens without importing the table. It is types
 * only and leaves nothing at run time. The path must name the same module as the ScreenName import
 * above, or the addition would miss it. The `satisfies` on the table matters here: it checks the
 * entries but keeps their exact keys and own types, whereas annotating the table as a
 * Record<string, ...> would reduce the screen names to plain string.
 */
declare module './components/navigator/screen_routes' {
  interface ScreenRegister {
    readonly screens: typeof screenRegistry;
  }
}

/** The route of the screen registered as `screen`, built from the values it takes. */
export function screenRoute<N extends ScreenName>(screen: N, values: ScreenValues<N>): RouteConfig {
  // Indexing by a generic name loses the pairing of entry and values that the signature holds.
  const entry = screenRegistry[screen] as ScreenEntry<ScreenValues<N>>;
  // The entry answers synchronously, so the caller has a RouteConfig to push or adjust even if the
  // screen's code has not arrived. The "/branch" route, for one, spreads the result and puts its
  // own name over it. The registered name goes along as second argument because the table's lines
  // do not tell routeFile which key they stand under. The values are passed on as given and
  // unchecked: after the cast above, the signature's ScreenValues<N> is all that ties them to the
  // screen here, so a caller that casts its argument gives up that check.
  return entry(values, screen);
}

/** What an entry may carry besides its route: a way to fetch its screen's code, and the built screens that screen opens. */
interface Preloads {
  /**
   * Optional because `preloadScreen` accepts any registered name, and an entry without code to
   * fetch is simply passed over. Under this type a built screen that lacked it would be no compile
   * error, and preloading it would quietly do nothing, so the registry's tests check that built
   * entries have one. The promise matters as much as the call: `preloadScreen` waits on it, so one
   * that resolved before the code had loaded would make the whole preload settle too soon.
   */
  readonly preload?: () => Promise<void>;
  /**
   * These are registered names, the table's keys, not route names, which may differ: the key
   * QuickTxn has the route name 'quick_txn'. Nothing removes duplicates, so a repeated name, or
   * the screen's own, would have its preload called twice. Lists are followed one step: preloading
   * a screen fetches what it names, but not what those screens name in turn. A new way from one
   * screen to another is therefore not preloaded until the target is added to the list of the
   * screen it is opened from.
   */
  readonly opens?: readonly ScreenName[];
}

/**
 * Fetches and runs the code of the screen registered as `screen` and of the screens it opens, so
 * that opening any of them renders at once. Settles when all have loaded or failed; never rejects.
 */
export async function preloadScreen(screen: ScreenName): Promise<void> {
  // The declared return type gives all entries one shape, so `preload` and `opens` can be read as
  // optional whichever entry it is. ScreenEntry<never> leaves no real values to call the entry
  // with, which fits: only the properties beside the call are wanted, and no route is built. The
  // entry is looked up at each use and not kept, so a preload replaced on an entry, as the tests
  // do with spies, is the one that runs.
  const entryOf = (name: ScreenName): ScreenEntry<never> & Preloads => screenRegistry[name];
  // The screen itself comes first, then its direct `opens`; without that list the array holds one
  // name. map starts the preloads without waiting between them, so the imports overlap and the
  // wait is about that of the slowest, not the sum. For 'Settings' there are five names: itself,
  // ManageMenuItems, MainAccount, HideAccount and QvQuickBalance. For 'QvAccountDetails' there is
  // one. Where an entry has no preload, `?.()` yields undefined, which Promise.all counts as
  // already done. The array of results is dropped, as a caller learns only that loading is over.
  await Promise.all([screen, ...(entryOf(screen).opens ?? [])].map((name) => entryOf(name).preload?.()));
}

/** Whether the screen registered as `screen` is built (not the coming-soon page). */
export const isBuilt = (screen: ScreenName) => !isComingSoon(screenRegistry[screen]);

/** The registry as features reach it, through the navigator's context. */
export const screenRoutes: ScreenRoutes = { route: screenRoute };
