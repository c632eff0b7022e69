import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { readBool } from '@qv/json/read';
import { ErrorModel } from '@qv/models/error_model';
import type { Login } from '@qv/models/login';
import { BankListModel } from './models/bank_list_model';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CurrenciesModel } from './models/currencies_model';
import { CustomerNameModel } from './models/customer_name_model';
import type { TransactionInRequest } from './models/request/transaction_in_request';
import type { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryModel } from './models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from './models/rtpconstlist_type_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';

/** Any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const currencies = getEndpoint({
  path: '/info/currencies',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: (json) => {
    if (readBool(json, 'success') === false) throw ErrorModel.fromJson(json, 200);
    return CurrenciesModel.fromJson(json);
  },
});

export const banklist = getEndpoint({
  path: '/info/banklist',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: BankListModel.fromJson,
});

/** Before sign-in: "lang_code" alone, no token check. */
export const banklistall = getEndpoint({
  path: '/info/banklist',
  shape: 'public',
  form: 'successTest',
  request: (langCode: string) => ({ langCode }),
  answer: BankListModel.fromJson,
});

// The transfers travel in Mongolian whatever language they are given: the server words its transfer answers in it.
const transferLanguage = 'MN';

export const transactionIn = sealedEndpoint({
  path: '/transaction/bankin',
  shape: 'accessToken',
  request: (_langCode: string, request: TransactionInRequest, token: Login) => ({ langCode: transferLanguage, session: token, body: request.toJson() }),
  answer: TransactionInModel.fromJson,
});

export const transactionOut = sealedEndpoint({
  path: '/transaction/bankout',
  shape: 'accessToken',
  request: (_langCode: string, request: TransactionOutRequest, token: Login) => ({ langCode: transferLanguage, session: token, body: request.toJson() }),
  answer: TransactionOutModel.fromJson,
});

export const customerName = sealedEndpoint({
  path: '/account/customername',
  shape: 'accessToken',
  request: (accountNo: string, langCode: string, token: Login) => ({ langCode, session: token, body: { account_no: accountNo } }),
  answer: CustomerNameModel.fromJson,
});

/** `bankCode` is the receiving bank's BIC. */
export const camsearchacntname = sealedEndpoint({
  path: '/cam/search2',
  shape: 'accessToken',
  request: (acntCode: string, bankCode: string, langCode: string, token: Login) => ({ langCode, session: token, body: { acnt_code: acntCode, bank_code: bankCode } }),
  answer: CamSearchAcntNameModel.fromJson,
});

/** Before sign-in: an empty "access_token", no token check. */
export const camsearchacntname_2 = sealedEndpoint({
  path: '/cam/search2',
  shape: 'callerAccessToken',
  request: (acntCode: string, bankCode: string, langCode: string) => ({ langCode, accessToken: '', body: { acnt_code: acntCode, bank_code: bankCode } }),
  answer: CamSearchAcntNameModel.fromJson,
});

export const rtpconstlistcategory = getEndpoint({
  path: '/info/rtpconstlist/category',
  shape: 'public',
  form: 'successTest',
  request: (langCode: string) => ({ langCode }),
  answer: RtpconstlistCategoryModel.fromJson,
});

export const rtpconstlisttype = getEndpoint({
  path: '/info/rtpconstlist/type',
  shape: 'public',
  form: 'successTest',
  request: (langCode: string) => ({ langCode }),
  answer: RtpconstlistTypeModel.fromJson,
});
