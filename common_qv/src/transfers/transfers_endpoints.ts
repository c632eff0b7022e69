import { getEndpoint } from '@qv/client/endpoint';
import { readBool } from '@qv/json/read';
import { ErrorModel } from '@qv/models/error_model';
import type { Login } from '@qv/models/login';
import { BankListModel } from './models/bank_list_model';
import { CurrenciesModel } from './models/currencies_model';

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
