/*
 * Sends the app's requests to the bank's API and turns the replies into models or errors. A public
 * method picks a declaration from an endpoint table, and `call` turns it into either a sealed POST
 * or a plain GET. Shapes with a token check first renew an expired session token, and a refusal is
 * announced to the renewal bloc as well as thrown. Both paths end in `send`, which applies the
 * timeout, while image upload has its own route to the file service.
 */
import { buildHeader, formContentType, getShapes, sealedShapes, type GetShapeName, type SealedShapeName } from './client/request_shapes';
import type { Endpoint, EndpointArgs } from './client/endpoint';
import { jwtLifetimeSeconds } from './client/jwt_lifetime';
import { defaultRequestTimeoutMs, withinTimeout } from './client/request_timeout';
import { readGetReply, readSealedReply, type AnswerReaders, type GetReplyForm, type Reply, type SealedReplyForm } from './client/reply_forms';
import type { EnvelopeKey } from './crypto/envelope_key';
import type { JsonObject } from './json/read';
import { ErrorModel } from './models/error_model';
import type { Login } from './models/login';
import type { RenewedTokenModel } from './models/renewed_token_model';
import { SecureRequest, type BodyMap } from './models/request/secure/secure_request';
import type { QvRenewTokenBloc } from './core/qv_renew_token_bloc/qv_renew_token_bloc';
import { RenewTokenFromQvClientInit, RenewTokenRefused } from './core/qv_renew_token_bloc/qv_renew_token_event';
import * as coreEndpoints from './core/core_endpoints';
import * as loginEndpoints from './login/login_endpoints';
import * as settingsEndpoints from './settings/settings_endpoints';
import type * as AccountsEndpoints from './accounts/accounts_endpoints';
import type * as ReceiversEndpoints from './receivers/receivers_endpoints';
import type * as StaffEndpoints from './staff/staff_endpoints';
import type * as TransfersEndpoints from './transfers/transfers_endpoints';
import type * as MainMenuEndpoints from './main_menu/main_menu_endpoints';
import type * as QpayEndpoints from './qpay/qpay_endpoints';
import type * as QpayWalletEndpoints from './qpay/qpay_wallet_endpoints';
import type * as CardsEndpoints from './cards/cards_endpoints';
import type * as InfoEndpoints from './info/info_endpoints';
import type * as RegistrationEndpoints from './registration/registration_endpoints';
import type * as SwiftEndpoints from './swift/swift_endpoints';
import type * as LoyaltyEndpoints from './loyalty/loyalty_endpoints';
import type * as SettingsSignedInEndpoints from './settings/settings_signed_in_endpoints';
import type * as LoansEndpoints from './loans/loans_endpoints';
import type { UploadImageRequest } from './registration/models/request/upload_image_request';
import type { UploadPart } from './registration/upload_image_parts';
import type * as MerchantsEndpoints from './merchants/merchants_endpoints';
import type * as ProductsEndpoints from './products/products_endpoints';
import type * as GamesEndpoints from './games/games_endpoints';

// The tables of the subsystems that the front page does not call load on their first call,
// so that their answer models stay out of the first download.
const accountsEndpoints = (): Promise<typeof AccountsEndpoints> => import('./accounts/accounts_endpoints');
/**
 * The type-only imports above give these loaders their types without loading the modules. A
 * dynamic import of a module that is already loaded resolves to the same module, so later calls
 * use the table already in memory. A new subsystem needs both the type import and a loader; a
 * normal import of its table would pull it into the first download.
 */
const receiversEndpoints = (): Promise<typeof ReceiversEndpoints> => import('./receivers/receivers_endpoints');
const staffEndpoints = (): Promise<typeof StaffEndpoints> => import('./staff/staff_endpoints');
const transfersEndpoints = (): Promise<typeof TransfersEndpoints> => import('./transfers/transfers_endpoints');
const mainMenuEndpoints = (): Promise<typeof MainMenuEndpoints> => import('./main_menu/main_menu_endpoints');
const qpayEndpoints = (): Promise<typeof QpayEndpoints> => import('./qpay/qpay_endpoints');
const qpayWalletEndpoints = (): Promise<typeof QpayWalletEndpoints> => import('./qpay/qpay_wallet_endpoints');
const cardsEndpoints = (): Promise<typeof CardsEndpoints> => import('./cards/cards_endpoints');
const infoEndpoints = (): Promise<typeof InfoEndpoints> => import('./info/info_endpoints');
const registrationEndpoints = (): Promise<typeof RegistrationEndpoints> => import('./registration/registration_endpoints');
const swiftEndpoints = (): Promise<typeof SwiftEndpoints> => import('./swift/swift_endpoints');
const loyaltyEndpoints = (): Promise<typeof LoyaltyEndpoints> => import('./loyalty/loyalty_endpoints');
const settingsSignedInEndpoints = (): Promise<typeof SettingsSignedInEndpoints> => import('./settings/settings_signed_in_endpoints');
const loansEndpoints = (): Promise<typeof LoansEndpoints> => import('./loans/loans_endpoints');
const merchantsEndpoints = (): Promise<typeof MerchantsEndpoints> => import('./merchants/merchants_endpoints');
const productsEndpoints = (): Promise<typeof ProductsEndpoints> => import('./products/products_endpoints');
const gamesEndpoints = (): Promise<typeof GamesEndpoints> => import('./games/games_endpoints');

/**
 * Takes the same arguments as fetch. The client reads the reply's status and text and passes an
 * abort signal in `init`, so a replacement should honour the signal for the timeout to stop its
 * work.
 */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Settings for one client. The constructor fills in the optional members, and the values stay
 * fixed for the client's life; the renewal bloc is attached afterwards.
 */
export interface QvClientOptions {
  /** Ends in "/main"; every endpoint path is appended to it. */
  baseUrl: string;
  /** Absent in a public client, which only calls the plain GETs. */
  envelopeKey?: EnvelopeKey;
  /**
   * Null is allowed: a plain GET leaves the device header out.
   */
  device: string | null;
  /**
   * Null is allowed: a plain GET leaves the header out, while an upload sends it empty.
   */
  uuid: string | null;
  /**
   * The platform's fetch unless given.
   */
  httpClient?: HttpClient;
  /** Milliseconds since the epoch; tests set their own clock. */
  now?: () => number;
  /** How long a request waits for its whole answer before it ends as the connection failure; 30 s unless given. */
  requestTimeoutMs?: number;
  /** The file service's origin ("https://host"); the base address's origin unless given. */
  fileServiceOrigin?: string;
}

/**
 * The values of one sealed POST, put together by `call` from a declaration and its arguments. The
 * shape decides which of them are used: with a token check the token comes from `session`, and
 * without one it comes from `accessToken`.
 */
interface SealedCall<M> extends AnswerReaders<M> {
  path: string;
  shape: SealedShapeName;
  langCode: string;
  /** The session, for shapes with a token check. */
  session?: Login;
  /** The caller's own access token, for shapes without a token check. */
  accessToken?: string | null;
  /**
   * Offered to the header builder, which works from the shape's member list.
   */
  refreshToken?: string | null;
  /**
   * Absent and null are the same: both are sealed as a null body.
   */
  body?: BodyMap | null;
  appVersion?: string;
  fcmToken?: string;
  /**
   * The reply form; "standard" when absent.
   */
  form?: SealedReplyForm;
}

/**
 * The values of one plain GET. It has no body and no envelope, so what it sends travels in the
 * path, the query and the headers.
 */
interface GetCall<M> {
  path: string;
  shape: GetShapeName;
  langCode: string;
  session?: Login;
  /**
   * Used when the shape has no token check; otherwise the session's token, renewed if needed,
   * takes its place.
   */
  accessToken?: string | null;
  appVersion?: string;
  /**
   * URLSearchParams encodes names and values, so they are given here unencoded. The query follows
   * the path segment.
   */
  query?: Record<string, string>;
  /** Server data put into the path stays one segment of it. */
  pathSegment?: string;
  /**
   * Tells the reply reader which layout to expect. It has no default here, unlike the form of a
   * sealed call.
   */
  form: GetReplyForm;
  /**
   * Builds the model from the parsed reply; `call` has already bound the client's clock to it.
   */
  answer: (json: JsonObject) => M;
}

/**
 * The refusal test for ordinary checked calls: 401 alone counts. Renewal uses a wider test, any
 * status below 500, because there even a 400 means that the tokens were not accepted.
 */
const unauthorized = (error: ErrorModel) => error.statusCode === 401;

/** The one client of the bank's API. */
export class QvClient {
  /**
   * Kept without trailing slashes; `send` joins an endpoint path to it directly.
   */
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly device: string | null;
  readonly uuid: string | null;
  /**
   * Used by uploads alone; other requests go to `baseUrl`.
   */
  readonly fileServiceOrigin: string;
  /**
   * Attached from outside after construction. While it is null, renewals and refusals still take
   * their course for the caller but are announced to nobody.
   */
  qvRenewTokenBloc: QvRenewTokenBloc | null = null;
  /**
   * Null in a public client; `sealed` then throws before it renews a token or sends anything.
   */
  private readonly envelopeKey: EnvelopeKey | null;
  /**
   * The one clock for token age and for the dates that answer readers ask for, so a test that sets
   * it controls both.
   */
  private readonly now: () => number;
  private readonly requestTimeoutMs: number;

  /**
   * Stores the settings with their defaults and sends nothing. The order matters in one place: the
   * file service's default origin is taken from `baseUrl`, which must be set first.
   */
  constructor(options: QvClientOptions) {
    // Removes all trailing slashes: a base ending in "/main//" is kept as ending in "/main".
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.envelopeKey = options.envelopeKey ?? null;
    this.device = options.device;
    this.uuid = options.uuid;
    // The arrow function calls fetch as a plain function. Storing fetch itself as a member and
    // calling it through the client would give it the wrong `this`, which browsers reject. It also
    // looks up the global at each call, so a later replacement of fetch takes effect.
    this.httpClient = options.httpClient ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? (() => Date.now());
    // Only null or undefined selects the default; a given 0 is kept.
    this.requestTimeoutMs = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
    // Without an explicit origin, the path of the base address is dropped and its scheme, host and
    // port remain. The URL constructor throws on a relative base address, so a client with one
    // needs `fileServiceOrigin`.
    this.fileServiceOrigin = (options.fileServiceOrigin ?? new URL(this.baseUrl).origin).replace(/\/+$/, '');
  }

  // Token freshness

  /** Alive while E − 1 < L: E seconds since the session's last-active time, L the JWT's "exp" − "iat". */
  async isTokenAlive(login: Login): Promise<boolean> {
    // A null or empty token is an error of the caller, not an expired session: the promise rejects
    // and no renewal is tried.
    if (!login.accessToken) throw new TypeError('The session has no access token');
    // A length of time in seconds, not a moment. The age is therefore counted from the session's
    // last activity, and the token's own issue time serves only to work out this length.
    const lifetime = jwtLifetimeSeconds(login.accessToken);
    const lastActive = login.lastActiveDate;
    // Accepts whole milliseconds written as digits, with an optional minus sign. The test comes
    // before Number, which would read an empty text as 0 and make the session look decades old,
    // and would turn a formatted date into NaN, for which the comparison below is false.
    if (lastActive === null || !/^-?\d+$/.test(lastActive)) throw new TypeError('The session has no last-active time');
    // Milliseconds become seconds with their fraction kept: a last activity at 1000000 and a clock
    // at 1301500 give 301.5.
    const elapsed = (Math.floor(this.now()) - Number(lastActive)) / 1000;
    // Allows one second beyond the lifetime. With a lifetime of 300, an elapsed 300.9 gives 299.9
    // and the token is alive, while 301 gives 300, which is not below 300, and the token is
    // expired. A last-active time in the future gives a negative age and counts as alive.
    return elapsed - 1 < lifetime;
  }

  /**
   * Gives undefined while the token is alive, and otherwise the renewed tokens, after announcing
   * them. It leaves `login` unchanged, so a caller must use the returned model for its own
   * request. A failed renewal rejects: a 400 or 403 is also announced as a refusal, a 503 is not.
   */
  async renewTokenFromQvClient(langCode: string, login: Login): Promise<RenewedTokenModel | undefined> {
    // The usual way out: a live token costs no request.
    if (await this.isTokenAlive(login)) return undefined;
    // A server failure (5xx) is no refusal: the session may still be good.
    const model = await this.announcingRefusal(this.renewAccessToken(langCode, login.refreshToken), (error) => error.statusCode < 500);
    // Reached only after a successful renewal, and placed before the return so that the bloc is
    // told before the caller goes on with the new token.
    this.qvRenewTokenBloc?.add(new RenewTokenFromQvClientInit(model));
    return model;
  }

  // Endpoints, each declared in its subsystem's endpoints file

  renewAccessToken(...args: EndpointArgs<typeof coreEndpoints.renewAccessToken>) { return this.call(coreEndpoints.renewAccessToken, args); }

  // Sign-in
  login(...args: EndpointArgs<typeof loginEndpoints.login>) { return this.call(loginEndpoints.login, args); }
  /**
   * The argument types come from the declaration, so a changed parameter there changes this method
   * too and shows up as a type error at its callers. The sign-in table is imported with the
   * client, so the call starts without waiting for a module.
   */
  loginWithTouchID(...args: EndpointArgs<typeof loginEndpoints.loginWithTouchID>) { return this.call(loginEndpoints.loginWithTouchID, args); }
  newDevice(...args: EndpointArgs<typeof loginEndpoints.newDevice>) { return this.call(loginEndpoints.newDevice, args); }
  pwdReset(...args: EndpointArgs<typeof loginEndpoints.pwdReset>) { return this.call(loginEndpoints.pwdReset, args); }
  forgotPassword(...args: EndpointArgs<typeof loginEndpoints.forgotPassword>) { return this.call(loginEndpoints.forgotPassword, args); }
  touchId(...args: EndpointArgs<typeof loginEndpoints.touchId>) { return this.call(loginEndpoints.touchId, args); }
  verificationSendCode(...args: EndpointArgs<typeof loginEndpoints.verificationSendCode>) { return this.call(loginEndpoints.verificationSendCode, args); }
  verificationVerify(...args: EndpointArgs<typeof loginEndpoints.verificationVerify>) { return this.call(loginEndpoints.verificationVerify, args); }
  verificationSendCode2(...args: EndpointArgs<typeof loginEndpoints.verificationSendCode2>) { return this.call(loginEndpoints.verificationSendCode2, args); }
  verificationVerifyNew(...args: EndpointArgs<typeof loginEndpoints.verificationVerifyNew>) { return this.call(loginEndpoints.verificationVerifyNew, args); }
  verificationaccountsendcode(...args: EndpointArgs<typeof loginEndpoints.verificationaccountsendcode>) { return this.call(loginEndpoints.verificationaccountsendcode, args); }
  verificationaccountverify(...args: EndpointArgs<typeof loginEndpoints.verificationaccountverify>) { return this.call(loginEndpoints.verificationaccountverify, args); }
  two_fa_auth(...args: EndpointArgs<typeof loginEndpoints.two_fa_auth>) { return this.call(loginEndpoints.two_fa_auth, args); }
  /**
   * Redeeming is declared in the sign-in table, while the contact list and invitation come from
   * the loyalty table, which loads on demand.
   */
  contactsredeem(...args: EndpointArgs<typeof loginEndpoints.contactsredeem>) { return this.call(loginEndpoints.contactsredeem, args); }

  // Pre-login quick balance, on the front page
  quickBalanceGet(...args: EndpointArgs<typeof settingsEndpoints.quickBalanceGet>) { return this.call(settingsEndpoints.quickBalanceGet, args); }
  /**
   * The remaining settings calls are in a table of their own, apart from the quick balance of the
   * front page. The table is loaded first and the call runs after it; if the load fails, the
   * promise rejects and no request is sent.
   */
  accountMainaccountlist(...args: EndpointArgs<typeof SettingsSignedInEndpoints.accountMainaccountlist>) { return settingsSignedInEndpoints().then((e) => this.call(e.accountMainaccountlist, args)); }
  accountMainaccount(...args: EndpointArgs<typeof SettingsSignedInEndpoints.accountMainaccount>) { return settingsSignedInEndpoints().then((e) => this.call(e.accountMainaccount, args)); }
  accountExcludelist(...args: EndpointArgs<typeof SettingsSignedInEndpoints.accountExcludelist>) { return settingsSignedInEndpoints().then((e) => this.call(e.accountExcludelist, args)); }
  accountExclude(...args: EndpointArgs<typeof SettingsSignedInEndpoints.accountExclude>) { return settingsSignedInEndpoints().then((e) => this.call(e.accountExclude, args)); }
  quickBalancelist(...args: EndpointArgs<typeof SettingsSignedInEndpoints.quickBalancelist>) { return settingsSignedInEndpoints().then((e) => this.call(e.quickBalancelist, args)); }
  quickBalanceSet(...args: EndpointArgs<typeof SettingsSignedInEndpoints.quickBalanceSet>) { return settingsSignedInEndpoints().then((e) => this.call(e.quickBalanceSet, args)); }
  smslist(...args: EndpointArgs<typeof SettingsSignedInEndpoints.smslist>) { return settingsSignedInEndpoints().then((e) => this.call(e.smslist, args)); }
  smsset(...args: EndpointArgs<typeof SettingsSignedInEndpoints.smsset>) { return settingsSignedInEndpoints().then((e) => this.call(e.smsset, args)); }
  smsoff(...args: EndpointArgs<typeof SettingsSignedInEndpoints.smsoff>) { return settingsSignedInEndpoints().then((e) => this.call(e.smsoff, args)); }
  smsoperator(...args: EndpointArgs<typeof SettingsSignedInEndpoints.smsoperator>) { return settingsSignedInEndpoints().then((e) => this.call(e.smsoperator, args)); }
  quicktxnlist(...args: EndpointArgs<typeof SettingsSignedInEndpoints.quicktxnlist>) { return settingsSignedInEndpoints().then((e) => this.call(e.quicktxnlist, args)); }
  quicktxnset(...args: EndpointArgs<typeof SettingsSignedInEndpoints.quicktxnset>) { return settingsSignedInEndpoints().then((e) => this.call(e.quicktxnset, args)); }
  userinfoUpdate(...args: EndpointArgs<typeof SettingsSignedInEndpoints.userinfoUpdate>) { return settingsSignedInEndpoints().then((e) => this.call(e.userinfoUpdate, args)); }
  userinfoSendcode(...args: EndpointArgs<typeof SettingsSignedInEndpoints.userinfoSendcode>) { return settingsSignedInEndpoints().then((e) => this.call(e.userinfoSendcode, args)); }
  userinfoVerify(...args: EndpointArgs<typeof SettingsSignedInEndpoints.userinfoVerify>) { return settingsSignedInEndpoints().then((e) => this.call(e.userinfoVerify, args)); }
  usernameReset(...args: EndpointArgs<typeof SettingsSignedInEndpoints.usernameReset>) { return settingsSignedInEndpoints().then((e) => this.call(e.usernameReset, args)); }
  userinfoDevices(...args: EndpointArgs<typeof SettingsSignedInEndpoints.userinfoDevices>) { return settingsSignedInEndpoints().then((e) => this.call(e.userinfoDevices, args)); }
  devices_remove(...args: EndpointArgs<typeof SettingsSignedInEndpoints.devices_remove>) { return settingsSignedInEndpoints().then((e) => this.call(e.devices_remove, args)); }
  txnpwd_method(...args: EndpointArgs<typeof SettingsSignedInEndpoints.txnpwd_method>) { return settingsSignedInEndpoints().then((e) => this.call(e.txnpwd_method, args)); }
  recover_tx_password(...args: EndpointArgs<typeof SettingsSignedInEndpoints.recover_tx_password>) { return settingsSignedInEndpoints().then((e) => this.call(e.recover_tx_password, args)); }

  // Accounts
  acclist(...args: EndpointArgs<typeof AccountsEndpoints.acclist>) { return accountsEndpoints().then((e) => this.call(e.acclist, args)); }
  /**
   * As in the other tables loaded on demand, the arguments are kept until the module has arrived,
   * and the declaration reads them only then. Objects passed in must stay unchanged until the
   * promise settles.
   */
  recentTransaction(...args: EndpointArgs<typeof AccountsEndpoints.recentTransaction>) { return accountsEndpoints().then((e) => this.call(e.recentTransaction, args)); }
  accountDetails(...args: EndpointArgs<typeof AccountsEndpoints.accountDetails>) { return accountsEndpoints().then((e) => this.call(e.accountDetails, args)); }
  displayname(...args: EndpointArgs<typeof AccountsEndpoints.displayname>) { return accountsEndpoints().then((e) => this.call(e.displayname, args)); }
  accountclose(...args: EndpointArgs<typeof AccountsEndpoints.accountclose>) { return accountsEndpoints().then((e) => this.call(e.accountclose, args)); }
  statementRange(...args: EndpointArgs<typeof AccountsEndpoints.statementRange>) { return accountsEndpoints().then((e) => this.call(e.statementRange, args)); }
  statementCategory(...args: EndpointArgs<typeof AccountsEndpoints.statementCategory>) { return accountsEndpoints().then((e) => this.call(e.statementCategory, args)); }
  walletCategorized(...args: EndpointArgs<typeof AccountsEndpoints.walletCategorized>) { return accountsEndpoints().then((e) => this.call(e.walletCategorized, args)); }

  // Receivers
  customerfavorite(...args: EndpointArgs<typeof ReceiversEndpoints.customerfavorite>) { return receiversEndpoints().then((e) => this.call(e.customerfavorite, args)); }
  customerrecent(...args: EndpointArgs<typeof ReceiversEndpoints.customerrecent>) { return receiversEndpoints().then((e) => this.call(e.customerrecent, args)); }
  customerExclude(...args: EndpointArgs<typeof ReceiversEndpoints.customerExclude>) { return receiversEndpoints().then((e) => this.call(e.customerExclude, args)); }
  quickTxnCheck(...args: EndpointArgs<typeof ReceiversEndpoints.quickTxnCheck>) { return receiversEndpoints().then((e) => this.call(e.quickTxnCheck, args)); }
  /**
   * Sends are not repeated by this client: a timeout or a failed reply goes back to the caller,
   * who decides whether to try again.
   */
  quicktxnsend(...args: EndpointArgs<typeof ReceiversEndpoints.quicktxnsend>) { return receiversEndpoints().then((e) => this.call(e.quicktxnsend, args)); }

  // Transfers
  currencies(...args: EndpointArgs<typeof TransfersEndpoints.currencies>) { return transfersEndpoints().then((e) => this.call(e.currencies, args)); }
  banklist(...args: EndpointArgs<typeof TransfersEndpoints.banklist>) { return transfersEndpoints().then((e) => this.call(e.banklist, args)); }
  banklistall(...args: EndpointArgs<typeof TransfersEndpoints.banklistall>) { return transfersEndpoints().then((e) => this.call(e.banklistall, args)); }
  /**
   * The method hands over its arguments and nothing more; what goes into the body is decided by
   * the `request` function of the declaration in the transfers table.
   */
  transactionIn(...args: EndpointArgs<typeof TransfersEndpoints.transactionIn>) { return transfersEndpoints().then((e) => this.call(e.transactionIn, args)); }
  transactionOut(...args: EndpointArgs<typeof TransfersEndpoints.transactionOut>) { return transfersEndpoints().then((e) => this.call(e.transactionOut, args)); }
  customerName(...args: EndpointArgs<typeof TransfersEndpoints.customerName>) { return transfersEndpoints().then((e) => this.call(e.customerName, args)); }
  camsearchacntname(...args: EndpointArgs<typeof TransfersEndpoints.camsearchacntname>) { return transfersEndpoints().then((e) => this.call(e.camsearchacntname, args)); }
  camsearchacntname_2(...args: EndpointArgs<typeof TransfersEndpoints.camsearchacntname_2>) { return transfersEndpoints().then((e) => this.call(e.camsearchacntname_2, args)); }
  rtpconstlistcategory(...args: EndpointArgs<typeof TransfersEndpoints.rtpconstlistcategory>) { return transfersEndpoints().then((e) => this.call(e.rtpconstlistcategory, args)); }
  rtpconstlisttype(...args: EndpointArgs<typeof TransfersEndpoints.rtpconstlisttype>) { return transfersEndpoints().then((e) => this.call(e.rtpconstlisttype, args)); }
  camtypes(...args: EndpointArgs<typeof TransfersEndpoints.camtypes>) { return transfersEndpoints().then((e) => this.call(e.camtypes, args)); }
  camsearch(...args: EndpointArgs<typeof TransfersEndpoints.camsearch>) { return transfersEndpoints().then((e) => this.call(e.camsearch, args)); }
  cam_search3(...args: EndpointArgs<typeof TransfersEndpoints.cam_search3>) { return transfersEndpoints().then((e) => this.call(e.cam_search3, args)); }
  transactionTemplate(...args: EndpointArgs<typeof TransfersEndpoints.transactionTemplate>) { return transfersEndpoints().then((e) => this.call(e.transactionTemplate, args)); }
  transactionTemplateEdit(...args: EndpointArgs<typeof TransfersEndpoints.transactionTemplateEdit>) { return transfersEndpoints().then((e) => this.call(e.transactionTemplateEdit, args)); }
  transactionSchedule(...args: EndpointArgs<typeof TransfersEndpoints.transactionSchedule>) { return transfersEndpoints().then((e) => this.call(e.transactionSchedule, args)); }
  transactionScheduleEdit(...args: EndpointArgs<typeof TransfersEndpoints.transactionScheduleEdit>) { return transfersEndpoints().then((e) => this.call(e.transactionScheduleEdit, args)); }
  transactionScheduleDetails(...args: EndpointArgs<typeof TransfersEndpoints.transactionScheduleDetails>) { return transfersEndpoints().then((e) => this.call(e.transactionScheduleDetails, args)); }
  transactionScheduleLogs(...args: EndpointArgs<typeof TransfersEndpoints.transactionScheduleLogs>) { return transfersEndpoints().then((e) => this.call(e.transactionScheduleLogs, args)); }

  // Staff
  empMoneyResponse(...args: EndpointArgs<typeof StaffEndpoints.empMoneyResponse>) { return staffEndpoints().then((e) => this.call(e.empMoneyResponse, args)); }
  tuloemployees(...args: EndpointArgs<typeof StaffEndpoints.tuloemployees>) { return staffEndpoints().then((e) => this.call(e.tuloemployees, args)); }
  empMoney(...args: EndpointArgs<typeof StaffEndpoints.empMoney>) { return staffEndpoints().then((e) => this.call(e.empMoney, args)); }
  brokerlist(...args: EndpointArgs<typeof StaffEndpoints.brokerlist>) { return staffEndpoints().then((e) => this.call(e.brokerlist, args)); }
  reqipo(...args: EndpointArgs<typeof StaffEndpoints.reqipo>) { return staffEndpoints().then((e) => this.call(e.reqipo, args)); }

  // Main menu: the editable menu
  menuItemsSettings(...args: EndpointArgs<typeof MainMenuEndpoints.menuItemsSettings>) { return mainMenuEndpoints().then((e) => this.call(e.menuItemsSettings, args)); }
  menuItemsHide(...args: EndpointArgs<typeof MainMenuEndpoints.menuItemsHide>) { return mainMenuEndpoints().then((e) => this.call(e.menuItemsHide, args)); }

  // QR payments
  qpayScan(...args: EndpointArgs<typeof QpayEndpoints.qpayScan>) { return qpayEndpoints().then((e) => this.call(e.qpayScan, args)); }
  /**
   * The request object is read after the table has loaded, which can be later than the return of
   * this method. QvQpayTransferBloc therefore awaits the result before it empties the password;
   * emptying it sooner could send the payment without it.
   */
  qpayTransfer(...args: EndpointArgs<typeof QpayEndpoints.qpayTransfer>) { return qpayEndpoints().then((e) => this.call(e.qpayTransfer, args)); }
  qpayHistory(...args: EndpointArgs<typeof QpayEndpoints.qpayHistory>) { return qpayEndpoints().then((e) => this.call(e.qpayHistory, args)); }
  qpayHistoryDetails(...args: EndpointArgs<typeof QpayEndpoints.qpayHistoryDetails>) { return qpayEndpoints().then((e) => this.call(e.qpayHistoryDetails, args)); }
  qpayHistoryEbarimt(...args: EndpointArgs<typeof QpayEndpoints.qpayHistoryEbarimt>) { return qpayEndpoints().then((e) => this.call(e.qpayHistoryEbarimt, args)); }

  // QPay card wallet
  qcardlist(...args: EndpointArgs<typeof QpayWalletEndpoints.qcardlist>) { return qpayWalletEndpoints().then((e) => this.call(e.qcardlist, args)); }
  qcardregister(...args: EndpointArgs<typeof QpayWalletEndpoints.qcardregister>) { return qpayWalletEndpoints().then((e) => this.call(e.qcardregister, args)); }
  qcardpaymentlist(...args: EndpointArgs<typeof QpayWalletEndpoints.qcardpaymentlist>) { return qpayWalletEndpoints().then((e) => this.call(e.qcardpaymentlist, args)); }
  qcarddefault(...args: EndpointArgs<typeof QpayWalletEndpoints.qcarddefault>) { return qpayWalletEndpoints().then((e) => this.call(e.qcarddefault, args)); }
  qcarddelete(...args: EndpointArgs<typeof QpayWalletEndpoints.qcarddelete>) { return qpayWalletEndpoints().then((e) => this.call(e.qcarddelete, args)); }
  qcardpaymentdecrypt(...args: EndpointArgs<typeof QpayWalletEndpoints.qcardpaymentdecrypt>) { return qpayWalletEndpoints().then((e) => this.call(e.qcardpaymentdecrypt, args)); }
  qcardpaymenttransfer(...args: EndpointArgs<typeof QpayWalletEndpoints.qcardpaymenttransfer>) { return qpayWalletEndpoints().then((e) => this.call(e.qcardpaymenttransfer, args)); }

  // Cards
  cardDetailList(...args: EndpointArgs<typeof CardsEndpoints.cardDetailList>) { return cardsEndpoints().then((e) => this.call(e.cardDetailList, args)); }
  cardStatusChange(...args: EndpointArgs<typeof CardsEndpoints.cardStatusChange>) { return cardsEndpoints().then((e) => this.call(e.cardStatusChange, args)); }

  // Cards: the limits
  txnlimits(...args: EndpointArgs<typeof CardsEndpoints.txnlimits>) { return cardsEndpoints().then((e) => this.call(e.txnlimits, args)); }
  /**
   * The limits share the table of the card calls above, so whichever is called first loads it for
   * both.
   */
  cardlimits(...args: EndpointArgs<typeof CardsEndpoints.cardlimits>) { return cardsEndpoints().then((e) => this.call(e.cardlimits, args)); }
  cardrereq(...args: EndpointArgs<typeof CardsEndpoints.cardrereq>) { return cardsEndpoints().then((e) => this.call(e.cardrereq, args)); }
  cardTypesModel(...args: EndpointArgs<typeof CardsEndpoints.cardTypesModel>) { return cardsEndpoints().then((e) => this.call(e.cardTypesModel, args)); }
  cardReRequestReasons(...args: EndpointArgs<typeof CardsEndpoints.cardReRequestReasons>) { return cardsEndpoints().then((e) => this.call(e.cardReRequestReasons, args)); }
  embossNameModel(...args: EndpointArgs<typeof CardsEndpoints.embossNameModel>) { return cardsEndpoints().then((e) => this.call(e.embossNameModel, args)); }
  cardreq(...args: EndpointArgs<typeof CardsEndpoints.cardreq>) { return cardsEndpoints().then((e) => this.call(e.cardreq, args)); }
  credit_types(...args: EndpointArgs<typeof CardsEndpoints.credit_types>) { return cardsEndpoints().then((e) => this.call(e.credit_types, args)); }
  credit_scoring(...args: EndpointArgs<typeof CardsEndpoints.credit_scoring>) { return cardsEndpoints().then((e) => this.call(e.credit_scoring, args)); }
  credit_card_order(...args: EndpointArgs<typeof CardsEndpoints.credit_card_order>) { return cardsEndpoints().then((e) => this.call(e.credit_card_order, args)); }

  // Info
  docs_list(...args: EndpointArgs<typeof InfoEndpoints.docs_list>) { return infoEndpoints().then((e) => this.call(e.docs_list, args)); }
  rates(...args: EndpointArgs<typeof InfoEndpoints.rates>) { return infoEndpoints().then((e) => this.call(e.rates, args)); }
  branches(...args: EndpointArgs<typeof InfoEndpoints.branches>) { return infoEndpoints().then((e) => this.call(e.branches, args)); }
  locations(...args: EndpointArgs<typeof InfoEndpoints.locations>) { return infoEndpoints().then((e) => this.call(e.locations, args)); }
  faqs(...args: EndpointArgs<typeof InfoEndpoints.faqs>) { return infoEndpoints().then((e) => this.call(e.faqs, args)); }
  whereami(...args: EndpointArgs<typeof InfoEndpoints.whereami>) { return infoEndpoints().then((e) => this.call(e.whereami, args)); }
  ticketBankin(...args: EndpointArgs<typeof InfoEndpoints.ticketBankin>) { return infoEndpoints().then((e) => this.call(e.ticketBankin, args)); }
  ticketHistory(...args: EndpointArgs<typeof InfoEndpoints.ticketHistory>) { return infoEndpoints().then((e) => this.call(e.ticketHistory, args)); }

  // Registration
  info_buttons(...args: EndpointArgs<typeof RegistrationEndpoints.info_buttons>) { return registrationEndpoints().then((e) => this.call(e.info_buttons, args)); }
  aimagList(...args: EndpointArgs<typeof RegistrationEndpoints.aimagList>) { return registrationEndpoints().then((e) => this.call(e.aimagList, args)); }
  sumList(...args: EndpointArgs<typeof RegistrationEndpoints.sumList>) { return registrationEndpoints().then((e) => this.call(e.sumList, args)); }
  bagList(...args: EndpointArgs<typeof RegistrationEndpoints.bagList>) { return registrationEndpoints().then((e) => this.call(e.bagList, args)); }
  inforelationship(...args: EndpointArgs<typeof RegistrationEndpoints.inforelationship>) { return registrationEndpoints().then((e) => this.call(e.inforelationship, args)); }
  checkusername(...args: EndpointArgs<typeof RegistrationEndpoints.checkusername>) { return registrationEndpoints().then((e) => this.call(e.checkusername, args)); }
  createuser(...args: EndpointArgs<typeof RegistrationEndpoints.createuser>) { return registrationEndpoints().then((e) => this.call(e.createuser, args)); }
  sendcode(...args: EndpointArgs<typeof RegistrationEndpoints.sendcode>) { return registrationEndpoints().then((e) => this.call(e.sendcode, args)); }
  signupverify(...args: EndpointArgs<typeof RegistrationEndpoints.signupverify>) { return registrationEndpoints().then((e) => this.call(e.signupverify, args)); }
  createejuser(...args: EndpointArgs<typeof RegistrationEndpoints.createejuser>) { return registrationEndpoints().then((e) => this.call(e.createejuser, args)); }
  emongolia_send_code(...args: EndpointArgs<typeof RegistrationEndpoints.emongolia_send_code>) { return registrationEndpoints().then((e) => this.call(e.emongolia_send_code, args)); }
  emongolia_verify(...args: EndpointArgs<typeof RegistrationEndpoints.emongolia_verify>) { return registrationEndpoints().then((e) => this.call(e.emongolia_verify, args)); }
  /**
   * The one endpoint that goes through `upload` instead of `call`. It takes the access token
   * directly, with no session, so an expired token is not renewed here; a caller that needs a
   * fresh one must get it beforehand.
   */
  uploadimage(accessToken: string | null, request: UploadImageRequest) { return registrationEndpoints().then((e) => this.upload(e.uploadimage, accessToken, request)); }

  // International transfers: the country list, which the sign-up asks for too
  countryList(...args: EndpointArgs<typeof SwiftEndpoints.countryList>) { return swiftEndpoints().then((e) => this.call(e.countryList, args)); }
  /**
   * Shares its table with the country list, so a sign-up that asks for countries loads the
   * transfer declarations as well.
   */
  feesList(...args: EndpointArgs<typeof SwiftEndpoints.feesList>) { return swiftEndpoints().then((e) => this.call(e.feesList, args)); }
  purposeList(...args: EndpointArgs<typeof SwiftEndpoints.purposeList>) { return swiftEndpoints().then((e) => this.call(e.purposeList, args)); }
  subPurposeList(...args: EndpointArgs<typeof SwiftEndpoints.subPurposeList>) { return swiftEndpoints().then((e) => this.call(e.subPurposeList, args)); }
  swiftTransfer(...args: EndpointArgs<typeof SwiftEndpoints.swiftTransfer>) { return swiftEndpoints().then((e) => this.call(e.swiftTransfer, args)); }

  // Loyalty
  rewardtransfer(...args: EndpointArgs<typeof LoyaltyEndpoints.rewardtransfer>) { return loyaltyEndpoints().then((e) => this.call(e.rewardtransfer, args)); }
  rewardlast(...args: EndpointArgs<typeof LoyaltyEndpoints.rewardlast>) { return loyaltyEndpoints().then((e) => this.call(e.rewardlast, args)); }
  rewardget(...args: EndpointArgs<typeof LoyaltyEndpoints.rewardget>) { return loyaltyEndpoints().then((e) => this.call(e.rewardget, args)); }
  rewarduse(...args: EndpointArgs<typeof LoyaltyEndpoints.rewarduse>) { return loyaltyEndpoints().then((e) => this.call(e.rewarduse, args)); }
  rewardstatement(...args: EndpointArgs<typeof LoyaltyEndpoints.rewardstatement>) { return loyaltyEndpoints().then((e) => this.call(e.rewardstatement, args)); }
  rewardlottery(...args: EndpointArgs<typeof LoyaltyEndpoints.rewardlottery>) { return loyaltyEndpoints().then((e) => this.call(e.rewardlottery, args)); }
  contactslist(...args: EndpointArgs<typeof LoyaltyEndpoints.contactslist>) { return loyaltyEndpoints().then((e) => this.call(e.contactslist, args)); }
  contactsinvite(...args: EndpointArgs<typeof LoyaltyEndpoints.contactsinvite>) { return loyaltyEndpoints().then((e) => this.call(e.contactsinvite, args)); }

  // Loans
  consumerloantype(...args: EndpointArgs<typeof LoansEndpoints.consumerloantype>) { return loansEndpoints().then((e) => this.call(e.consumerloantype, args)); }
  /**
   * A new endpoint in this or another lazy section follows the same pattern: typed arguments from
   * the table's type, then the loader, then `call` with the declaration of the same name.
   */
  consumerloantypeall(...args: EndpointArgs<typeof LoansEndpoints.consumerloantypeall>) { return loansEndpoints().then((e) => this.call(e.consumerloantypeall, args)); }
  loanPayment(...args: EndpointArgs<typeof LoansEndpoints.loanPayment>) { return loansEndpoints().then((e) => this.call(e.loanPayment, args)); }
  expressloan(...args: EndpointArgs<typeof LoansEndpoints.expressloan>) { return loansEndpoints().then((e) => this.call(e.expressloan, args)); }
  empStat(...args: EndpointArgs<typeof LoansEndpoints.empStat>) { return loansEndpoints().then((e) => this.call(e.empStat, args)); }
  loanPaymentPreview(...args: EndpointArgs<typeof LoansEndpoints.loanPaymentPreview>) { return loansEndpoints().then((e) => this.call(e.loanPaymentPreview, args)); }
  expressloanreq(...args: EndpointArgs<typeof LoansEndpoints.expressloanreq>) { return loansEndpoints().then((e) => this.call(e.expressloanreq, args)); }
  orgsalaryloanreq(...args: EndpointArgs<typeof LoansEndpoints.orgsalaryloanreq>) { return loansEndpoints().then((e) => this.call(e.orgsalaryloanreq, args)); }
  salaryloanreq(...args: EndpointArgs<typeof LoansEndpoints.salaryloanreq>) { return loansEndpoints().then((e) => this.call(e.salaryloanreq, args)); }
  pos_loan_req(...args: EndpointArgs<typeof LoansEndpoints.pos_loan_req>) { return loansEndpoints().then((e) => this.call(e.pos_loan_req, args)); }
  tdloan(...args: EndpointArgs<typeof LoansEndpoints.tdloan>) { return loansEndpoints().then((e) => this.call(e.tdloan, args)); }
  orgsalaryloan(...args: EndpointArgs<typeof LoansEndpoints.orgsalaryloan>) { return loansEndpoints().then((e) => this.call(e.orgsalaryloan, args)); }
  salaryloan(...args: EndpointArgs<typeof LoansEndpoints.salaryloan>) { return loansEndpoints().then((e) => this.call(e.salaryloan, args)); }
  zmspay(...args: EndpointArgs<typeof LoansEndpoints.zmspay>) { return loansEndpoints().then((e) => this.call(e.zmspay, args)); }
  zms_data(...args: EndpointArgs<typeof LoansEndpoints.zms_data>) { return loansEndpoints().then((e) => this.call(e.zms_data, args)); }
  pos_loan(...args: EndpointArgs<typeof LoansEndpoints.pos_loan>) { return loansEndpoints().then((e) => this.call(e.pos_loan, args)); }
  savingloan(...args: EndpointArgs<typeof LoansEndpoints.savingloan>) { return loansEndpoints().then((e) => this.call(e.savingloan, args)); }

  // Merchants
  eshop_shops(...args: EndpointArgs<typeof MerchantsEndpoints.eshop_shops>) { return merchantsEndpoints().then((e) => this.call(e.eshop_shops, args)); }
  /**
   * The loader and the type import must point at the same table; the type of `e` then makes a
   * misspelled declaration name an error when the code is checked.
   */
  tulo_donation(...args: EndpointArgs<typeof MerchantsEndpoints.tulo_donation>) { return merchantsEndpoints().then((e) => this.call(e.tulo_donation, args)); }
  tulo_donation_logs(...args: EndpointArgs<typeof MerchantsEndpoints.tulo_donation_logs>) { return merchantsEndpoints().then((e) => this.call(e.tulo_donation_logs, args)); }
  tulo_donation_donate(...args: EndpointArgs<typeof MerchantsEndpoints.tulo_donation_donate>) { return merchantsEndpoints().then((e) => this.call(e.tulo_donation_donate, args)); }
  posTerminals(...args: EndpointArgs<typeof MerchantsEndpoints.posTerminals>) { return merchantsEndpoints().then((e) => this.call(e.posTerminals, args)); }
  posSendRequest(...args: EndpointArgs<typeof MerchantsEndpoints.posSendRequest>) { return merchantsEndpoints().then((e) => this.call(e.posSendRequest, args)); }
  posRequestHistory(...args: EndpointArgs<typeof MerchantsEndpoints.posRequestHistory>) { return merchantsEndpoints().then((e) => this.call(e.posRequestHistory, args)); }
  docs_ebarimt(...args: EndpointArgs<typeof MerchantsEndpoints.docs_ebarimt>) { return merchantsEndpoints().then((e) => this.call(e.docs_ebarimt, args)); }
  ebarimt_register(...args: EndpointArgs<typeof MerchantsEndpoints.ebarimt_register>) { return merchantsEndpoints().then((e) => this.call(e.ebarimt_register, args)); }

  // Products
  prodAccTypes(...args: EndpointArgs<typeof ProductsEndpoints.prodAccTypes>) { return productsEndpoints().then((e) => this.call(e.prodAccTypes, args)); }
  savingsrates(...args: EndpointArgs<typeof ProductsEndpoints.savingsrates>) { return productsEndpoints().then((e) => this.call(e.savingsrates, args)); }
  currentproduct(...args: EndpointArgs<typeof ProductsEndpoints.currentproduct>) { return productsEndpoints().then((e) => this.call(e.currentproduct, args)); }
  vipBuy(...args: EndpointArgs<typeof ProductsEndpoints.vipBuy>) { return productsEndpoints().then((e) => this.call(e.vipBuy, args)); }
  vipList(...args: EndpointArgs<typeof ProductsEndpoints.vipList>) { return productsEndpoints().then((e) => this.call(e.vipList, args)); }
  vipRecommend(...args: EndpointArgs<typeof ProductsEndpoints.vipRecommend>) { return productsEndpoints().then((e) => this.call(e.vipRecommend, args)); }
  vipPrice(...args: EndpointArgs<typeof ProductsEndpoints.vipPrice>) { return productsEndpoints().then((e) => this.call(e.vipPrice, args)); }
  packagelist(...args: EndpointArgs<typeof ProductsEndpoints.packagelist>) { return productsEndpoints().then((e) => this.call(e.packagelist, args)); }
  packagetypes(...args: EndpointArgs<typeof ProductsEndpoints.packagetypes>) { return productsEndpoints().then((e) => this.call(e.packagetypes, args)); }
  packageregister(...args: EndpointArgs<typeof ProductsEndpoints.packageregister>) { return productsEndpoints().then((e) => this.call(e.packageregister, args)); }
  savingsextensionlist(...args: EndpointArgs<typeof ProductsEndpoints.savingsextensionlist>) { return productsEndpoints().then((e) => this.call(e.savingsextensionlist, args)); }
  savingsextensionadd(...args: EndpointArgs<typeof ProductsEndpoints.savingsextensionadd>) { return productsEndpoints().then((e) => this.call(e.savingsextensionadd, args)); }
  savingsextensionedit(...args: EndpointArgs<typeof ProductsEndpoints.savingsextensionedit>) { return productsEndpoints().then((e) => this.call(e.savingsextensionedit, args)); }
  /**
   * Like its neighbours, it resolves to the model that the declaration's reader builds, and
   * rejects when the request or the reading of its reply fails.
   */
  savingsextensiondelete(...args: EndpointArgs<typeof ProductsEndpoints.savingsextensiondelete>) { return productsEndpoints().then((e) => this.call(e.savingsextensiondelete, args)); }

  // Games
  wc2022_groups(...args: EndpointArgs<typeof GamesEndpoints.wc2022_groups>) { return gamesEndpoints().then((e) => this.call(e.wc2022_groups, args)); }
  wc2022_stages(...args: EndpointArgs<typeof GamesEndpoints.wc2022_stages>) { return gamesEndpoints().then((e) => this.call(e.wc2022_stages, args)); }
  wc2022_points(...args: EndpointArgs<typeof GamesEndpoints.wc2022_points>) { return gamesEndpoints().then((e) => this.call(e.wc2022_points, args)); }
  wc2022Save(...args: EndpointArgs<typeof GamesEndpoints.wc2022Save>) { return gamesEndpoints().then((e) => this.call(e.wc2022Save, args)); }
  playoffs_stages(...args: EndpointArgs<typeof GamesEndpoints.playoffs_stages>) { return gamesEndpoints().then((e) => this.call(e.playoffs_stages, args)); }
  playoffs_matches(...args: EndpointArgs<typeof GamesEndpoints.playoffs_matches>) { return gamesEndpoints().then((e) => this.call(e.playoffs_matches, args)); }
  playoffs_points(...args: EndpointArgs<typeof GamesEndpoints.playoffs_points>) { return gamesEndpoints().then((e) => this.call(e.playoffs_points, args)); }
  playoffs_save_matches(...args: EndpointArgs<typeof GamesEndpoints.playoffs_save_matches>) { return gamesEndpoints().then((e) => this.call(e.playoffs_save_matches, args)); }
  /**
   * Declared separately from wc2022Save; each method runs the declaration that bears its own name.
   */
  wc2022submit(...args: EndpointArgs<typeof GamesEndpoints.wc2022submit>) { return gamesEndpoints().then((e) => this.call(e.wc2022submit, args)); }

  // Shared machinery

  /** Runs a declaration: its request gives the call's values, its reader gets the client's clock. */
  private call<A extends unknown[], M>(endpoint: Endpoint<A, M>, args: A): Promise<M> {
    // The reader gets a function, not a date, so the time is taken when the reader asks for it,
    // after the reply has arrived, and not when the call starts.
    const answer = (json: JsonObject) => endpoint.answer(json, () => new Date(this.now()));
    // The request's values are spread before `answer`, so they cannot replace the reader bound
    // above. `call` is not async: an exception from `endpoint.request` reaches the caller of a
    // sign-in method directly, while behind a table loaded on demand it rejects the promise.
    if (endpoint.kind === 'get') return this.get({ path: endpoint.path, shape: endpoint.shape, form: endpoint.form, ...endpoint.request(...args), answer });
    // GET declarations have already returned, so what is left is a sealed one. Its `refusal` goes
    // along with the call because readSealedReply takes the whole call as its set of readers.
    const { path, shape, form, refusal } = endpoint;
    return this.sealed({ path, shape, form, refusal, ...endpoint.request(...args), answer });
  }

  /**
   * Runs one sealed POST in a fixed order: check the key, get the token, build the header, seal
   * header and body, send, then open the reply. The token must come first because it is part of
   * the sealed header and cannot be added later.
   */
  protected async sealed<M>(call: SealedCall<M>): Promise<M> {
    const key = this.envelopeKey;
    // Placed before the token check, so a client without a key fails at once and does not start a
    // renewal.
    if (key === null) throw new TypeError('A public client seals nothing');
    const shape = sealedShapes[call.shape];
    // With a token check, `call.accessToken` is ignored and a missing session throws; without one,
    // the session is ignored and the given token is passed on even when it is absent.
    const accessToken = shape.tokenCheck ? await this.freshAccessToken(call.langCode, call.session) : call.accessToken;
    // All known values are offered, and the shape's member list tells the builder which header it
    // is to make. The `in` test is needed because not every shape declares a content type.
    const header = buildHeader(shape.members, {
      langCode: call.langCode,
      contentType: 'contentType' in shape ? shape.contentType : undefined,
      accessToken,
      refreshToken: call.refreshToken,
      uuid: this.uuid,
      device: this.device,
      appVersion: call.appVersion,
      fcmToken: call.fcmToken,
    });
    // Header and body go into one sealed request under the client's key. `??` turns an absent body
    // into null, so the sealer is given an explicit value.
    const request = await SecureRequest.seal(key, header, { body: call.body ?? null });
    // The sealed parts travel as form fields. URLSearchParams escapes them: a "+" inside a value
    // is sent as "%2B", where an unescaped one would be read as a space at the other end.
    const reply = await this.send(call.path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': formContentType },
      body: new URLSearchParams(request.toJson()).toString(),
    });
    // Opens the reply with the key that sealed the request. There is deliberately no await here:
    // the promise itself is handed to the refusal check below, which has to see its rejection.
    const answer = readSealedReply(key, reply, call.form ?? 'standard', call, call.path);
    // A 401 is announced only when the shape checks the session's token; without that check it
    // says nothing about the session and simply rejects. A failed renewal is not announced twice,
    // because it is thrown at the token step above, outside this wrapper.
    return shape.tokenCheck ? this.announcingRefusal(answer, unauthorized) : answer;
  }

  /**
   * Runs one plain GET: get the token, build the headers, join path, segment and query, send, then
   * read the reply. It needs no envelope key, so a public client can use it.
   */
  protected async get<M>(call: GetCall<M>): Promise<M> {
    const shape = getShapes[call.shape];
    // The same choice as in `sealed`: a checked shape uses the session and renews its token when
    // expired, and an unchecked one uses the token given with the call.
    const accessToken = shape.tokenCheck ? await this.freshAccessToken(call.langCode, call.session) : call.accessToken;
    // The cast lets `includes` take the name on a list whose type may hold only a few fixed names.
    const needsToken = (shape.headers as readonly string[]).includes('access_token');
    // Tested after the token step, so a renewed token counts. Null, undefined and empty tokens
    // stop the call before anything is sent; without this test a null token would just be dropped
    // from the headers below.
    if (needsToken && !accessToken) throw new TypeError('The call needs an access token');
    const headers: Record<string, string> = {};
    // The builder's result can hold nulls, such as a missing uuid or device, so it is filtered
    // entry by entry into a plain record.
    for (const [name, value] of Object.entries(
      buildHeader(shape.headers, { langCode: call.langCode, accessToken, uuid: this.uuid, device: this.device, appVersion: call.appVersion }),
    )) {
      // A null left in would be turned into the text "null" by fetch and sent as a real value.
      // Empty strings are kept.
      if (value !== null) headers[name] = value;
    }
    // Values are escaped here: { a: "x y" } becomes "?a=x+y". An absent query adds nothing, not
    // even the question mark.
    const query = call.query ? `?${new URLSearchParams(call.query).toString()}` : '';
    // Escapes the slash too, so "12/3" becomes "12%2F3" and cannot reach another endpoint. An
    // undefined segment adds nothing.
    const segment = call.pathSegment === undefined ? '' : encodeURIComponent(call.pathSegment);
    // The three parts are joined without separators, so a path that takes a segment has to end in
    // its own slash.
    const reply = await this.send(call.path + segment + query, { method: 'GET', headers });
    // Reading inside `then` turns an exception thrown by the reader into a rejection. Called
    // directly, a reader that throws would leave this method before the refusal check could see
    // the error, and a 401 would go unannounced.
    const answer = Promise.resolve().then(() => readGetReply(reply, call.form, call.answer));
    // As for sealed calls, only shapes with a token check report a 401 to the renewal bloc.
    return shape.tokenCheck ? this.announcingRefusal(answer, unauthorized) : answer;
  }

  /** A multipart POST to the file service: no envelope, no token check, no language; the parts are built before anything leaves. */
  protected async upload<M>(
    endpoint: { path: string; parts: (request: UploadImageRequest) => Promise<UploadPart[]>; answer: (status: number, text: string) => M },
    accessToken: string | null,
    request: UploadImageRequest,
  ): Promise<M> {
    // Collects the image parts. The content type is not set by hand, since it must contain the
    // boundary that is chosen when this form is sent.
    const form = new FormData();
    // The parts are awaited once, before the first is appended, so a failure to build them ends
    // the upload with no request made. They keep the order in which the declaration lists them.
    for (const part of await endpoint.parts(request)) form.append(part.field, new Blob([part.bytes as BlobPart], { type: part.type }), part.fileName);
    // In this order on the wire; the HTTP client sets the multipart type and boundary.
    const headers: [string, string][] = [['uuid', this.uuid ?? ''], ['access_token', accessToken ?? '']];
    // The time limit starts here, after the parts are built, so slow image preparation does not
    // use it up.
    const reply = await withinTimeout(this.requestTimeoutMs, async (signal) => {
      // Goes to the file service's origin, not to `baseUrl`, so the endpoint's path must be
      // complete from the root.
      const response = await this.httpClient(this.fileServiceOrigin + endpoint.path, { method: 'POST', headers, body: form, signal });
      return { status: response.status, text: await response.text() };
    });
    // The declaration's reader gets the status with the text, for any status, and decides what
    // counts as a failure. A 401 here is not announced to the renewal bloc.
    return endpoint.answer(reply.status, reply.text);
  }

  /** Tells the renewal holder when the server refuses the session's tokens; the call fails with the refusal all the same. */
  private async announcingRefusal<M>(answer: Promise<M>, refused: (error: ErrorModel) => boolean): Promise<M> {
    try {
      // The await is needed: returning the promise itself would let its rejection pass by the
      // catch block, and no refusal would be announced.
      return await answer;
    } catch (error) {
      // Only a server error that passes the caller's test is announced. Other exceptions, such as
      // a TypeError from a missing token, pass through unannounced.
      if (error instanceof ErrorModel && refused(error)) this.qvRenewTokenBloc?.add(new RenewTokenRefused(error));
      // Announcing does not handle the error; the caller still gets the same object.
      throw error;
    }
  }

  /**
   * Gives the token that a checked call should send. Errors from the age test or from the renewal
   * pass through, so the call ends before its own request is sent.
   */
  private async freshAccessToken(langCode: string, session: Login | undefined): Promise<string | null> {
    // A shape with a token check was called without a session, which is a mistake in the call and
    // not an expired sign-in.
    if (!session) throw new TypeError('The call needs a session');
    const renewed = await this.renewTokenFromQvClient(langCode, session);
    // The renewed token has to be taken from the returned model, because the session passed in
    // still holds the expired one. When nothing was renewed, the session's own token was just
    // found alive.
    return renewed ? renewed.data.accessToken : session.accessToken;
  }

  /**
   * The shared last step of sealed and plain calls. It does not judge the status: a 404 or 500
   * resolves like a 200, and the reply readers turn it into an error.
   */
  private send(path: string, init: RequestInit): Promise<Reply> {
    return withinTimeout(this.requestTimeoutMs, async (signal) => {
      // The signal is placed after the spread, so the timeout's signal wins over one that `init`
      // might carry.
      const response = await this.httpClient(this.baseUrl + path, { ...init, signal });
      // The text is read inside the timed function. Reading it outside would end the time limit at
      // the headers and let a stalled body wait without end.
      return { status: response.status, text: await response.text() };
    });
  }
}
