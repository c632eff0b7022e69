/*
 * Describes the transfer calls as data. Each endpoint pairs a path and a shape, which settles how
 * the caller is identified, with a request function that sorts the call's arguments into language,
 * session and body, and an answer function that reads the reply into a model. The GET endpoints
 * give no body, while the sealed ones always give one, null for the plain lists. Argument order
 * differs between endpoints, so check the signature before adding a call.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import type { Login } from '@qv/models/login';
import { BankListModel } from './models/bank_list_model';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CurrenciesModel } from './models/currencies_model';
import { CustomerNameModel } from './models/customer_name_model';
import type { TransactionInRequest } from './models/request/transaction_in_request';
import type { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryModel } from './models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from './models/rtpconstlist_type_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';
import { CamSearch3Model } from './models/cam_search3_model';
import { CamSearchModel } from './models/cam_search_model';
import { CamTypesModel } from './models/cam_types_model';
import type { CamSearch3Request } from './models/request/cam_search3_request';
import { TransactionScheduleDetailsModel } from './models/transaction_schedule_details_model';
import { TransactionScheduleEditModel } from './models/transaction_schedule_edit_model';
import { TransactionScheduleLogsModel } from './models/transaction_schedule_logs_model';
import { TransactionScheduleModel } from './models/transaction_schedule_model';
import { TransactionTemplateEditModel } from './models/transaction_template_edit_model';
import { TransactionTemplateModel } from './models/transaction_template_model';

/** Any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const currencies = getEndpoint({
  path: '/info/currencies',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(CurrenciesModel.fromJson),
});

export const banklist = getEndpoint({
  path: '/info/banklist',
  shape: 'authenticated',
  form: 'successTest',
  // The Login is passed on as the session, which the public variant of the same path below does
  // without.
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

// The transfers travel in Mongolian whatever language they are given: the server words its transfer answers in it.
const transferLanguage = 'MN';

export const transactionIn = sealedEndpoint({
  path: '/transaction/bankin',
  shape: 'accessToken',
  // The language argument is accepted but not used: a call with "mn" still sends "MN". The
  // underscore marks that as intended.
  request: (_langCode: string, request: TransactionInRequest, token: Login) => ({ langCode: transferLanguage, session: token, body: request.toJson() }),
  answer: TransactionInModel.fromJson,
});

export const transactionOut = sealedEndpoint({
  path: '/transaction/bankout',
  shape: 'accessToken',
  // Follows the same language rule as the same-bank transfer; only the path, the request type and
  // the answer model differ.
  request: (_langCode: string, request: TransactionOutRequest, token: Login) => ({ langCode: transferLanguage, session: token, body: request.toJson() }),
  answer: TransactionOutModel.fromJson,
});

export const customerName = sealedEndpoint({
  path: '/account/customername',
  shape: 'accessToken',
  // The account number comes before the language. Both are strings, so the compiler doesn't notice
  // when they are swapped.
  request: (accountNo: string, langCode: string, token: Login) => ({ langCode, session: token, body: { account_no: accountNo } }),
  answer: CustomerNameModel.fromJson,
});

/** `bankCode` is the receiving bank's BIC. */
export const camsearchacntname = sealedEndpoint({
  path: '/cam/search2',
  shape: 'accessToken',
  // Three strings stand side by side here, account, bank and language, and only their position
  // tells them apart.
  request: (acntCode: string, bankCode: string, langCode: string, token: Login) => ({ langCode, session: token, body: { acnt_code: acntCode, bank_code: bankCode } }),
  answer: CamSearchAcntNameModel.fromJson,
});

/** Before sign-in: an empty "access_token", no token check. */
export const camsearchacntname_2 = sealedEndpoint({
  path: '/cam/search2',
  shape: 'callerAccessToken',
  // No Login is taken, so the token is given directly as accessToken in place of a session. The
  // body has the same two members as the signed-in search.
  request: (acntCode: string, bankCode: string, langCode: string) => ({ langCode, accessToken: '', body: { acnt_code: acntCode, bank_code: bankCode } }),
  answer: CamSearchAcntNameModel.fromJson,
});

export const rtpconstlistcategory = getEndpoint({
  path: '/info/rtpconstlist/category',
  shape: 'public',
  form: 'successTest',
  request: (langCode: string) => ({ langCode }),
  answer: RtpconstlistCategoryModel.fromJson,
});

export const rtpconstlisttype = getEndpoint({
  path: '/info/rtpconstlist/type',
  shape: 'public',
  form: 'successTest',
  request: (langCode: string) => ({ langCode }),
  answer: RtpconstlistTypeModel.fromJson,
});

export const camtypes = getEndpoint({
  path: '/cam/types',
  shape: 'authenticatedDevice',
  form: 'successTest',
  // Unlike the two constant lists above, this list needs a Login.
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: CamTypesModel.fromJson,
});

/** A mobile number's alias is "+976-" and its 8 digits. */
export const camsearch = sealedEndpoint({
  path: '/cam/search',
  shape: 'accessToken',
  // The alias type says how the value is to be read, so the two must be passed as a matching pair,
  // type first.
  request: (aliasType: string, aliasValue: string, langCode: string, token: Login) => ({ langCode, session: token, body: { alias_type: aliasType, alias_value: aliasValue } }),
  answer: CamSearchModel.fromJson,
});

export const cam_search3 = sealedEndpoint({
  path: '/cam/search3',
  shape: 'accessToken',
  // The language comes first here, whereas camsearch takes it third. The request object builds the
  // whole body itself.
  request: (langCode: string, request: CamSearch3Request, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: CamSearch3Model.fromJson,
});

/** The content of a saved template or scheduled transfer, or the id of the one to delete. */
function editBody(requestIn: TransactionInRequest | null | undefined, requestOut: TransactionOutRequest | null | undefined, idMember: string, id: number | null | undefined) {
  // Content wins over an id: when a request is given, the id is ignored and no is_del is sent, so
  // a save can't turn into a delete.
  if (requestIn) return requestIn.toJson();
  if (requestOut) return requestOut.toJson();
  // Tested against null and undefined rather than for truth, so an id of 0 counts as given. With
  // neither content nor id it throws while the body is being built, so no empty edit is produced.
  if (id === null || id === undefined) throw new TypeError('The edit needs a request or an id');
  // The id's member name comes from the caller: id 1 under "template_id" gives { template_id: 1,
  // is_del: 1 }.
  return { [idMember]: id, is_del: 1 };
}

// The lists are opened on every status, so a refusal keeps the server's wording.
export const transactionTemplate = sealedEndpoint({
  path: '/transaction/template',
  shape: 'accessToken',
  form: 'sealedError',
  // The list takes no parameters, so the body is null and the language and session say everything.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: TransactionTemplateModel.fromJson,
});

export const transactionTemplateEdit = sealedEndpoint({
  path: '/transaction/edittemplate',
  shape: 'accessToken',
  // The last three arguments are alternatives, tried by editBody from left to right. A delete must
  // leave both requests null or undefined to reach its id.
  request: (langCode: string, token: Login, requestIn?: TransactionInRequest | null, requestOut?: TransactionOutRequest | null, template_id?: number | null) => ({
    langCode,
    session: token,
    body: editBody(requestIn, requestOut, 'template_id', template_id),
  }),
  answer: TransactionTemplateEditModel.fromJson,
});

export const transactionSchedule = sealedEndpoint({
  path: '/transaction/schedule',
  shape: 'accessToken',
  form: 'sealedError',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: TransactionScheduleModel.fromJson,
});

/** The request carries the frequency, the dates and the transaction password. */
export const transactionScheduleEdit = sealedEndpoint({
  path: '/transaction/editschedule',
  shape: 'accessToken',
  // Works as the template edit does, with "schedule_id" as the id's member: deleting schedule 101
  // sends { schedule_id: 101, is_del: 1 }.
  request: (langCode: string, token: Login, requestIn?: TransactionInRequest | null, requestOut?: TransactionOutRequest | null, schedule_id?: number | null) => ({
    langCode,
    session: token,
    body: editBody(requestIn, requestOut, 'schedule_id', schedule_id),
  }),
  answer: TransactionScheduleEditModel.fromJson,
});

export const transactionScheduleDetails = sealedEndpoint({
  path: '/transaction/schedule/details',
  shape: 'accessToken',
  form: 'sealedError',
  // The schedule id stands between language and token, and is the only member of the body.
  request: (langCode: string, scheduleId: number, token: Login) => ({ langCode, session: token, body: { schedule_id: scheduleId } }),
  answer: TransactionScheduleDetailsModel.fromJson,
});

export const transactionScheduleLogs = sealedEndpoint({
  path: '/transaction/schedule/logs',
  shape: 'accessToken',
  form: 'sealedError',
  // Sends the same body as the details call, so the path alone decides whether the schedule's
  // details or its runs come back.
  request: (langCode: string, scheduleId: number, token: Login) => ({ langCode, session: token, body: { schedule_id: scheduleId } }),
  answer: TransactionScheduleLogsModel.fromJson,
});
