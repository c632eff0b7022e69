/*
 * Declares the loan calls as data: a constant pairs a server path with the credentials it needs, a
 * function that arranges the caller's arguments, and a parser for the reply. Calls made with
 * sealedEndpoint state a body, null when there is nothing to send; the two made with getEndpoint
 * have none and wrap their parser in refusalUnlessSuccess. Request models are imported as types
 * but their toJson is called here, so callers must pass real instances. Parsers are handed over as
 * bare static functions and so must not rely on `this`.
 */
import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { ConsumerLoanTypeModel } from './models/consumer_loan_type_model';
import { LoanPaymentModel } from './models/loan_payment_model';
import type { ExpressLoanRequest } from './models/request/express_loan_request';
import type { LoanPaymentRequest } from './models/request/loan_payment_request';
import type { LoanScheduleRequest } from './models/request/loan_schedule_request';
import type { PosLoanRequest } from './models/request/pos_loan_request';
import type { SalaryLoanRequest } from './models/request/salary_loan_request';
import type { TdLoanRequest } from './models/request/td_loan_request';
import type { ZmsPayRequest } from './models/request/zms_pay_request';
import { ExpressLoanModel } from './models/express_loan_model';
import { EmpStatModel } from './models/emp_stat_model';
import { LoanScheduleModel } from './models/loan_schedule_model';
import { SuccessModel } from '@qv/models/success_model';
import { SalaryLoanReqModel } from './models/salary_loan_req_model';
import { TdLoanModel } from './models/td_loan_model';
import { OrgSalaryLoanModel } from './models/org_salary_loan_model';
import { SalaryLoanModel } from './models/salary_loan_model';
import { SalaryLoanStateErrorDataModel } from './models/salary_loan_state_error_data_model';
import { ZmsDataModel } from './models/zms_data_model';
import { PosLoanModel } from './models/pos_loan_model';
import { SavingLoanModel } from './models/saving_loan_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const consumerloantype = sealedEndpoint({
  path: '/loan/types',
  shape: 'accessTokenAppVersion',
  // The version travels beside the session, as the shape asks, and not in the body, which stays
  // null.
  request: (langCode: string, token: Login, appVersion: string) => ({ langCode, session: token, appVersion, body: null }),
  answer: ConsumerLoanTypeModel.fromJson,
});

/** The public list: any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const consumerloantypeall = getEndpoint({
  path: '/loan/typesall',
  shape: 'publicAppVersion',
  form: 'statusOnly',
  // Takes no Login, so a signed-out customer can be served; the signed-in list is
  // consumerloantype, and both replies parse into the same model.
  request: (langCode: string, appVersion: string) => ({ langCode, appVersion }),
  answer: refusalUnlessSuccess(ConsumerLoanTypeModel.fromJson),
});

/**
 * Schedule of an existing loan; the schedule of a loan still being considered is
 * loanPaymentPreview, with its own request and reply models.
 */
export const loanPayment = sealedEndpoint({
  path: '/loan/loanpayment',
  shape: 'accessToken',
  request: (langCode: string, request: LoanPaymentRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: LoanPaymentModel.fromJson,
});

/**
 * Offer step of the express loan: nothing but language and session goes in, and the amount and
 * terms come back for expressloanreq to apply with.
 */
export const expressloan = sealedEndpoint({
  path: '/loan/quick/getamount',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: ExpressLoanModel.fromJson,
});

/** A 200 answer is the list, except one whose "success" is false, which is a refusal. */
export const empStat = getEndpoint({
  path: '/product/empstat',
  shape: 'authenticated',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: refusalUnlessSuccess(EmpStatModel.fromJson),
});

export const loanPaymentPreview = sealedEndpoint({
  path: '/loan/loanpaymentpreview',
  shape: 'accessToken',
  // The request comes before the token here, as in the other calls with a request model except
  // zmspay.
  request: (langCode: string, request: LoanScheduleRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: LoanScheduleModel.fromJson,
});

export const expressloanreq = sealedEndpoint({
  path: '/loan/quick/reqloan',
  shape: 'accessToken',
  request: (langCode: string, request: ExpressLoanRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

/**
 * Shares its request and reply models with salaryloanreq, so the path alone tells the two apart;
 * mixing them up would still compile.
 */
export const orgsalaryloanreq = sealedEndpoint({
  path: '/loan/org/reqloan',
  shape: 'accessToken',
  request: (langCode: string, request: SalaryLoanRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SalaryLoanReqModel.fromJson,
});

export const salaryloanreq = sealedEndpoint({
  path: '/loan/salary/reqloan',
  shape: 'accessToken',
  request: (langCode: string, request: SalaryLoanRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SalaryLoanReqModel.fromJson,
});

/**
 * Application step that follows pos_loan; the reply is a plain SuccessModel, with no model of its
 * own as tdloan has.
 */
export const pos_loan_req = sealedEndpoint({
  path: '/loan/pos/reqloan',
  shape: 'accessToken',
  request: (langCode: string, request: PosLoanRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

/**
 * Application step for a loan against a deposit; its offer comes from savingloan, which uses the
 * same "/loan/td" path prefix under a different name.
 */
export const tdloan = sealedEndpoint({
  path: '/loan/td/reqloan',
  shape: 'accessToken',
  request: (langCode: string, request: TdLoanRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: TdLoanModel.fromJson,
});

export const orgsalaryloan = sealedEndpoint({
  path: '/loan/org/getamount',
  shape: 'accessToken',
  // No request model: the body is null, so the offer is asked for by session alone.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: OrgSalaryLoanModel.fromJson,
});

/** A refusal is thrown as a model of its own: the server's message and whether to offer a non-standard request. */
export const salaryloan = sealedEndpoint({
  path: '/loan/salary/getamount',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: SalaryLoanModel.fromJson,
  refusal: SalaryLoanStateErrorDataModel.fromJson,
});

export const zmspay = sealedEndpoint({
  path: '/loan/zms/pay',
  shape: 'accessToken',
  // The token stands before the request here, the reverse of the other calls that take both.
  request: (langCode: string, token: Login, request: ZmsPayRequest) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const zms_data = sealedEndpoint({
  path: '/loan/zms/data',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: ZmsDataModel.fromJson,
});

export const pos_loan = sealedEndpoint({
  path: '/loan/pos/getamount',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: PosLoanModel.fromJson,
});

export const savingloan = sealedEndpoint({
  path: '/loan/td/getamount',
  shape: 'accessToken',
  // The one body written out by hand: a single account needs no request model, and the key must
  // stay "td_acc" whatever the parameter is called.
  request: (langCode: string, token: Login, tdAcc: string) => ({ langCode, session: token, body: { td_acc: tdAcc } }),
  answer: SavingLoanModel.fromJson,
});
