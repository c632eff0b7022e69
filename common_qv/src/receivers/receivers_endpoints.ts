/*
 * Describes the five receiver calls as data: path, request shape, a function that builds the
 * request, and the parser for the answer. The first three take a Login as session; the two quick
 * ones take a refresh token text instead.
 */
import { sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
import type { Login } from '@qv/models/login';
import { CustomerFavoriteModel } from './models/customer_favorite_model';
import { CustomerRecentModel } from './models/customer_recent_model';
import { SuccessModel } from '@qv/models/success_model';
import { QuickTxnCheckModel } from './models/quick_txn_check_model';

/**
 * fromJson is passed on unbound, which works because it names its class and does not use "this".
 */
export const customerfavorite = sealedEndpoint({
  path: '/customer/favorite',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: CustomerFavoriteModel.fromJson,
});

export const customerrecent = sealedEndpoint({
  path: '/customer/recent',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: CustomerRecentModel.fromJson,
});

export const customerExclude = sealedEndpoint({
  path: '/customer/exclude',
  shape: 'accessToken',
  // The body's member names are the server's, so they stay in snake case whatever the parameters
  // are called.
  request: (langCode: string, token: Login, bankCode: string, acntCode: string) => ({ langCode, session: token, body: { bank_code: bankCode, acnt_code: acntCode } }),
  answer: SuccessModel.fromJson,
});

// The quick transaction: before sign-in, on the strength of the stored refresh token, with no token check.

export const quickTxnCheck = sealedEndpoint({
  path: '/quicktxn/check',
  shape: 'refreshTokenQuickCheck',
  // The amount goes through real() here and in the send call below, so both write it the same way.
  request: (langCode: string, refreshToken: string, amount: number, toAcc: string) => ({ langCode, refreshToken, body: { amount: real(amount), to_acc: toAcc } }),
  answer: QuickTxnCheckModel.fromJson,
});

/** The paying account is the server's: the one switched on in the settings. */
export const quicktxnsend = sealedEndpoint({
  path: '/quicktxn/send',
  shape: 'refreshTokenQuick',
  // Repeats the check's amount and to_acc and adds the password, bank, name and description.
  request: (langCode: string, refreshToken: string, password: string, amount: number, toBank: string, toAcc: string, toAccName: string, description: string) => ({
    langCode,
    refreshToken,
    body: { password, amount: real(amount), to_bank: toBank, to_acc: toAcc, to_acc_name: toAccName, description },
  }),
  answer: SuccessModel.fromJson,
});
