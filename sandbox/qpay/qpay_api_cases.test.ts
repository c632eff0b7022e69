/*
 * Checks how five QPay blocs turn the sandbox's answers into states. The table `rows` describes
 * one bloc per entry and hands the cases they share to `describeApiCases`. The two groups after it
 * take the scan and the history further: `control.fault` sets the body the sandbox will answer,
 * the bloc is run, and its states are compared. A body of the wrong shape must end as the
 * connection failure, while an empty list must still be a success. In each of these groups one
 * sign-in, made after a reset, serves the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { AdditionalFieldRequest } from '@qv/qpay/models/request/additional_field_request';
import { QpayHistoryDetailRequest } from '@qv/qpay/models/request/qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import { QpayHistoryRequest } from '@qv/qpay/models/request/qpay_history_request';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QpayTransferRequest } from '@qv/qpay/models/request/qpay_transfer_request';
import { QvQpayHistoryBloc } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_bloc';
import { QpayHistoryRequested } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_event';
import { QpayHistoryStateError, QpayHistoryStateLoading, QpayHistoryStateSuccess } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_state';
import { QvQpayHistoryDetailsBloc } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_bloc';
import { QpayHistoryDetailsRequested } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import { QpayHistoryDetailsStateError, QpayHistoryDetailsStateLoading, QpayHistoryDetailsStateSuccess } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import { QvQpayHistoryEbarimtBloc } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_bloc';
import { QpayHistoryEbarimtRequested } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import { QpayHistoryEbarimtStateError, QpayHistoryEbarimtStateLoading, QpayHistoryEbarimtStateSuccess } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';
import { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanRequested } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateError, QpayScanStateLoading, QpayScanStateSuccess } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_state';
import { QvQpayTransferBloc } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_bloc';
import { QpayTransferRequested } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import { QpayTransferStateError, QpayTransferStateLoading, QpayTransferStateSuccess } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_state';
import type { QvRepository } from '@qv/qv_repository';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * The pieces of a well-formed scan answer, in the server's member names. The wrong bodies below
 * are built from them by changing one thing, so that a failure can have one cause.
 */
const field = { hint: '', required: '1', expression: '^[0-9]{8}$', field_type: 'CUSTOMER_NO', field_name: 'Хэрэглэгчийн дугаар' };
const item = { description: 'Захиалга', selected: '1', object_type: 'INVOICE', object_id: 'INV-240601' };
const line = { description: 'Номин', bank_name: 'Тулга банк', account_name: 'Номин Холдинг ХХК', account_number: '5009988776', currency_code: 'MNT' };
/**
 * `members` is spread last and so replaces the defaults: `{ amount: 12500 }` turns the text into a
 * number. A member given as undefined drops out when the body is written as JSON, which is how the
 * missing ones are made.
 */
const qrData = (members: Record<string, unknown> = {}) => ({ title: 'Номин', amount: '12500', qr_type: '04', currency_code: 'MNT', additional_fields: [field], linked_items: [item], payment_line: [line], ...members });
const scanAnswer = (members: Record<string, unknown>) => ({ success: true, message: 'Амжилттай', data: { qr_data: qrData(members) } });

/**
 * A function, so that no two events share a request object. The second additional field has an
 * empty value, to cover a field the customer left blank.
 */
const payment = () =>
  new QpayTransferRequest({
    password: '2468',
    qrCode: 'one',
    objectType: 'INVOICE',
    objectId: 'INV-240601',
    fromAcc: '5001234567',
    amount: '12500.0',
    currCode: 'MNT',
    description: 'Номин хүргэлт',
    additionalFields: [new AdditionalFieldRequest('CUSTOMER_NO', '12345678'), new AdditionalFieldRequest('NOTE', '')],
  });
/** The demo's seeded payment at Кофе Таун, type "02". */
const coffee = new QpayHistoryPayment('QPI-CT-240601', 'QPP-240601-0002', null, null, null, null, null, '02', 'CT-0601', null);
/**
 * The same payment as `coffee`, with the same invoice and payment ids, but as the server writes
 * it. The amount is text here; the cases that make it a number must fail.
 */
const historyPayment = { invoice_id: 'QPI-CT-240601', payment_id: 'QPP-240601-0002', payment_name: 'Кофе Таун', payment_amount: '1234.5', object_type: '02', object_id: 'CT-0601' };
/**
 * Takes unknown, so that lists with wrong entries can be passed without a cast.
 */
const historyAnswer = (payments: unknown) => ({ success: true, message: 'Амжилттай', data: { payments } });
const historyWindow = () => new QpayHistoryRequest('2024-05-10', '2024-06-10');

/**
 * A row holds what differs between the blocs: the path, how to build the bloc and its event, the
 * states to expect, and in `mistyped` a body that reports success but has one member of the wrong
 * type.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'QpayScanRequested',
    {
      path: '/qpay/scan',
      // `make` and `event` are functions because the table is built while the file loads, before
      // there is a repository or a session to give them.
      make: (repository) => new QvQpayScanBloc(repository),
      event: (session) => new QpayScanRequested('mn', session, new QpayRequest('one')),
      loading: new QpayScanStateLoading(),
      success: QpayScanStateSuccess,
      // Passes its arguments straight to the state's constructor, in the order success flag,
      // status, message, as in `(false, 408, connectionFailureMessage)`.
      error: (...f) => new QpayScanStateError(...f),
      mistyped: scanAnswer({ amount: 12500 }),
    },
  ],
  [
    'QpayTransferRequested',
    {
      path: '/qpay/transfer',
      make: (repository) => new QvQpayTransferBloc(repository),
      // `payment()` is called inside the function, so each event gets a request of its own. The
      // wrong member for this bloc is the message, the number 5.
      event: (session) => new QpayTransferRequested('mn', session, payment()),
      loading: new QpayTransferStateLoading(),
      success: QpayTransferStateSuccess,
      error: (...f) => new QpayTransferStateError(...f),
      mistyped: { success: true, message: 5 },
      // Every answer is sealed, a refusal on another status too.
      form: 'sealedRefusal',
    },
  ],
  [
    'QpayHistoryRequested',
    {
      path: '/qpay/history',
      make: (repository) => new QvQpayHistoryBloc(repository),
      // The wrong body here has a payment that is right but for its amount, 1234.5 as a number
      // instead of "1234.5".
      event: (session) => new QpayHistoryRequested('mn', session, historyWindow()),
      loading: new QpayHistoryStateLoading(),
      success: QpayHistoryStateSuccess,
      error: (...f) => new QpayHistoryStateError(...f),
      mistyped: historyAnswer([{ ...historyPayment, payment_amount: 1234.5 }]),
      toldFailures: true,
    },
  ],
  [
    'QpayHistoryDetailsRequested',
    {
      path: '/qpay/history/details',
      make: (repository) => new QvQpayHistoryDetailsBloc(repository),
      // The request is made from a history payment, as the details belong to one. The wrong body
      // gives the page as the number 7.
      event: (session) => new QpayHistoryDetailsRequested('mn', session, QpayHistoryDetailRequest.ofPayment(coffee)),
      loading: new QpayHistoryDetailsStateLoading(),
      success: QpayHistoryDetailsStateSuccess,
      error: (...f) => new QpayHistoryDetailsStateError(...f),
      mistyped: { success: true, data: { html_data: 7 } },
      toldFailures: true,
    },
  ],
  [
    'QpayHistoryEbarimtRequested',
    {
      path: '/qpay/history/ebarimt',
      make: (repository) => new QvQpayHistoryEbarimtBloc(repository),
      // The message of the wrong body is a proper text, so it is the array under "data" that has
      // to be turned down.
      event: (session) => new QpayHistoryEbarimtRequested('mn', session, QpayHistoryEbarimtRequest.forCitizen(coffee, '99112233')),
      loading: new QpayHistoryEbarimtStateLoading(),
      success: QpayHistoryEbarimtStateSuccess,
      error: (...f) => new QpayHistoryEbarimtStateError(...f),
      mistyped: { success: true, message: 'И-баримт бүртгэгдлээ.', data: [] },
      toldFailures: true,
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Called while the tests are being collected, so `rows` must be complete by this point; a row
// added later would not be run.
describeApiCases(testSandbox, rows);

describe('QpayScanRequested against an answer of the wrong shape', () => {
  let session: Login;
  let repository: QvRepository;

  // The reset comes before the sign-in, so that the session belongs to the state the tests run on.
  // One session is enough, since each test sets the answer it needs. The outer parentheses are
  // required: a statement that starts with a brace would be read as a block.
  beforeAll(async () => {
    await testSandbox.control.reset();
    ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
  });

  // One wrong part spoils the whole answer. The good payment line before the bad one is not kept,
  // and "transaction_type" is checked although the model does not keep it.
  it.each<[string, unknown]>([
    ['"amount" a number', scanAnswer({ amount: 12500 })],
    ['"linked_items" missing', scanAnswer({ linked_items: undefined })],
    ['no "additional_fields"', scanAnswer({ additional_fields: undefined })],
    ['a payment line that is not an object', scanAnswer({ payment_line: [line, '5009988776'] })],
    ['an unkept member of the wrong type', scanAnswer({ transaction_type: 7 })],
    ['no "qr_data"', { success: true, data: {} }],
    ['no "data"', { success: true, message: 'Амжилттай' }],
  ])('turns %s into the connection failure', async (_name, body) => {
    // The fault has to be set before the event is added. It answers with status 200, so the shape
    // of the body is the sole reason for the failure.
    await testSandbox.control.fault('/qpay/scan', { kind: 'status-sealed', status: 200, body });
    const states = await statesOf(new QvQpayScanBloc(repository), new QpayScanRequested('mn', session, new QpayRequest('one')));
    // The 408 is the client's own: the server answered 200, but an answer that cannot be read is
    // told as if none had come.
    expect(states).toEqual([new QpayScanStateLoading(), new QpayScanStateError(false, 408, connectionFailureMessage)]);
  });

  // The counterpart of the missing "linked_items" above: an empty list is a valid value, a missing
  // one is not. The page may be absent, and is then null.
  it('reads an empty "linked_items" and an absent page as a success', async () => {
    await testSandbox.control.fault('/qpay/scan', { kind: 'status-sealed', status: 200, body: scanAnswer({ linked_items: [] }) });
    const [, success] = await statesOf(new QvQpayScanBloc(repository), new QpayScanRequested('mn', session, new QpayRequest('one')));
    expect(success).toBeInstanceOf(QpayScanStateSuccess);
    // The cast is sound because the line before has checked the class.
    const { data } = (success as QpayScanStateSuccess).qpayModel;
    expect([data.qrData.linkedItems, data.htmlData]).toEqual([[], null]);
  });
});

describe('QpayHistoryRequested against an answer of the wrong shape', () => {
  let session: Login;
  let repository: QvRepository;

  beforeAll(async () => {
    await testSandbox.control.reset();
    ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
  });

  // Reads `session` and `repository` when it is called, by which time `beforeAll` has set them. It
  // returns the states, since its callers expect errors as well as a success.
  const history = () => statesOf(new QvQpayHistoryBloc(repository), new QpayHistoryRequested('mn', session, historyWindow()));

  // In two of these the first payment is right and the second wrong, so a reader that skipped bad
  // entries would give a list of one and fail the test.
  it.each<[string, unknown]>([
    ['"payments" missing', { success: true, message: 'Амжилттай', data: {} }],
    ['"payment_amount" a number', historyAnswer([historyPayment, { ...historyPayment, payment_amount: 1234.5 }])],
    ['a payment that is not an object', historyAnswer([historyPayment, 'QPP-240601-0002'])],
    ['"description", read and not kept, a number', historyAnswer([{ ...historyPayment, description: 5 }])],
    ['no "data"', { success: true, message: 'Амжилттай' }],
  ])('turns %s into the connection failure', async (_name, body) => {
    await testSandbox.control.fault('/qpay/history', { kind: 'status-sealed', status: 200, body });
    // Again 408 in place of the 200 that was sent, as for the scan.
    expect(await history()).toEqual([new QpayHistoryStateLoading(), new QpayHistoryStateError(false, 408, connectionFailureMessage)]);
  });

  // This body can be read, so the status stays 200; the missing message alone is filled in. The
  // status is what tells this state from that of an unreadable answer, as the text is the same.
  it('tells a refusal without a message as the connection-failure text, keeping its status', async () => {
    await testSandbox.control.fault('/qpay/history', { kind: 'status-sealed', status: 200, body: { success: false } });
    expect(await history()).toEqual([new QpayHistoryStateLoading(), new QpayHistoryStateError(false, 200, connectionFailureMessage)]);
  });

  // A period without payments is no failure: "payments" must be there, but may be empty.
  it('reads an empty list as a success', async () => {
    await testSandbox.control.fault('/qpay/history', { kind: 'status-sealed', status: 200, body: historyAnswer([]) });
    const [, success] = await history();
    expect((success as QpayHistoryStateSuccess).qpayHistoryModel.payments).toEqual([]);
  });
});
