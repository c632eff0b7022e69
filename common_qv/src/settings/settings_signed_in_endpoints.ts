import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { AccountExcludedModel } from './models/account_excluded_model';
import { AccountMainAccountModel } from './models/account_main_account_model';
import { AccountQuickBalanceModel } from './models/account_quick_balance_model';
import { SmsListModel } from './models/sms_list_model';
import { SmsOperatorModel } from './models/sms_operator_model';
import { QuickTxnListModel } from './models/quick_txn_list_model';
import type { DevicesRemoveRequest } from './models/request/devices_remove_request';
import type { TxnpwdMethodRequest } from './models/request/txnpwd_method_request';
import { UserinfoDevicesModel } from './models/userinfo_devices_model';
import { UserinfoModel } from './models/userinfo_model';

// The settings a signed-in customer changes; loaded on their first call, apart from the front page's quick balance.

export const accountMainaccountlist = sealedEndpoint({
  path: '/contacts/mainlist',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: AccountMainAccountModel.fromJson,
});

/** A 200 answer whose "success" is false is a refusal, not a change. */
export const accountMainaccount = sealedEndpoint({
  path: '/contacts/main',
  shape: 'accessToken',
  request: (langCode: string, token: Login, accountNo: string, enable: boolean) => ({ langCode, session: token, body: { account_no: accountNo, enable } }),
  answer: SuccessModel.fromJson,
});

export const accountExcludelist = sealedEndpoint({
  path: '/account/excludelist',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: AccountExcludedModel.fromJson,
});

/** A 200 answer whose "success" is false is a refusal, not a change. */
export const accountExclude = sealedEndpoint({
  path: '/account/exclude',
  shape: 'accessToken',
  request: (langCode: string, token: Login, accountNo: string, exclude: boolean) => ({ langCode, session: token, body: { account_no: accountNo, exclude } }),
  answer: SuccessModel.fromJson,
});

export const quickBalancelist = sealedEndpoint({
  path: '/quickbalance/list',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: AccountQuickBalanceModel.fromJson,
});

/** A 200 answer whose "success" is false is a refusal, not a change. */
export const quickBalanceSet = sealedEndpoint({
  path: '/quickbalance/set',
  shape: 'accessToken',
  request: (langCode: string, token: Login, accountNo: string, enableBalance: boolean, enableRecent: boolean) => ({
    langCode,
    session: token,
    body: { account_no: accountNo, enable_balance: enableBalance, enable_recent: enableRecent },
  }),
  answer: SuccessModel.fromJson,
});

export const smslist = sealedEndpoint({
  path: '/sms/list',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: SmsListModel.fromJson,
});

/** Any 200 answer is the result: the screens read its "success" themselves. */
export const smsset = sealedEndpoint({
  path: '/sms/set',
  shape: 'accessToken',
  form: 'statusOnly',
  request: (
    langCode: string,
    token: Login,
    accountNo: string,
    phoneNumber: string,
    amountIn: number,
    amountOut: number,
    payAccount: string,
    operator: number,
    enable: number,
  ) => ({
    langCode,
    session: token,
    body: {
      account_no: accountNo,
      phone_number: phoneNumber,
      amount_in: real(amountIn),
      amount_out: real(amountOut),
      pay_account: payAccount,
      operator,
      enable,
    },
  }),
  answer: SuccessModel.fromJson,
});

export const smsoff = sealedEndpoint({
  path: '/sms/off',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: SuccessModel.fromJson,
});

/** A public list: any 200 is the list, except one whose "success" is false, which is a refusal. */
export const smsoperator = getEndpoint({
  path: '/sms/operators',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(SmsOperatorModel.fromJson),
});

// The quick transaction, sent before sign-in, switched on and off here.

export const quicktxnlist = sealedEndpoint({
  path: '/quicktxn/list',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: QuickTxnListModel.fromJson,
});

/** Switching off sends an empty password; a 200 answer whose "success" is false is a refusal. */
export const quicktxnset = sealedEndpoint({
  path: '/quicktxn/set',
  shape: 'accessToken',
  request: (langCode: string, token: Login, password: string, accountNo: string, enable: boolean, limit: number) => ({
    langCode,
    session: token,
    body: { password, account_no: accountNo, enable, limit: real(limit) },
  }),
  answer: SuccessModel.fromJson,
});

// The security settings: phone, user name, devices and the transaction password.

export const userinfoUpdate = sealedEndpoint({
  path: '/userinfo/update',
  shape: 'accessToken',
  request: (langCode: string, token: Login, phone: string, email: string) => ({ langCode, session: token, body: { email, phone } }),
  answer: UserinfoModel.fromJson,
});

export const userinfoSendcode = sealedEndpoint({
  path: '/userinfo/sendcode',
  shape: 'accessToken',
  request: (langCode: string, token: Login, verificationType: string, phone: string) => ({ langCode, session: token, body: { verification_type: verificationType, phone } }),
  answer: SuccessModel.fromJson,
});

export const userinfoVerify = sealedEndpoint({
  path: '/userinfo/verify',
  shape: 'accessToken',
  request: (langCode: string, token: Login, verificationType: string, code: string) => ({ langCode, session: token, body: { verification_type: verificationType, code } }),
  answer: SuccessModel.fromJson,
});

/** The caller's access token goes as it is: no lifetime test, no renewal. */
export const usernameReset = sealedEndpoint({
  path: '/signup/changeusername',
  shape: 'callerAccessToken',
  request: (langCode: string, accessToken: string | null, username: string) => ({ langCode, accessToken, body: { username } }),
  answer: SuccessModel.fromJson,
});

export const userinfoDevices = sealedEndpoint({
  path: '/userinfo/devices',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: { email: null, phone: null } }),
  answer: UserinfoDevicesModel.fromJson,
});

export const devices_remove = sealedEndpoint({
  path: '/userinfo/devices/remove',
  shape: 'accessToken',
  request: (langCode: string, token: Login, request: DevicesRemoveRequest) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const txnpwd_method = sealedEndpoint({
  path: '/settings/txnpwd_method',
  shape: 'accessToken',
  request: (langCode: string, token: Login, request: TxnpwdMethodRequest) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

/** Every reply is opened, so a refusal of any status shows the server's own words. */
export const recover_tx_password = sealedEndpoint({
  path: '/signup/recovertxpwd',
  shape: 'accessToken',
  form: 'sealedError',
  request: (langCode: string, token: Login, password: string, phone: string) => ({ langCode, session: token, body: { password, phone } }),
  answer: SuccessModel.fromJson,
});
