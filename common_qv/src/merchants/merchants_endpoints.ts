/*
 * Declares the server calls for shops, donations, POS terminals and e-receipts. Each declaration
 * joins a path and an authentication shape with two functions: `request` turns the caller's
 * arguments into the parts of a call, and `answer` parses the reply into a model. The sealed
 * endpoints return a `body` from `request`, while the GET endpoints return none.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { DocsEbarimtModel } from './models/docs_ebarimt_model';
import { EshopShopsModel } from './models/eshop_shops_model';
import { PosRequestHistoryModel } from './models/pos_request_history_model';
import { PosTerminalModel } from './models/pos_terminal_model';
import type { DocsEbarimtRequest } from './models/request/docs_ebarimt_request';
import type { EbarimtRegisterRequest } from './models/request/ebarimt_register_request';
import type { PosRequest } from './models/request/pos_request';
import type { TuloDonationDonateRequest } from './models/request/tulo_donation_donate_request';
import type { TuloDonationLogsRequest } from './models/request/tulo_donation_logs_request';
import { TuloDonationLogsModel } from './models/tulo_donation_logs_model';
import { TuloDonationModel } from './models/tulo_donation_model';

// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const eshop_shops = getEndpoint({
  path: '/eshop/shops',
  shape: 'authenticated',
  form: 'successTest',
  // The whole login goes along as `session`, unlike the POS lists below, which hand over only its
  // access token.
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: EshopShopsModel.fromJson,
});

// Donations

export const tulo_donation = sealedEndpoint({
  path: '/tulo/donation',
  shape: 'accessToken',
  // There is nothing to send besides the session, and `body` is null to say so explicitly.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: TuloDonationModel.fromJson,
});

export const tulo_donation_logs = sealedEndpoint({
  path: '/tulo/donation/logs',
  shape: 'accessToken',
  // The request object comes before the login in the arguments, and it writes its own JSON, so the
  // key names belong to the request class and not to this declaration.
  request: (langCode: string, request: TuloDonationLogsRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: TuloDonationLogsModel.fromJson,
});

export const tulo_donation_donate = sealedEndpoint({
  path: '/tulo/donate',
  shape: 'accessToken',
  // The answer is a bare success model without donation data, so the logs have to be loaded by
  // their own call to show the new entry.
  request: (langCode: string, request: TuloDonationDonateRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

// The merchant's POS terminals: the lists carry the caller's token as it is, never renewed.

export const posTerminals = getEndpoint({
  path: '/pos/terminals',
  shape: 'callerAccessToken',
  form: 'successTest',
  // Only the token text is taken from the login; without a `session` the call has no login object
  // to work with.
  request: (langCode: string, token: Login) => ({ langCode, accessToken: token.accessToken }),
  answer: PosTerminalModel.fromJson,
});

export const posSendRequest = sealedEndpoint({
  path: '/pos/request',
  shape: 'accessToken',
  request: (langCode: string, request: PosRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const posRequestHistory = getEndpoint({
  path: '/pos/logs/',
  shape: 'callerAccessToken',
  form: 'successTest',
  // The terminal id is handed over apart as `pathSegment` and is not joined to the path here,
  // which is why the path ends in a slash.
  request: (langCode: string, terminalId: string, token: Login) => ({ langCode, accessToken: token.accessToken, pathSegment: terminalId }),
  answer: PosRequestHistoryModel.fromJson,
});

// The customer's e-receipts, page by page, and the registration for them.

export const docs_ebarimt = sealedEndpoint({
  path: '/docs/ebarimt',
  shape: 'accessToken',
  request: (langCode: string, request: DocsEbarimtRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: DocsEbarimtModel.fromJson,
});

export const ebarimt_register = sealedEndpoint({
  path: '/docs/ebarimt/register',
  shape: 'accessToken',
  // Registration answers with the plain success model, so the receipts themselves still come from
  // `docs_ebarimt`.
  request: (langCode: string, request: EbarimtRegisterRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
