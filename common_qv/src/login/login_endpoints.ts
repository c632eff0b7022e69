/*
 * Declares the sign-in, verification, password and related endpoints as data for sealedEndpoint.
 * Each definition pairs a path and a shape with a request function, which maps typed arguments to
 * headers' inputs and a JSON body, and an answer function that builds the model. The shape must
 * agree with what request returns: noToken has no credential, accessToken takes a whole session,
 * and callerAccessToken takes a bare token. Where fromJson is passed as a plain reference it is
 * detached from its class, so it must not rely on "this".
 */
import { sealedEndpoint } from '@qv/client/endpoint';
import { real, realOrNull } from '@qv/json/json_writer';
import type { Login } from '@qv/models/login';
import { ObjectModel } from '@qv/models/object_model';
import { SuccessModel } from '@qv/models/success_model';
import { LoginModel } from './models/login_model';
import type { LoginReq } from './models/request/login_req';
import type { TouchIdRequest } from './models/request/touch_id_request';
import type { TwoFaAuthRequest } from './models/request/two_fa_auth_request';
import type { VerificationSendCodeRequest } from './models/request/verification_send_code_request';
import type { VerificationSendCodeRequest2 } from './models/request/verification_send_code_request2';
import type { VerificationVerifyRequest } from './models/request/verification_verify_request';
import type { VerificationVerifyRequestNew } from './models/request/verification_verify_request_new';
import { VerificationSendCodeModel } from './models/verification_send_code_model';
import { VerificationSendCodeModel2 } from './models/verification_send_code_model2';
import { VerificationVerifyModel } from './models/verification_verify_model';
import { VerificationVerifyModelNew } from './models/verification_verify_model_new';

// A session's last-active time is the client's clock at the moment the answer is read.

export const login = sealedEndpoint({
  path: '/authentication/login2',
  shape: 'noToken',
  form: 'sealedError',
  // No credential is returned because the user has no session yet. This is the one definition here
  // that also sets a form.
  request: (langCode: string, request: LoginReq) => ({ langCode, body: request.toJson() }),
  answer: (json, now) => LoginModel.fromJson(json, now()),
});

/**
 * Signs in with a stored refresh token in place of a name and password, and yields the same
 * LoginModel as login.
 */
export const loginWithTouchID = sealedEndpoint({
  path: '/authentication/touchid',
  shape: 'refreshToken',
  // The nullable arguments are passed on as null, not dropped or rejected. Four neighbouring
  // parameters share one type, so the compiler cannot catch swapped arguments.
  request: (
    langCode: string,
    refreshToken: string | null,
    osVersion: string | null,
    appVersion: string | null,
    fcmToken: string | null,
    latitude: number | null,
    longitude: number | null,
  ) => ({
    langCode,
    refreshToken,
    body: { os_version: osVersion, app_version: appVersion, fcm_token: fcmToken, latitude: realOrNull(latitude), longitude: realOrNull(longitude) },
  }),
  answer: (json, now) => LoginModel.fromJson(json, now()),
});

/**
 * Answers with a new LoginModel, so the caller gets a fresh session result and not a mere
 * confirmation.
 */
export const newDevice = sealedEndpoint({
  path: '/authentication/new_device',
  shape: 'newDevice',
  // Uses the access token of the login passed in and ties the call to a verification through v_id.
  // The remember flag travels as "add", and either coordinate may be null.
  request: (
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
  ) => ({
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
  }),
  answer: (json, now) => LoginModel.fromJson(json, now()),
});

export const pwdReset = sealedEndpoint({
  path: '/signup/resetpassword',
  shape: 'callerAccessToken',
  // The new password comes first in the arguments, while the body lists the old one first. Both
  // are strings, so a swap compiles and sends them under the wrong keys.
  request: (langCode: string, newPassword: string, oldPassword: string, accessToken: string | null) => ({
    langCode,
    accessToken,
    body: { oldpassword: oldPassword, newpassword: newPassword },
  }),
  answer: SuccessModel.fromJson,
});

/** Before sign-in; both values are sent exactly as typed. */
export const forgotPassword = sealedEndpoint({
  path: '/signup/forgotpassword',
  shape: 'noToken',
  // Takes one object with named fields, unlike the positional arguments elsewhere here, so email
  // and username cannot be mixed up by position.
  request: ({ email, langCode, username }: { email: string; langCode: string; username: string }) => ({ langCode, body: { username, email } }),
  answer: SuccessModel.fromJson,
});

/**
 * Sends the touch ID setting for a signed-in user; the whole Login goes along as the session, not
 * just its access token.
 */
export const touchId = sealedEndpoint({
  path: '/userinfo/settings',
  shape: 'accessToken',
  request: (langCode: string, request: TouchIdRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: ObjectModel.fromJson,
});

/** At sign-in, with the login answer's access token: no token check. */
export const verificationSendCode = sealedEndpoint({
  path: '/verification/sendcode',
  shape: 'callerAccessToken',
  request: (langCode: string, request: VerificationSendCodeRequest, login: Login) => ({ langCode, accessToken: login.accessToken, body: request.toJson() }),
  answer: VerificationSendCodeModel.fromJson,
});

/**
 * Checks a code during sign-in and, like verificationSendCode, passes the bare access token of the
 * given login.
 */
export const verificationVerify = sealedEndpoint({
  path: '/verification/verify',
  shape: 'callerAccessToken',
  request: (langCode: string, request: VerificationVerifyRequest, login: Login) => ({ langCode, accessToken: login.accessToken, body: request.toJson() }),
  answer: VerificationVerifyModel.fromJson,
});

/**
 * Unlike verificationSendCode, this variant passes the whole login as session, so the two are not
 * interchangeable: request type, answer model and token handling all differ.
 */
export const verificationSendCode2 = sealedEndpoint({
  path: '/verification/sendcode2',
  shape: 'accessToken',
  request: (langCode: string, request: VerificationSendCodeRequest2, login: Login) => ({ langCode, session: login, body: request.toJson() }),
  answer: VerificationSendCodeModel2.fromJson,
});

/**
 * Session-based counterpart of verificationVerify, with its own request type. Its answer model is
 * also the one verificationaccountverify returns.
 */
export const verificationVerifyNew = sealedEndpoint({
  path: '/verification/verify2',
  shape: 'accessToken',
  request: (langCode: string, request: VerificationVerifyRequestNew, login: Login) => ({ langCode, session: login, body: request.toJson() }),
  answer: VerificationVerifyModelNew.fromJson,
});

/** At sign-in, with the login answer's access token: no token check. The three texts go as handed in. */
export const verificationaccountsendcode = sealedEndpoint({
  path: '/verification/account/sendcode',
  shape: 'callerAccessToken',
  // The access token may be null and is passed on as it is. The three texts share a type, so their
  // order has to be kept by the caller.
  request: (langCode: string, accessToken: string | null, toBank: string, toAcc: string, toCustName: string) => ({
    langCode,
    accessToken,
    body: { to_bank: toBank, to_acc: toAcc, to_cust_name: toCustName },
  }),
  answer: SuccessModel.fromJson,
});

/** "v_amount" always carries a fraction part: 1500 travels as 1500.0. */
export const verificationaccountverify = sealedEndpoint({
  path: '/verification/account/verify',
  shape: 'callerAccessToken',
  // The amount is sent as "v_amount" and the code as "v_code"; real() is what keeps the fraction
  // part on a whole amount.
  request: (langCode: string, accessToken: string | null, amount: number, code: string) => ({
    langCode,
    accessToken,
    body: { v_amount: real(amount), v_code: code },
  }),
  answer: VerificationVerifyModelNew.fromJson,
});

/**
 * Confirms a second factor within an existing session, so the full Login is needed here and not a
 * bare token.
 */
export const two_fa_auth = sealedEndpoint({
  path: '/security/2fa/authenticate',
  shape: 'accessToken',
  request: (langCode: string, request: TwoFaAuthRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

/** The body's "code" goes exactly as typed. */
export const contactsredeem = sealedEndpoint({
  path: '/contacts/redeem',
  shape: 'accessToken',
  // Here the code comes before the language, the reverse of the usual argument order in these
  // definitions; both are strings, so a swap goes unnoticed by the compiler.
  request: (code: string, langCode: string, token: Login) => ({ langCode, session: token, body: { code } }),
  answer: SuccessModel.fromJson,
});
