import type { ApiHandler } from '../api_types';
import { accountClose } from '../accounts/account_close';
import { accountDetails } from '../accounts/account_details';
import { accountDisplayName } from '../accounts/account_display_name';
import { accountSendCode, accountVerify } from '../login/account_verification';
import { acclist2, statementRecent } from '../accounts/accounts';
import { login2, newDevice, renewToken, touchId } from '../login/authentication';
import { quickBalanceGet } from '../settings/quick_balance';
import { customerFavorite, customerRecent } from '../receivers/saved_receivers';
import { forgotPassword, resetPassword } from '../login/signup';
import { moneyResponse } from '../staff/tulo_money';
import { twoFaAuthenticate } from '../login/two_factor';
import { contactsRedeem } from '../login/contacts';
import { userSettings } from '../login/userinfo';
import { verificationSendCode, verificationSendCode2, verificationVerify, verificationVerify2 } from '../login/verification';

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
