/*
 * Describes the server calls for products, chosen numbers, packages and savings extensions as
 * constants. In each, request turns the caller's arguments into the language, the session and, for
 * a sealed call, a body, while answer turns the JSON reply into a model. The two getEndpoint calls
 * wrap their parser in refusalUnlessSuccess; the sealed ones pass theirs as it is. The order of
 * arguments differs between calls, so look at the signature before adding a caller.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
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
import { PackageListModel } from './models/package_list_model';
import { PackageTypesModel } from './models/package_types_model';
import { SuccessModel } from '@qv/models/success_model';
import { SavingsExtensionListModel } from './models/savings_extension_list_model';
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
  // toJson fixes the wire names here, so renaming a field of the request class leaves the body
  // unchanged as long as toJson keeps its keys.
  request: (langCode: string, request: SavingsRatesRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SavingsRatesModel.fromJson,
});

export const currentproduct = sealedEndpoint({
  path: '/product/openacc',
  shape: 'accessToken',
  // The request object comes before the session here, whereas the package and extension calls
  // below take the session second and loose values after it.
  request: (langCode: string, request: CurrentProductRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: CurrentProductModel.fromJson,
});

/** The push token travels in the sealed header alone. */
export const vipBuy = sealedEndpoint({
  path: '/vip/buy',
  shape: 'accessTokenFcm',
  // fcmToken and langCode are both strings and stand side by side, so swapping them would compile.
  // The token is put beside the body and not in it, and toJson writes the amount as text, 150000
  // becoming "150000.0".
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
  // The request's constructor takes isMask before last4, but the body is written by name, so that
  // order does not reach the server.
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

export const packagelist = sealedEndpoint({
  path: '/package/list',
  shape: 'accessToken',
  // The call has nothing to send beyond language and session, and says so with an explicit null
  // body.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: PackageListModel.fromJson,
});

export const packagetypes = sealedEndpoint({
  path: '/package/types',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: PackageTypesModel.fromJson,
});

export const packageregister = sealedEndpoint({
  path: '/package/register',
  shape: 'accessToken',
  // Four of the strings in a row are account codes and a card field, which the compiler cannot
  // tell apart, so callers must keep this order. The body is written inline with snake_case keys;
  // pan, enable and password keep their names.
  request: (langCode: string, token: Login, packageId: number, acntCode1: string, acntCode2: string, acntCode3: string, pan: string, tdCode: string, enable: number, password: string) => ({ langCode, session: token, body: { package_id: packageId, acnt_code1: acntCode1, acnt_code2: acntCode2, acnt_code3: acntCode3, pan, td_code: tdCode, enable, password } }),
  answer: SuccessModel.fromJson,
});

export const savingsextensionlist = sealedEndpoint({
  path: '/savings/extension/list',
  shape: 'accessToken',
  // The list is asked for by account number, while edit and delete below address a single order by
  // its orderId.
  request: (langCode: string, token: Login, accountNo: string) => ({ langCode, session: token, body: { account_no: accountNo } }),
  answer: SavingsExtensionListModel.fromJson,
});

export const savingsextensionadd = sealedEndpoint({
  path: '/savings/extension/add',
  shape: 'accessToken',
  // payoutAmount goes through real() from the JSON writer, while term is passed as a plain number.
  // Both are numbers to the compiler, so a swap of the two would not be caught.
  request: (langCode: string, token: Login, accountNo: string, payoutAmount: number, term: number) => ({ langCode, session: token, body: { account_no: accountNo, payout_amount: real(payoutAmount), term } }),
  answer: SuccessModel.fromJson,
});

export const savingsextensionedit = sealedEndpoint({
  path: '/savings/extension/edit',
  shape: 'accessToken',
  // orderId is sent in camelCase although its neighbours are in snake_case; the key must stay as
  // written. The order id comes before the account number, unlike in the add call, which has no id
  // to give.
  request: (langCode: string, token: Login, orderId: number, accountNo: string, payoutAmount: number, term: number) => ({ langCode, session: token, body: { orderId, account_no: accountNo, payout_amount: real(payoutAmount), term } }),
  answer: SuccessModel.fromJson,
});

export const savingsextensiondelete = sealedEndpoint({
  path: '/savings/extension/delete',
  shape: 'accessToken',
  // The order id alone names what to delete; no account number is sent with it.
  request: (langCode: string, token: Login, orderId: number) => ({ langCode, session: token, body: { orderId } }),
  answer: SuccessModel.fromJson,
});
