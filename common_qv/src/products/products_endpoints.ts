import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import type { Login } from '@qv/models/login';
import { CurrentProductModel } from './models/current_product_model';
import { ProdAccTypesModel } from './models/prod_acc_types_model';
import type { CurrentProductRequest } from './models/request/current_product_request';
import type { SavingsRatesRequest } from './models/request/savings_rates_request';
import type { VipBuyRequest } from './models/request/vip_buy_request';
import type { VipPriceRequest } from './models/request/vip_price_request';
import type { VipRecommendRequest } from './models/request/vip_recommend_request';
import { SavingsRatesModel } from './models/savings_rates_model';
import { VipBuyModel } from './models/vip_buy_model';
import { VipListModel } from './models/vip_list_model';
import { VipPriceModel } from './models/vip_price_model';
import { VipRecommendModel } from './models/vip_recommend_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

/** The catalogue: any 200 is the answer, except one that says "success" false. */
export const prodAccTypes = getEndpoint({
  path: '/product/acctypes',
  shape: 'authenticatedDevice',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: refusalUnlessSuccess(ProdAccTypesModel.fromJson),
});

export const savingsrates = sealedEndpoint({
  path: '/product/savingsrates',
  shape: 'accessToken',
  request: (langCode: string, request: SavingsRatesRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SavingsRatesModel.fromJson,
});

export const currentproduct = sealedEndpoint({
  path: '/product/openacc',
  shape: 'accessToken',
  request: (langCode: string, request: CurrentProductRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: CurrentProductModel.fromJson,
});

/** The push token travels in the sealed header alone. */
export const vipBuy = sealedEndpoint({
  path: '/vip/buy',
  shape: 'accessTokenFcm',
  request: (fcmToken: string, langCode: string, request: VipBuyRequest, token: Login) => ({ langCode, session: token, fcmToken, body: request.toJson() }),
  answer: VipBuyModel.fromJson,
});

/** The prefix types: as the catalogue, a "success" false is a refusal. */
export const vipList = getEndpoint({
  path: '/vip/list',
  shape: 'authenticatedDevice',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: refusalUnlessSuccess(VipListModel.fromJson),
});

export const vipRecommend = sealedEndpoint({
  path: '/vip/recommend',
  shape: 'accessToken',
  request: (langCode: string, request: VipRecommendRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: VipRecommendModel.fromJson,
});

/** A refused price is thrown as the price model, with the server's message. */
export const vipPrice = sealedEndpoint({
  path: '/vip/price',
  shape: 'accessToken',
  request: (langCode: string, request: VipPriceRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: VipPriceModel.fromJson,
  refusal: VipPriceModel.fromJson,
});
