/*
 * Checks that the history, receipt and e-receipt holders turn each kind of failed call into an
 * Error state with a flag, a status and a message to show. Every holder is crossed with every
 * failure, so three holders and seven failures give 21 tests. Each test builds a holder on a
 * repository whose one method rejects, adds the request event, waits for the holder to settle and
 * compares its state. The expected fields agree with the rules of qpayToldFailure.
 */
import { describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import type { QvRepository } from '@qv/qv_repository';
import { QpayHistoryPayment } from './models/qpay_history_payment';
import { QpayHistoryDetailRequest } from './models/request/qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from './models/request/qpay_history_ebarimt_request';
import { QpayHistoryRequest } from './models/request/qpay_history_request';
import { QvQpayHistoryBloc } from './qv_qpay_history_bloc/qv_qpay_history_bloc';
import { QpayHistoryRequested } from './qv_qpay_history_bloc/qv_qpay_history_event';
import { QpayHistoryStateError } from './qv_qpay_history_bloc/qv_qpay_history_state';
import { QvQpayHistoryDetailsBloc } from './qv_qpay_history_details_bloc/qv_qpay_history_details_bloc';
import { QpayHistoryDetailsRequested } from './qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import { QpayHistoryDetailsStateError } from './qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import { QvQpayHistoryEbarimtBloc } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_bloc';
import { QpayHistoryEbarimtRequested } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import { QpayHistoryEbarimtStateError } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';

const login = Login.fromJson(loginJson());
/**
 * Most fields are null because the payment serves just to build the receipt and e-receipt
 * requests; the repository rejects whatever it is sent.
 */
const payment = new QpayHistoryPayment('QPI-1', 'QPP-1', null, null, null, null, null, '02', 'CT-1', null);

/**
 * The common shape of the three holders as far as the test uses it, so one test body can drive
 * them all.
 */
interface Holder {
  readonly state: unknown;
  add(event: object): boolean;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** Each holder on a repository whose one call fails with the given error, and its Error state of these fields. */
const holders: [string, (repository: QvRepository) => Holder, object, keyof QvRepository, (...f: [boolean | null, number, string | null]) => unknown][] = [
  ['QvQpayHistoryBloc', (r) => new QvQpayHistoryBloc(r), new QpayHistoryRequested('mn', login, new QpayHistoryRequest('2024-05-10', '2024-06-10')), 'qpayHistory', (...f) => new QpayHistoryStateError(...f)],
  ['QvQpayHistoryDetailsBloc', (r) => new QvQpayHistoryDetailsBloc(r), new QpayHistoryDetailsRequested('mn', login, QpayHistoryDetailRequest.ofPayment(payment)), 'qpayHistoryDetails', (...f) => new QpayHistoryDetailsStateError(...f)],
  ['QvQpayHistoryEbarimtBloc', (r) => new QvQpayHistoryEbarimtBloc(r), new QpayHistoryEbarimtRequested('mn', login, QpayHistoryEbarimtRequest.forCitizen(payment, '99112233')), 'qpayHistoryEbarimt', (...f) => new QpayHistoryEbarimtStateError(...f)],
];

/**
 * Only a null message is replaced: (false, 500, null) keeps flag and status and gains the
 * connection text, while "" stays as it is. With flag and message both null the status goes too,
 * so 502 becomes 408. A null flag beside a message stays null.
 */
const failures: [string, unknown, [boolean | null, number, string | null]][] = [
  ['neither flag nor message', new ErrorModel(null, 502, null), [false, 408, connectionFailureMessage]],
  ['a refusal without a message', new ErrorModel(false, 200, null), [false, 200, connectionFailureMessage]],
  ['a 500 without a message', new ErrorModel(false, 500, null), [false, 500, connectionFailureMessage]],
  ['a message without a flag', new ErrorModel(null, 503, 'Засвар хийгдэж байна.'), [null, 503, 'Засвар хийгдэж байна.']],
  ['the server’s message', new ErrorModel(false, 200, 'И-баримт аль хэдийн олгогдсон.'), [false, 200, 'И-баримт аль хэдийн олгогдсон.']],
  ['an empty message, which is the server’s', new ErrorModel(false, 200, ''), [false, 200, '']],
  ['a failure that is no answer', new TypeError('fetch failed'), [false, 408, connectionFailureMessage]],
];

// The event is built once per holder and reused for all its failures; the holder itself is new in
// each test.
describe.each(holders)('%s tells every failure', (_name, make, event, call, error) => {
  it.each(failures)('%s', async (_case, thrown, fields) => {
    // The rejection is created when the method is called, so no rejected promise exists before the
    // holder can handle it. The cast goes through unknown because the object has a single
    // repository method.
    const bloc = make({ [call]: () => Promise.reject(thrown) } as unknown as QvRepository);
    bloc.add(event);
    // The failure arrives asynchronously; reading the state before this would find an earlier one.
    await bloc.settled();
    // toEqual compares the fields, which matters because the states' own equals looks at the class
    // alone and would accept any failure.
    expect(bloc.state).toEqual(error(...fields));
    await bloc.close();
  });
});
