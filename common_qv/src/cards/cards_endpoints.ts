/*
 * Declares the card and credit requests as data, each pairing a path and a shape with two
 * functions. The request function turns the caller's arguments into a language code, a session
 * and, for sealed endpoints, a body; the answer function builds the model from the reply. The
 * Login is the last argument throughout and travels as the session, while the order of the
 * arguments before it varies. The plain GETs carry no body and wrap their fromJson in
 * checkedAnswer, whereas the sealed ones pass fromJson directly.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { checkedAnswer } from '@qv/client/checked_answer';
import { CardDetailListModel } from './models/card_detail_list_model';
import { CardLimitsModel } from './models/card_limits_model';
import { TxnLimitsModel } from './models/txn_limits_model';
import { CardReReqModel } from './models/card_re_req_model';
import type { CardReReqRequest } from './models/request/card_re_req_request';
import { CardTypesModel } from './models/card_types_model';
import { CardReRequestReasonsModel } from './models/card_re_request_reasons_model';
import { EmbossNameModel } from './models/emboss_name_model';
import type { CardReqRequest } from './models/request/card_req_request';
import type { CreditScoringRequest } from './models/request/credit_scoring_request';
import type { CreditCardOrderRequest } from './models/request/credit_card_order_request';
import { CreditScoringErrorModel } from './models/credit_scoring_error_model';
import { CardReqModel } from './models/card_req_model';
import { CreditTypesModel } from './models/credit_types_model';
import { CreditScoringSuccessModel } from './models/credit_scoring_success_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const cardDetailList = sealedEndpoint({
  path: '/product/carddtllist',
  shape: 'accessToken',
  // A sealed request with nothing to send still states its body, as null.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: CardDetailListModel.fromJson,
});

export const cardStatusChange = sealedEndpoint({
  path: '/product/card/status',
  shape: 'accessToken',
  // Here pan comes before langCode, unlike the other endpoints that take a language first. Both
  // are strings, so swapping them would still compile.
  request: (pan: string, langCode: string, lock: boolean, token: Login) => ({ langCode, session: token, body: { pan, lock } }),
  answer: SuccessModel.fromJson,
});

// The limits screen's two plain GETs.

export const txnlimits = getEndpoint({
  path: '/settings/txnlimits',
  shape: 'authenticated',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: checkedAnswer(TxnLimitsModel.fromJson),
});

/**
 * Differs from txnlimits only in its path and model, so a change to how one is called probably
 * concerns both.
 */
export const cardlimits = getEndpoint({
  path: '/settings/cardlimits',
  shape: 'authenticated',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: checkedAnswer(CardLimitsModel.fromJson),
});

/**
 * Takes no langCode argument, so a caller cannot pass the language on; the body is whatever the
 * request's own toJson gives.
 */
export const cardrereq = sealedEndpoint({
  path: '/product/reordercard',
  shape: 'accessToken',
  // Always in Mongolian, whatever the app shows.
  request: (request: CardReReqRequest, token: Login) => ({ langCode: 'MN', session: token, body: request.toJson() }),
  answer: CardReReqModel.fromJson,
});

// The card order hub's products and the re-order's reasons: plain JSON whose 200 must say "success" true.

export const cardTypesModel = getEndpoint({
  path: '/product/cardtypes2',
  shape: 'authenticatedDevice',
  form: 'statusOnly',
  // A GET's request has no body member, so language and session are all that the caller's
  // arguments supply.
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: checkedAnswer(CardTypesModel.fromJson),
});

export const cardReRequestReasons = getEndpoint({
  path: '/product/reqreasons',
  shape: 'authenticatedDevice',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: checkedAnswer(CardReRequestReasonsModel.fromJson),
});

export const embossNameModel = sealedEndpoint({
  path: '/product/embossname',
  shape: 'accessToken',
  // The argument prodCode goes out under the key prod_code; renaming the parameter must leave that
  // key as it is.
  request: (langCode: string, prodCode: string, token: Login) => ({ langCode, session: token, body: { prod_code: prodCode } }),
  answer: EmbossNameModel.fromJson,
});

export const cardreq = sealedEndpoint({
  path: '/product/reqcard',
  shape: 'accessToken',
  // Always in Mongolian, whatever the app shows.
  request: (request: CardReqRequest, token: Login) => ({ langCode: 'MN', session: token, body: request.toJson() }),
  answer: CardReqModel.fromJson,
});

export const credit_types = sealedEndpoint({
  path: '/credit/types',
  shape: 'accessToken',
  // Sends a null body, as cardDetailList does: the answer depends on no argument besides language
  // and session.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: CreditTypesModel.fromJson,
});

/**
 * The only declaration here with a refusal function, so a refusal gets its own model, apart from
 * the one for an approval. It is also the only one with the shape accessTokenUtf8.
 */
export const credit_scoring = sealedEndpoint({
  path: '/credit/scoring',
  shape: 'accessTokenUtf8',
  request: (langCode: string, request: CreditScoringRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: CreditScoringSuccessModel.fromJson,
  // A refusal is an answer of its own: it may offer the documents screen.
  refusal: CreditScoringErrorModel.fromJson,
});

export const credit_card_order = sealedEndpoint({
  path: '/credit/request',
  shape: 'accessToken',
  // Langcode first, then the request, then the Login; cardreq takes its request first and no
  // language at all.
  request: (langCode: string, request: CreditCardOrderRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
