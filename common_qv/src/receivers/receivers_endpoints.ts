import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { CustomerFavoriteModel } from './models/customer_favorite_model';
import { CustomerRecentModel } from './models/customer_recent_model';
import { SuccessModel } from '@qv/models/success_model';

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
  request: (langCode: string, token: Login, bankCode: string, acntCode: string) => ({ langCode, session: token, body: { bank_code: bankCode, acnt_code: acntCode } }),
  answer: SuccessModel.fromJson,
});
