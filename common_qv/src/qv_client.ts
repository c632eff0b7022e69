import { buildHeader, formContentType, getShapes, sealedShapes, type GetShapeName, type SealedShapeName } from './client/request_shapes';
import { real } from './json/json_writer';
import { BankListModel } from './transfers/models/bank_list_model';
import type { VerificationSendCodeRequest2 } from './login/models/request/verification_send_code_request2';
import type { VerificationVerifyRequestNew } from './login/models/request/verification_verify_request_new';
import { VerificationSendCodeModel2 } from './login/models/verification_send_code_model2';
import { VerificationVerifyModelNew } from './login/models/verification_verify_model_new';
import { jwtLifetimeSeconds } from './client/jwt_lifetime';
import { readGetReply, readSealedReply, type AnswerReaders, type GetReplyForm, type Reply, type SealedReplyForm } from './client/reply_forms';
import type { EnvelopeKey } from './crypto/envelope_key';
import type { JsonObject } from './json/read';
import { realOrNull } from './json/json_writer';
import { readBool } from './json/read';
import { AcclistModel } from './accounts/models/acclist_model';
import { AccountDetailsModel } from './accounts/models/account_details_model';
import { CurrenciesModel } from './transfers/models/currencies_model';
import { CustomerFavoriteModel } from './receivers/models/customer_favorite_model';
import { CustomerRecentModel } from './receivers/models/customer_recent_model';
import { ErrorModel } from './models/error_model';
import { QuickbalanceModel } from './settings/models/quickbalance_model';
import { RecentTransactionModel } from './accounts/models/recent_transaction_model';
import { SuccessModel } from './models/success_model';
import { LoginModel } from './login/models/login_model';
import type { Login } from './models/login';
import { ObjectModel } from './models/object_model';
import { RenewedTokenModel } from './models/renewed_token_model';
import type { LoginReq } from './login/models/request/login_req';
import { SecureRequest, type BodyMap } from './models/request/secure/secure_request';
import type { TouchIdRequest } from './login/models/request/touch_id_request';
import type { TwoFaAuthRequest } from './login/models/request/two_fa_auth_request';
import type { VerificationSendCodeRequest } from './login/models/request/verification_send_code_request';
import type { VerificationVerifyRequest } from './login/models/request/verification_verify_request';
import { VerificationSendCodeModel } from './login/models/verification_send_code_model';
import { VerificationVerifyModel } from './login/models/verification_verify_model';
import type { QvRenewTokenBloc } from './core/qv_renew_token_bloc/qv_renew_token_bloc';
import { RenewTokenFromQvClientInit } from './core/qv_renew_token_bloc/qv_renew_token_event';

export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

export interface QvClientOptions {
  /** Ends in "/main"; every endpoint path is appended to it. */
  baseUrl: string;
  envelopeKey: EnvelopeKey;
  device: string | null;
  uuid: string | null;
  httpClient?: HttpClient;
  /** Milliseconds since the epoch; tests set their own clock. */
  now?: () => number;
}

interface SealedCall<M> extends AnswerReaders<M> {
  path: string;
  shape: SealedShapeName;
  langCode: string;
  /** The session, for shapes with a token check. */
  session?: Login;
  /** The caller's own access token, for shapes without a token check. */
  accessToken?: string | null;
  refreshToken?: string | null;
  body?: BodyMap | null;
  form?: SealedReplyForm;
}

interface GetCall<M> {
  path: string;
  shape: GetShapeName;
  langCode: string;
  session?: Login;
  accessToken?: string | null;
  query?: Record<string, string>;
  form: GetReplyForm;
  answer: (json: JsonObject) => M;
}

/** The one client of the bank's API. Endpoint methods name their path, shape, body and answer. */
export class QvClient {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly device: string | null;
  readonly uuid: string | null;
  qvRenewTokenBloc: QvRenewTokenBloc | null = null;
  private readonly envelopeKey: EnvelopeKey;
  private readonly now: () => number;

  constructor(options: QvClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.envelopeKey = options.envelopeKey;
    this.device = options.device;
    this.uuid = options.uuid;
    this.httpClient = options.httpClient ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? (() => Date.now());
  }

  // Token freshness

  /** Alive while E − 1 < L: E seconds since the session's last-active time, L the JWT's "exp" − "iat". */
  async isTokenAlive(login: Login): Promise<boolean> {
    if (!login.accessToken) throw new TypeError('The session has no access token');
    const lifetime = jwtLifetimeSeconds(login.accessToken);
    const lastActive = login.lastActiveDate;
    if (lastActive === null || !/^-?\d+$/.test(lastActive)) throw new TypeError('The session has no last-active time');
    const elapsed = (Math.floor(this.now()) - Number(lastActive)) / 1000;
    return elapsed - 1 < lifetime;
  }

  async renewTokenFromQvClient(langCode: string, login: Login): Promise<RenewedTokenModel | undefined> {
    if (await this.isTokenAlive(login)) return undefined;
    const model = await this.renewAccessToken(langCode, login.refreshToken);
    this.qvRenewTokenBloc?.add(new RenewTokenFromQvClientInit(model));
    return model;
  }

  renewAccessToken(langCode: string, refreshToken: string | null): Promise<RenewedTokenModel> {
    return this.sealed({
      path: '/authentication/token',
      shape: 'refreshToken',
      langCode,
      refreshToken,
      body: {},
      answer: RenewedTokenModel.fromJson,
    });
  }

  // Endpoints

  login(langCode: string, request: LoginReq): Promise<LoginModel> {
    return this.sealed({
      path: '/authentication/login2',
      shape: 'noToken',
      langCode,
      body: request.toJson(),
      form: 'sealedError',
      answer: (json) => LoginModel.fromJson(json, new Date(this.now())),
    });
  }

  loginWithTouchID(
    langCode: string,
    refreshToken: string | null,
    osVersion: string | null,
    appVersion: string | null,
    fcmToken: string | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<LoginModel> {
    return this.sealed({
      path: '/authentication/touchid',
      shape: 'refreshToken',
      langCode,
      refreshToken,
      body: { os_version: osVersion, app_version: appVersion, fcm_token: fcmToken, latitude: realOrNull(latitude), longitude: realOrNull(longitude) },
      answer: (json) => LoginModel.fromJson(json, new Date(this.now())),
    });
  }

  newDevice(
    langCode: string,
    login: Login,
    verificationId: number,
    remember: boolean,
    fcmToken: string | null,
    deviceModel: string | null,
    osVersion: string | null,
    appVersion: string | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<LoginModel> {
    return this.sealed({
      path: '/authentication/new_device',
      shape: 'newDevice',
      langCode,
      accessToken: login.accessToken,
      body: {
        v_id: verificationId,
        add: remember,
        fcm_token: fcmToken,
        device_model: deviceModel,
        os_version: osVersion,
        app_version: appVersion,
        latitude: realOrNull(latitude),
        longitude: realOrNull(longitude),
      },
      answer: (json) => LoginModel.fromJson(json, new Date(this.now())),
    });
  }

  pwdReset(langCode: string, newPassword: string, oldPassword: string, accessToken: string | null): Promise<SuccessModel> {
    return this.sealed({
      path: '/signup/resetpassword',
      shape: 'callerAccessToken',
      langCode,
      accessToken,
      body: { oldpassword: oldPassword, newpassword: newPassword },
      answer: SuccessModel.fromJson,
    });
  }

  touchId(langCode: string, request: TouchIdRequest, token: Login): Promise<ObjectModel> {
    return this.sealed({ path: '/userinfo/settings', shape: 'accessToken', langCode, session: token, body: request.toJson(), answer: ObjectModel.fromJson });
  }

  acclist(langCode: string, token: Login): Promise<AcclistModel> {
    return this.sealed({ path: '/customer/acclist2', shape: 'accessToken', langCode, session: token, body: null, answer: AcclistModel.fromJson });
  }

  /** Without `accountNo` the body is an empty object: the transactions of all accounts. */
  recentTransaction(langCode: string, token: Login, accountNo?: string | null): Promise<RecentTransactionModel> {
    return this.sealed({
      path: '/customer/statement/recent',
      shape: 'accessToken',
      langCode,
      session: token,
      body: accountNo == null ? {} : { account_no: accountNo },
      answer: RecentTransactionModel.fromJson,
    });
  }

  accountDetails(accountNo: string, langCode: string, token: Login): Promise<AccountDetailsModel> {
    return this.sealed({ path: '/account/details', shape: 'accessToken', langCode, session: token, body: { account_no: accountNo }, answer: AccountDetailsModel.fromJson });
  }

  /** The name goes exactly as typed. */
  displayname(accountNo: string, displayName: string, langCode: string, token: Login): Promise<SuccessModel> {
    return this.sealed({
      path: '/account/displayname',
      shape: 'accessToken',
      langCode,
      session: token,
      body: { account_no: accountNo, display_name: displayName },
      answer: SuccessModel.fromJson,
    });
  }

  customerfavorite(langCode: string, token: Login): Promise<CustomerFavoriteModel> {
    return this.sealed({ path: '/customer/favorite', shape: 'accessToken', langCode, session: token, body: null, answer: CustomerFavoriteModel.fromJson });
  }

  customerrecent(langCode: string, token: Login): Promise<CustomerRecentModel> {
    return this.sealed({ path: '/customer/recent', shape: 'accessToken', langCode, session: token, body: null, answer: CustomerRecentModel.fromJson });
  }

  /** Any 200 reply is the list, except one whose "success" is false, which is a refusal. */
  currencies(langCode: string): Promise<CurrenciesModel> {
    return this.get({
      path: '/info/currencies',
      shape: 'public',
      langCode,
      form: 'statusOnly',
      answer: (json) => {
        if (readBool(json, 'success') === false) throw ErrorModel.fromJson(json, 200);
        return CurrenciesModel.fromJson(json);
      },
    });
  }

  banklist(langCode: string, token: Login): Promise<BankListModel> {
    return this.get({ path: '/info/banklist', shape: 'authenticated', langCode, session: token, form: 'successTest', answer: BankListModel.fromJson });
  }

  /** Before sign-in: "lang_code" alone, no token check. */
  banklistall(langCode: string): Promise<BankListModel> {
    return this.get({ path: '/info/banklist', shape: 'public', langCode, form: 'successTest', answer: BankListModel.fromJson });
  }

  /** At sign-in, with the login answer's access token: no token check. The three texts go as handed in. */
  verificationaccountsendcode(langCode: string, accessToken: string | null, toBank: string, toAcc: string, toCustName: string): Promise<SuccessModel> {
    return this.sealed({
      path: '/verification/account/sendcode',
      shape: 'callerAccessToken',
      langCode,
      accessToken,
      body: { to_bank: toBank, to_acc: toAcc, to_cust_name: toCustName },
      answer: SuccessModel.fromJson,
    });
  }

  /** "v_amount" always carries a fraction part: 1500 travels as 1500.0. */
  verificationaccountverify(langCode: string, accessToken: string | null, amount: number, code: string): Promise<VerificationVerifyModelNew> {
    return this.sealed({
      path: '/verification/account/verify',
      shape: 'callerAccessToken',
      langCode,
      accessToken,
      body: { v_amount: real(amount), v_code: code },
      answer: VerificationVerifyModelNew.fromJson,
    });
  }

  /** Declining sends the empty text as `password` and `fromAcc`. */
  empMoneyResponse(accept: boolean, fromAcc: string, langCode: string, password: string, reqId: string, token: Login): Promise<SuccessModel> {
    return this.sealed({
      path: '/tulo/money/response',
      shape: 'accessToken',
      langCode,
      session: token,
      body: { password, req_id: reqId, from_acc: fromAcc, accept },
      answer: SuccessModel.fromJson,
    });
  }

  /** Before sign-in, on the strength of the stored refresh token: no access token and no token check. */
  quickBalanceGet(langCode: string, refreshToken: string): Promise<QuickbalanceModel> {
    return this.sealed({ path: '/quickbalance/get', shape: 'refreshTokenQuick', langCode, refreshToken, body: null, answer: QuickbalanceModel.fromJson });
  }

  /** At sign-in, with the login answer's access token: no token check. */
  verificationSendCode(langCode: string, request: VerificationSendCodeRequest, login: Login): Promise<VerificationSendCodeModel> {
    return this.sealed({
      path: '/verification/sendcode',
      shape: 'callerAccessToken',
      langCode,
      accessToken: login.accessToken,
      body: request.toJson(),
      answer: VerificationSendCodeModel.fromJson,
    });
  }

  verificationVerify(langCode: string, request: VerificationVerifyRequest, login: Login): Promise<VerificationVerifyModel> {
    return this.sealed({
      path: '/verification/verify',
      shape: 'callerAccessToken',
      langCode,
      accessToken: login.accessToken,
      body: request.toJson(),
      answer: VerificationVerifyModel.fromJson,
    });
  }

  verificationSendCode2(langCode: string, request: VerificationSendCodeRequest2, login: Login): Promise<VerificationSendCodeModel2> {
    return this.sealed({ path: '/verification/sendcode2', shape: 'accessToken', langCode, session: login, body: request.toJson(), answer: VerificationSendCodeModel2.fromJson });
  }

  verificationVerifyNew(langCode: string, request: VerificationVerifyRequestNew, login: Login): Promise<VerificationVerifyModelNew> {
    return this.sealed({ path: '/verification/verify2', shape: 'accessToken', langCode, session: login, body: request.toJson(), answer: VerificationVerifyModelNew.fromJson });
  }

  /** Before sign-in; both values are sent exactly as typed. */
  forgotPassword({ email, langCode, username }: { email: string; langCode: string; username: string }): Promise<SuccessModel> {
    return this.sealed({ path: '/signup/forgotpassword', shape: 'noToken', langCode, body: { username, email }, answer: SuccessModel.fromJson });
  }

  two_fa_auth(langCode: string, request: TwoFaAuthRequest, token: Login): Promise<SuccessModel> {
    return this.sealed({ path: '/security/2fa/authenticate', shape: 'accessToken', langCode, session: token, body: request.toJson(), answer: SuccessModel.fromJson });
  }

  /** The body's "code" goes exactly as typed. */
  contactsredeem(code: string, langCode: string, token: Login): Promise<SuccessModel> {
    return this.sealed({ path: '/contacts/redeem', shape: 'accessToken', langCode, session: token, body: { code }, answer: SuccessModel.fromJson });
  }

  /** Closes `acntCode` and moves its balance to `contAcntCode`. */
  accountclose(acntCode: string, contAcntCode: string, langCode: string, token: Login): Promise<SuccessModel> {
    return this.sealed({
      path: '/account/close',
      shape: 'accessToken',
      langCode,
      session: token,
      body: { acnt_code: acntCode, cont_acnt_code: contAcntCode },
      answer: SuccessModel.fromJson,
    });
  }

  // Shared machinery

  protected async sealed<M>(call: SealedCall<M>): Promise<M> {
    const shape = sealedShapes[call.shape];
    const accessToken = shape.tokenCheck ? await this.freshAccessToken(call.langCode, call.session) : call.accessToken;
    const header = buildHeader(shape.members, {
      langCode: call.langCode,
      accessToken,
      refreshToken: call.refreshToken,
      uuid: this.uuid,
      device: this.device,
    });
    const request = await SecureRequest.seal(this.envelopeKey, header, { body: call.body ?? null });
    const reply = await this.send(call.path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': formContentType },
      body: new URLSearchParams(request.toJson()).toString(),
    });
    return readSealedReply(this.envelopeKey, reply, call.form ?? 'standard', call);
  }

  protected async get<M>(call: GetCall<M>): Promise<M> {
    const shape = getShapes[call.shape];
    const accessToken = shape.tokenCheck ? await this.freshAccessToken(call.langCode, call.session) : call.accessToken;
    const needsToken = (shape.headers as readonly string[]).includes('access_token');
    if (needsToken && !accessToken) throw new TypeError('The call needs an access token');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(
      buildHeader(shape.headers, { langCode: call.langCode, accessToken, uuid: this.uuid, device: this.device }),
    )) {
      if (value !== null) headers[name] = value;
    }
    const query = call.query ? `?${new URLSearchParams(call.query).toString()}` : '';
    const reply = await this.send(call.path + query, { method: 'GET', headers });
    return readGetReply(reply, call.form, call.answer);
  }

  private async freshAccessToken(langCode: string, session: Login | undefined): Promise<string | null> {
    if (!session) throw new TypeError('The call needs a session');
    const renewed = await this.renewTokenFromQvClient(langCode, session);
    return renewed ? renewed.data.accessToken : session.accessToken;
  }

  private async send(path: string, init: RequestInit): Promise<Reply> {
    const response = await this.httpClient(this.baseUrl + path, init);
    return { status: response.status, text: await response.text() };
  }
}
