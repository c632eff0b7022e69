import { describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import type { QvRepository } from '@qv/qv_repository';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { QvCamSearchAcntNameBloc } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import { CamSearchAcntNameStateError } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from './qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError } from './qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistCategoryStateError } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from './qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError } from './qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from './qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError } from './qv_transaction_out_bloc/qv_transaction_out_state';

const login = Login.fromJson(loginJson());
const init = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500 };

interface Row {
  call: keyof QvRepository;
  run: (repository: QvRepository) => Promise<unknown>;
  error: (success: boolean | null, statusCode: number, message: string | null) => unknown;
}

async function lastState<E extends object>(bloc: { add(event: E): boolean; settled(): Promise<void>; close(): Promise<void>; readonly state: unknown }, event: E) {
  bloc.add(event);
  await bloc.settled();
  const state = bloc.state;
  await bloc.close();
  return state;
}

const rows: [string, Row][] = [
  ['QvTransactionInBloc', { call: 'transactionIn', run: (r) => lastState(new QvTransactionInBloc(r), new TransactionInRequested(login, 'MN', new TransactionInRequest(init))), error: (...f) => new TransactionInStateError(...f) }],
  ['QvTransactionOutBloc', { call: 'transactionOut', run: (r) => lastState(new QvTransactionOutBloc(r), new TransactionOutRequested(login, 'MN', new TransactionOutRequest(init))), error: (...f) => new TransactionOutStateError(...f) }],
  ['QvCustomerNameBloc', { call: 'customerName', run: (r) => lastState(new QvCustomerNameBloc(r), new CustomerNameRequested('mn', login, '5007654321')), error: (...f) => new CustomerNameStateError(...f) }],
  ['QvCamSearchAcntNameBloc', { call: 'camSearchAcntName', run: (r) => lastState(new QvCamSearchAcntNameBloc(r), new CamSearchAcntNameRequested('mn', login, '5007654321', 'TULOMNUB')), error: (...f) => new CamSearchAcntNameStateError(...f) }],
  ['QvCamSearchAcntNameBloc before sign-in', { call: 'camSearchAcntName_2', run: (r) => lastState(new QvCamSearchAcntNameBloc(r), new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB')), error: (...f) => new CamSearchAcntNameStateError(...f) }],
  ['QvRtpconstlistCategoryBloc', { call: 'rtpconstlistCategory', run: (r) => lastState(new QvRtpconstlistCategoryBloc(r), new RtpconstlistCategoryRequested('mn')), error: (...f) => new RtpconstlistCategoryStateError(...f) }],
  ['QvRtpconstlistTypeBloc', { call: 'rtpconstlistType', run: (r) => lastState(new QvRtpconstlistTypeBloc(r), new RtpconstlistTypeRequested('mn')), error: (...f) => new RtpconstlistTypeStateError(...f) }],
];

const refusing = (call: keyof QvRepository, error: unknown) => ({ [call]: () => Promise.reject(error) }) as unknown as QvRepository;

describe.each(rows)('%s on a failed call', (_name, row) => {
  it.each<[string, unknown, [boolean | null, number, string | null]]>([
    // Nothing to tell the customer, and no flag: it must not pass for a success.
    ['a refusal with neither flag nor message is the connection failure', new ErrorModel(null, 502, null), [false, 408, connectionFailureMessage]],
    ['a refusal with a message keeps its fields', new ErrorModel(null, 500, 'Засвар хийгдэж байна.'), [null, 500, 'Засвар хийгдэж байна.']],
    ['a refusal with a flag keeps its fields', new ErrorModel(false, 200, null), [false, 200, null]],
    ['any other failure is the connection failure', new TypeError('Failed to fetch'), [false, 408, connectionFailureMessage]],
  ])('%s', async (_case, error, fields) => {
    expect(await row.run(refusing(row.call, error))).toEqual(row.error(...fields));
  });
});
