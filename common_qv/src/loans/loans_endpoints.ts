import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { ConsumerLoanTypeModel } from './models/consumer_loan_type_model';
import { LoanPaymentModel } from './models/loan_payment_model';
import type { LoanPaymentRequest } from './models/request/loan_payment_request';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const consumerloantype = sealedEndpoint({
  path: '/loan/types',
  shape: 'accessTokenAppVersion',
  request: (langCode: string, token: Login, appVersion: string) => ({ langCode, session: token, appVersion, body: null }),
  answer: ConsumerLoanTypeModel.fromJson,
});

/** The public list: any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const consumerloantypeall = getEndpoint({
  path: '/loan/typesall',
  shape: 'publicAppVersion',
  form: 'statusOnly',
  request: (langCode: string, appVersion: string) => ({ langCode, appVersion }),
  answer: refusalUnlessSuccess(ConsumerLoanTypeModel.fromJson),
});

export const loanPayment = sealedEndpoint({
  path: '/loan/loanpayment',
  shape: 'accessToken',
  request: (langCode: string, request: LoanPaymentRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: LoanPaymentModel.fromJson,
});
