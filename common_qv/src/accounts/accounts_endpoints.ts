/*
 * Declares the account calls as data. Each export hands `sealedEndpoint` a path, the 'accessToken'
 * shape, a `request` function that turns typed arguments into language code, session and body, and
 * an `answer` function that parses the reply. Calls with several filters take a request model and
 * let its `toJson` write the body; the others build the body here, with the server's snake_case
 * names. The argument order is not uniform: account values come before `langCode`, while request
 * models come after it.
 */
import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { AcclistModel } from './models/acclist_model';
import { AccountDetailsModel } from './models/account_details_model';
import { RecentTransactionModel } from './models/recent_transaction_model';
import type { StatementCategoryRequest } from './models/request/statement_category_request';
import type { StatementRangeRequest } from './models/request/statement_range_request';
import type { WalletCategorizedRequest } from './models/request/wallet_categorized_request';
import { StatementCategoryModel } from './models/statement_category_model';
import { StatementRangeModel } from './models/statement_range_model';
import { WalletCategorizedModel } from './models/wallet_categorized_model';

/**
 * `fromJson` is passed as a bare function, so it cannot rely on `this` being the model class;
 * `AcclistModel.fromJson` names the class outright.
 */
export const acclist = sealedEndpoint({
  path: '/customer/acclist2',
  shape: 'accessToken',
  // The body is null here, not the empty object that `recentTransaction` sends when it has no
  // account.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: AcclistModel.fromJson,
});

/** Without `accountNo` the body is an empty object: the transactions of all accounts. */
export const recentTransaction = sealedEndpoint({
  path: '/customer/statement/recent',
  shape: 'accessToken',
  // The loose `== null` covers both an omitted argument and an explicit null, so neither puts an
  // `account_no` member into the body.
  request: (langCode: string, token: Login, accountNo?: string | null) => ({
    langCode,
    session: token,
    body: accountNo == null ? {} : { account_no: accountNo },
  }),
  answer: RecentTransactionModel.fromJson,
});

export const accountDetails = sealedEndpoint({
  path: '/account/details',
  shape: 'accessToken',
  // `accountNo` and `langCode` are both strings, so swapping them still compiles.
  request: (accountNo: string, langCode: string, token: Login) => ({ langCode, session: token, body: { account_no: accountNo } }),
  answer: AccountDetailsModel.fromJson,
});

/** The name goes exactly as typed. */
export const displayname = sealedEndpoint({
  path: '/account/displayname',
  shape: 'accessToken',
  request: (accountNo: string, displayName: string, langCode: string, token: Login) => ({
    langCode,
    session: token,
    body: { account_no: accountNo, display_name: displayName },
  }),
  answer: SuccessModel.fromJson,
});

/** Closes `acntCode` and moves its balance to `contAcntCode`. */
export const accountclose = sealedEndpoint({
  path: '/account/close',
  shape: 'accessToken',
  // Both codes are plain strings and the compiler can't tell them apart: the first is the account
  // that goes away, the second the one that receives the money.
  request: (acntCode: string, contAcntCode: string, langCode: string, token: Login) => ({
    langCode,
    session: token,
    body: { acnt_code: acntCode, cont_acnt_code: contAcntCode },
  }),
  answer: SuccessModel.fromJson,
});

export const statementRange = sealedEndpoint({
  path: '/customer/statement/range_v2',
  shape: 'accessToken',
  request: (langCode: string, request: StatementRangeRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: StatementRangeModel.fromJson,
});

export const statementCategory = sealedEndpoint({
  path: '/customer/statement/category',
  shape: 'accessToken',
  request: (langCode: string, request: StatementCategoryRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: StatementCategoryModel.fromJson,
});

export const walletCategorized = sealedEndpoint({
  path: '/wallet/categorized',
  shape: 'accessToken',
  request: (langCode: string, request: WalletCategorizedRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: WalletCategorizedModel.fromJson,
});
