/*
 * Declares the card wallet's server calls, each as a path, a function that turns typed arguments
 * into language, session and body, and a parser for the answer. The request models build the JSON
 * bodies, so the field names live there and not here. All of these calls use the accessToken shape
 * and take the customer's login as the session.
 */
import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { QCardListModel } from './models/qcard_list_model';
import { QCardPaymentDecryptModel } from './models/qcard_payment_decrypt_model';
import { QCardPaymentListModel } from './models/qcard_payment_list_model';
import { QCardRegisterModel } from './models/qcard_register_model';
import { QCardIdRequest } from './models/request/qcard_id_request';
import { QCardPaymentDecryptRequest } from './models/request/qcard_payment_decrypt_request';
import { QCardPaymentTransferRequest } from './models/request/qcard_payment_transfer_request';
import { QCardRegisterRequest } from './models/request/qcard_register_request';

/** The customer's cards; the envelope carries no body. */
export const qcardlist = sealedEndpoint({
  path: '/qcard/list',
  shape: 'accessToken',
  request: (langCode: string, login: Login) => ({ langCode, session: login, body: null }),
  answer: QCardListModel.fromJson,
});

/** Opens a card registration with QPay for the customer; the answer names QPay's page. */
export const qcardregister = sealedEndpoint({
  path: '/qcard/register',
  shape: 'accessToken',
  // Five plain strings follow the token, and the compiler accepts them in any order, so callers
  // must keep firstname, lastname, regno, mobile, email.
  request: (langCode: string, token: Login, firstname: string, lastname: string, regno: string, mobile: string, email: string) => ({
    langCode,
    session: token,
    body: new QCardRegisterRequest(firstname, lastname, regno, mobile, email).toJson(),
  }),
  answer: QCardRegisterModel.fromJson,
});

export const qcardpaymentlist = sealedEndpoint({
  path: '/qcard/payment/list',
  shape: 'accessToken',
  // The card id travels in the body, so the path is the same for every card.
  request: (langCode: string, token: Login, cardId: string) => ({ langCode, session: token, body: new QCardIdRequest(cardId).toJson() }),
  answer: QCardPaymentListModel.fromJson,
});

export const qcarddefault = sealedEndpoint({
  path: '/qcard/default',
  shape: 'accessToken',
  // The answer is a plain success model, not an updated card list.
  request: (langCode: string, token: Login, cardId: string) => ({ langCode, session: token, body: new QCardIdRequest(cardId).toJson() }),
  answer: SuccessModel.fromJson,
});

export const qcarddelete = sealedEndpoint({
  path: '/qcard/delete',
  shape: 'accessToken',
  // Takes the same arguments and builds the same body as qcarddefault; the path tells the two
  // apart.
  request: (langCode: string, token: Login, cardId: string) => ({ langCode, session: token, body: new QCardIdRequest(cardId).toJson() }),
  answer: SuccessModel.fromJson,
});

/** The server reads a code scanned in the wallet; the app does not interpret it. */
export const qcardpaymentdecrypt = sealedEndpoint({
  path: '/qcard/payment/decrypt',
  shape: 'accessToken',
  // The code comes before the login here, whereas the card calls above take the login second.
  request: (langCode: string, qrCode: string, login: Login) => ({ langCode, session: login, body: new QCardPaymentDecryptRequest(qrCode).toJson() }),
  answer: QCardPaymentDecryptModel.fromJson,
});

/** Pays a read code by card. */
export const qcardpaymenttransfer = sealedEndpoint({
  path: '/qcard/payment/transfer',
  shape: 'accessToken',
  // The seven strings come in alphabetical order with login last, and a swapped pair would still
  // compile. The request model takes its values by name, so their order stops mattering there.
  request: (amount: string, cardId: string, currCode: string, langCode: string, objectId: string, objectType: string, qrCode: string, login: Login) => ({
    langCode,
    session: login,
    body: new QCardPaymentTransferRequest({ qrCode, objectType, objectId, cardId, currCode, amount }).toJson(),
  }),
  answer: SuccessModel.fromJson,
});
