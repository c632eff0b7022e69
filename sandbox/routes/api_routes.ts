import type { ApiHandler } from '../api_types';
import { acclist2, statementRecent } from './accounts';
import { login2, renewToken } from './authentication';
import { quickBalanceGet } from './quick_balance';
import { customerFavorite, customerRecent } from './saved_receivers';
import { moneyResponse } from './tulo_money';
import { userSettings } from './userinfo';

/** Sealed POST endpoints, by path below "/main". */
export const apiRoutes: Record<string, ApiHandler> = {
  '/authentication/login2': login2,
  '/authentication/token': renewToken,
  '/userinfo/settings': userSettings,
  '/customer/acclist2': acclist2,
  '/customer/statement/recent': statementRecent,
  '/customer/favorite': customerFavorite,
  '/customer/recent': customerRecent,
  '/tulo/money/response': moneyResponse,
  '/quickbalance/get': quickBalanceGet,
};
