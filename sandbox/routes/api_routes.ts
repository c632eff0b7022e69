import type { ApiHandler } from '../api_types';
import { accountClose } from './account_close';
import { accountDetails } from './account_details';
import { accountDisplayName } from './account_display_name';
import { accountSendCode, accountVerify } from './account_verification';
import { acclist2, statementRecent } from './accounts';
import { login2, newDevice, renewToken, touchId } from './authentication';
import { quickBalanceGet } from './quick_balance';
import { customerFavorite, customerRecent } from './saved_receivers';
import { forgotPassword, resetPassword } from './signup';
import { moneyResponse } from './tulo_money';
import { twoFaAuthenticate } from './two_factor';
import { contactsRedeem } from './contacts';
import { userSettings } from './userinfo';
import { verificationSendCode, verificationSendCode2, verificationVerify, verificationVerify2 } from './verification';

/** Sealed POST endpoints, by path below "/main". */
export const apiRoutes: Record<string, ApiHandler> = {
  '/authentication/login2': login2,
  '/verification/account/sendcode': accountSendCode,
  '/verification/account/verify': accountVerify,
  '/authentication/token': renewToken,
  '/authentication/touchid': touchId,
  '/authentication/new_device': newDevice,
  '/signup/resetpassword': resetPassword,
  '/signup/forgotpassword': forgotPassword,
  '/verification/sendcode': verificationSendCode,
  '/verification/verify': verificationVerify,
  '/verification/sendcode2': verificationSendCode2,
  '/verification/verify2': verificationVerify2,
  '/userinfo/settings': userSettings,
  '/customer/acclist2': acclist2,
  '/customer/statement/recent': statementRecent,
  '/account/details': accountDetails,
  '/account/displayname': accountDisplayName,
  '/account/close': accountClose,
  '/customer/favorite': customerFavorite,
  '/customer/recent': customerRecent,
  '/tulo/money/response': moneyResponse,
  '/quickbalance/get': quickBalanceGet,
  '/security/2fa/authenticate': twoFaAuthenticate,
  '/contacts/redeem': contactsRedeem,
};
