/*
 * Declares the staff calls as data: a path, a function that shapes the arguments into language,
 * session and body, and a reader for the answer. Sending is left to the two endpoint builders: the
 * calls that fetch a list use getEndpoint and have no body, those that submit something use
 * sealedEndpoint.
 */
import { checkedAnswer } from '@qv/client/checked_answer';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import type { EmployeesMoneyRequest } from './models/request/employees_money_request';
import type { ReqIpoRequest } from './models/request/req_ipo_request';
import { BrokerListModel } from './models/broker_list_model';
import { TuloEmployeesModel } from './models/tulo_employees_model';

/** Declining sends the empty text as `password` and `fromAcc`. */
export const empMoneyResponse = sealedEndpoint({
  path: '/tulo/money/response',
  shape: 'accessToken',
  // Four neighbouring arguments are plain strings, so swapping two of them still compiles; they
  // stand in alphabetical order.
  request: (accept: boolean, fromAcc: string, langCode: string, password: string, reqId: string, token: Login) => ({
    langCode,
    session: token,
    body: { password, req_id: reqId, from_acc: fromAcc, accept },
  }),
  answer: SuccessModel.fromJson,
});

/**
 * Here 'statusOnly' goes with a reader wrapped in checkedAnswer, while `brokerlist` has
 * 'successTest' and the bare reader.
 */
export const tuloemployees = getEndpoint({
  path: '/tulo/employees',
  shape: 'authenticated',
  form: 'statusOnly',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: checkedAnswer(TuloEmployeesModel.fromJson),
});

export const empMoney = sealedEndpoint({
  path: '/tulo/money',
  shape: 'accessToken',
  // Always in Mongolian, whatever the app shows.
  request: (request: EmployeesMoneyRequest, token: Login) => ({ langCode: 'MN', session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const brokerlist = getEndpoint({
  path: '/info/brokerlist',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: BrokerListModel.fromJson,
});

export const reqipo = sealedEndpoint({
  path: '/info/reqipo',
  shape: 'accessToken',
  // The language is the caller's, unlike in `empMoney`, which fixes it.
  request: (langCode: string, request: ReqIpoRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
