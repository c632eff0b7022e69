import type { AcclistModel } from './accounts/models/acclist_model';
import type { AccountDetailsModel } from './accounts/models/account_details_model';
import type { BankListModel } from './transfers/models/bank_list_model';
import type { VerificationSendCodeRequest2 } from './login/models/request/verification_send_code_request2';
import type { VerificationVerifyRequestNew } from './login/models/request/verification_verify_request_new';
import type { VerificationSendCodeModel2 } from './login/models/verification_send_code_model2';
import type { VerificationVerifyModelNew } from './login/models/verification_verify_model_new';
import type { CurrenciesModel } from './transfers/models/currencies_model';
import type { CustomerFavoriteModel } from './receivers/models/customer_favorite_model';
import type { CustomerRecentModel } from './receivers/models/customer_recent_model';
import type { QuickbalanceModel } from './settings/models/quickbalance_model';
import type { RecentTransactionModel } from './accounts/models/recent_transaction_model';
import type { SuccessModel } from './models/success_model';
import type { LoginModel } from './login/models/login_model';
import type { Login } from './models/login';
import type { ObjectModel } from './models/object_model';
import type { RenewedTokenModel } from './models/renewed_token_model';
import type { LoginReq } from './login/models/request/login_req';
import type { TouchIdRequest } from './login/models/request/touch_id_request';
import type { TwoFaAuthRequest } from './login/models/request/two_fa_auth_request';
import type { VerificationSendCodeRequest } from './login/models/request/verification_send_code_request';
import type { VerificationVerifyRequest } from './login/models/request/verification_verify_request';
import type { VerificationSendCodeModel } from './login/models/verification_send_code_model';
import type { VerificationVerifyModel } from './login/models/verification_verify_model';
import type { QvClient } from './qv_client';

/** Forwards each call to the client, with no logic of its own. */
export class QvRepository {
  constructor(readonly qvClient: QvClient) {}

  renewAccessToken(langCode: string, refreshToken: string | null): Promise<RenewedTokenModel> {
    return this.qvClient.renewAccessToken(langCode, refreshToken);
  }

  login(langCode: string, request: LoginReq): Promise<LoginModel> {
    return this.qvClient.login(langCode, request);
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
    return this.qvClient.loginWithTouchID(langCode, refreshToken, osVersion, appVersion, fcmToken, latitude, longitude);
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
    return this.qvClient.newDevice(langCode, login, verificationId, remember, fcmToken, deviceModel, osVersion, appVersion, latitude, longitude);
  }

  pwdReset(langCode: string, newPassword: string, oldPassword: string, accessToken: string | null): Promise<SuccessModel> {
    return this.qvClient.pwdReset(langCode, newPassword, oldPassword, accessToken);
  }

  touchId(langCode: string, request: TouchIdRequest, token: Login): Promise<ObjectModel> {
    return this.qvClient.touchId(langCode, request, token);
  }

  acclist(langCode: string, token: Login): Promise<AcclistModel> {
    return this.qvClient.acclist(langCode, token);
  }

  recentTransaction(langCode: string, token: Login, accountNo?: string | null): Promise<RecentTransactionModel> {
    return this.qvClient.recentTransaction(langCode, token, accountNo);
  }

  accountDetails(accountNo: string, langCode: string, token: Login): Promise<AccountDetailsModel> {
    return this.qvClient.accountDetails(accountNo, langCode, token);
  }

  displayName({ langCode, token, accountNo, displayName }: { langCode: string; token: Login; accountNo: string; displayName: string }): Promise<SuccessModel> {
    return this.qvClient.displayname(accountNo, displayName, langCode, token);
  }

  customerFavorite(langCode: string, token: Login): Promise<CustomerFavoriteModel> {
    return this.qvClient.customerfavorite(langCode, token);
  }

  customerRecent(langCode: string, token: Login): Promise<CustomerRecentModel> {
    return this.qvClient.customerrecent(langCode, token);
  }

  currencies(langCode: string): Promise<CurrenciesModel> {
    return this.qvClient.currencies(langCode);
  }

  banklist(langCode: string, login: Login): Promise<BankListModel> {
    return this.qvClient.banklist(langCode, login);
  }

  bankListAll(langCode: string): Promise<BankListModel> {
    return this.qvClient.banklistall(langCode);
  }

  verificationAccountSendcode(langCode: string, accessToken: string | null, toBank: string, toAcc: string, toCustName: string): Promise<SuccessModel> {
    return this.qvClient.verificationaccountsendcode(langCode, accessToken, toBank, toAcc, toCustName);
  }

  verificationAccountVerify(langCode: string, accessToken: string | null, amount: number, code: string): Promise<VerificationVerifyModelNew> {
    return this.qvClient.verificationaccountverify(langCode, accessToken, amount, code);
  }

  empMoneyResponse(accept: boolean, fromAcc: string, langCode: string, password: string, reqId: string, token: Login): Promise<SuccessModel> {
    return this.qvClient.empMoneyResponse(accept, fromAcc, langCode, password, reqId, token);
  }

  quickBalanceGet(langCode: string, refreshToken: string): Promise<QuickbalanceModel> {
    return this.qvClient.quickBalanceGet(langCode, refreshToken);
  }

  verificationSendCode(langCode: string, request: VerificationSendCodeRequest, login: Login): Promise<VerificationSendCodeModel> {
    return this.qvClient.verificationSendCode(langCode, request, login);
  }

  verificationVerify(langCode: string, request: VerificationVerifyRequest, login: Login): Promise<VerificationVerifyModel> {
    return this.qvClient.verificationVerify(langCode, request, login);
  }

  verificationSendCode2(langCode: string, request: VerificationSendCodeRequest2, login: Login): Promise<VerificationSendCodeModel2> {
    return this.qvClient.verificationSendCode2(langCode, request, login);
  }

  verificationVerifyNew(langCode: string, request: VerificationVerifyRequestNew, login: Login): Promise<VerificationVerifyModelNew> {
    return this.qvClient.verificationVerifyNew(langCode, request, login);
  }

  forgotPassword({ email, langCode, username }: { email: string; langCode: string; username: string }): Promise<SuccessModel> {
    return this.qvClient.forgotPassword({ email, langCode, username });
  }

  twoFaAuth(langCode: string, request: TwoFaAuthRequest, token: Login): Promise<SuccessModel> {
    return this.qvClient.two_fa_auth(langCode, request, token);
  }

  contactsRedeem(code: string, langCode: string, token: Login): Promise<SuccessModel> {
    return this.qvClient.contactsredeem(code, langCode, token);
  }

  accountClose(acntCode: string, contAcntCode: string, langCode: string, token: Login): Promise<SuccessModel> {
    return this.qvClient.accountclose(acntCode, contAcntCode, langCode, token);
  }
}
