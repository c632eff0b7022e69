import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { QpayHistoryDetailModel } from './models/qpay_history_detail_model';
import { QpayHistoryEbarimtModel } from './models/qpay_history_ebarimt_model';
import { QpayHistoryModel } from './models/qpay_history_model';
import { QpayModel } from './models/qpay_model';
import type { QpayHistoryDetailRequest } from './models/request/qpay_history_detail_request';
import type { QpayHistoryEbarimtRequest } from './models/request/qpay_history_ebarimt_request';
import type { QpayHistoryRequest } from './models/request/qpay_history_request';
import type { QpayRequest } from './models/request/qpay_request';
import type { QpayTransferRequest } from './models/request/qpay_transfer_request';

/** The server resolves the code's text as read; a refusal on another status comes in plain JSON. */
export const qpayScan = sealedEndpoint({
  path: '/qpay/scan',
  shape: 'accessToken',
  request: (langCode: string, request: QpayRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: QpayModel.fromJson,
});

/** Every reply is sealed, a refusal on any status too, so the server's own wording arrives. */
export const qpayTransfer = sealedEndpoint({
  path: '/qpay/transfer',
  shape: 'accessToken',
  form: 'sealedError',
  request: (langCode: string, request: QpayTransferRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

/** The customer's QPay payments between two days, all on one page. */
export const qpayHistory = sealedEndpoint({
  path: '/qpay/history',
  shape: 'accessToken',
  request: (langCode: string, request: QpayHistoryRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: QpayHistoryModel.fromJson,
});

/** The receipt of one past payment, as an HTML page. */
export const qpayHistoryDetails = sealedEndpoint({
  path: '/qpay/history/details',
  shape: 'accessToken',
  request: (langCode: string, request: QpayHistoryDetailRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: QpayHistoryDetailModel.fromJson,
});

/** The state e-receipt of one past payment: the server's message and the e-receipt as an HTML page. */
export const qpayHistoryEbarimt = sealedEndpoint({
  path: '/qpay/history/ebarimt',
  shape: 'accessToken',
  request: (langCode: string, request: QpayHistoryEbarimtRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: QpayHistoryEbarimtModel.fromJson,
});
