/*
 * Puts the five QPay holders (scan, transfer, history, receipt, e-receipt) through the shared
 * newest-wins cases. Each row ties one repository method to the holder that calls it, a maker for
 * the request event, and the states expected while loading, on an answer, on a failure and after
 * the Empty event. The sample values at the top are the repository's answers, and the same objects
 * sit inside the expected success states. The test cases themselves come from describeNewestWins,
 * so a further holder needs just another row here.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QpayHistoryDetailModel } from './models/qpay_history_detail_model';
import { QpayHistoryEbarimtModel } from './models/qpay_history_ebarimt_model';
import { QpayHistoryModel } from './models/qpay_history_model';
import { QpayHistoryPayment } from './models/qpay_history_payment';
import { QpayModel } from './models/qpay_model';
import { QpayHistoryDetailRequest } from './models/request/qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from './models/request/qpay_history_ebarimt_request';
import { QpayHistoryRequest } from './models/request/qpay_history_request';
import { QpayRequest } from './models/request/qpay_request';
import { QpayTransferRequest } from './models/request/qpay_transfer_request';
import { QvQpayHistoryBloc } from './qv_qpay_history_bloc/qv_qpay_history_bloc';
import { QpayHistoryEmpty, QpayHistoryRequested } from './qv_qpay_history_bloc/qv_qpay_history_event';
import { QpayHistoryStateError, QpayHistoryStateInitial, QpayHistoryStateLoading, QpayHistoryStateSuccess } from './qv_qpay_history_bloc/qv_qpay_history_state';
import { QvQpayHistoryDetailsBloc } from './qv_qpay_history_details_bloc/qv_qpay_history_details_bloc';
import { QpayHistoryDetailsEmpty, QpayHistoryDetailsRequested } from './qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import {
  QpayHistoryDetailsStateError,
  QpayHistoryDetailsStateInitial,
  QpayHistoryDetailsStateLoading,
  QpayHistoryDetailsStateSuccess,
} from './qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import { QvQpayHistoryEbarimtBloc } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_bloc';
import { QpayHistoryEbarimtEmpty, QpayHistoryEbarimtRequested } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import {
  QpayHistoryEbarimtStateError,
  QpayHistoryEbarimtStateInitial,
  QpayHistoryEbarimtStateLoading,
  QpayHistoryEbarimtStateSuccess,
} from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';
import { QvQpayScanBloc } from './qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanEmpty, QpayScanRequested } from './qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateError, QpayScanStateInitial, QpayScanStateLoading, QpayScanStateSuccess } from './qv_qpay_scan_bloc/qv_qpay_scan_state';
import { QvQpayTransferBloc } from './qv_qpay_transfer_bloc/qv_qpay_transfer_bloc';
import { QpayTransferEmpty, QpayTransferRequested } from './qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import { QpayTransferStateError, QpayTransferStateInitial, QpayTransferStateLoading, QpayTransferStateSuccess } from './qv_qpay_transfer_bloc/qv_qpay_transfer_state';

/**
 * One session serves all five request events, so two requests of the same holder never differ by
 * login.
 */
const login = Login.fromJson(loginJson());
/**
 * Parsed from a reply body instead of constructed, so the amount arrives as the text "12500" and
 * the linked item carries the mark "1", the one qpayLinkedItemOf looks for when the scan request
 * names no item.
 */
const resolved = QpayModel.fromJson({
  success: true,
  data: { qr_data: { title: 'Нэг', amount: '12500', additional_fields: [], linked_items: [{ selected: '1', object_type: 'INVOICE', object_id: 'INV-0601' }], payment_line: [] } },
});
const paid = new SuccessModel(true, 'Төлбөр амжилттай төлөгдлөө.');
/**
 * A function, not a shared constant: the request's password is mutable and is cleared by the
 * payment holder once a send has finished, so one shared instance would go into a second send
 * without its password.
 */
const payment = () =>
  new QpayTransferRequest({ password: '2468', qrCode: 'one', objectType: 'INVOICE', objectId: 'INV-0601', fromAcc: '5001234567', amount: '12500.0', currCode: 'MNT', description: 'Сарын төлбөр', additionalFields: [] });
/**
 * Serves three rows: it is the single entry of the history answer, and the receipt and e-receipt
 * requests are both built from it.
 */
const pastPayment = new QpayHistoryPayment('QPI-CT-240601', 'QPP-240601-0002', 'Төлөгдсөн', 'Кофе Таун', '1234.5', '2024-06-01 09:15:30', '#FF0000', '02', 'CT-0601', null);
const history = new QpayHistoryModel([pastPayment]);
const receipt = new QpayHistoryDetailModel('<html><head></head><body>Баримт</body></html>');
const ebarimt = new QpayHistoryEbarimtModel('И-баримт бүртгэгдлээ.', '<html><head></head><body>И-баримт</body></html>');

/**
 * The name in call must be the repository method the holder really uses, since the event's name,
 * such as QpayScanRequested, differs from it.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'QpayScanRequested',
    {
      call: 'qpayScan',
      // The repository is a parameter, so the row leaves open how and when the call answers.
      make: (repository) => new QvQpayScanBloc(repository),
      // Each call builds a new event. The request holds the code's text alone; its linked item
      // defaults to null for both type and id.
      request: () => new QpayScanRequested('mn', login, new QpayRequest('one')),
      loading: new QpayScanStateLoading(),
      answer: resolved,
      success: new QpayScanStateSuccess(resolved),
      // Passes the failure's fields straight to the state's constructor, in the order flag,
      // status, message.
      error: (...f) => new QpayScanStateError(...f),
      reset: { event: new QpayScanEmpty(), initial: new QpayScanStateInitial() },
    },
  ],
  [
    'QpayTransferRequested',
    {
      call: 'qpayTransfer',
      make: (repository) => new QvQpayTransferBloc(repository),
      // Calling payment() inside the arrow gives each event a request of its own, password
      // included.
      request: () => new QpayTransferRequested('mn', login, payment()),
      loading: new QpayTransferStateLoading(),
      answer: paid,
      success: new QpayTransferStateSuccess(paid),
      error: (...f) => new QpayTransferStateError(...f),
      reset: { event: new QpayTransferEmpty(), initial: new QpayTransferStateInitial() },
    },
  ],
  [
    'QpayHistoryRequested',
    {
      call: 'qpayHistory',
      make: (repository) => new QvQpayHistoryBloc(repository),
      // The two days go in as texts, first day before last, and span 2024-05-10 to 2024-06-10.
      request: () => new QpayHistoryRequested('mn', login, new QpayHistoryRequest('2024-05-10', '2024-06-10')),
      loading: new QpayHistoryStateLoading(),
      answer: history,
      success: new QpayHistoryStateSuccess(history),
      error: (...f) => new QpayHistoryStateError(...f),
      reset: { event: new QpayHistoryEmpty(), initial: new QpayHistoryStateInitial() },
    },
  ],
  [
    'QpayHistoryDetailsRequested',
    {
      call: 'qpayHistoryDetails',
      make: (repository) => new QvQpayHistoryDetailsBloc(repository),
      request: () => new QpayHistoryDetailsRequested('mn', login, QpayHistoryDetailRequest.ofPayment(pastPayment)),
      loading: new QpayHistoryDetailsStateLoading(),
      answer: receipt,
      success: new QpayHistoryDetailsStateSuccess(receipt),
      error: (...f) => new QpayHistoryDetailsStateError(...f),
      reset: { event: new QpayHistoryDetailsEmpty(), initial: new QpayHistoryDetailsStateInitial() },
    },
  ],
  [
    'QpayHistoryEbarimtRequested',
    {
      call: 'qpayHistoryEbarimt',
      make: (repository) => new QvQpayHistoryEbarimtBloc(repository),
      // Takes the citizen form of the request; the organisation form goes through the same event
      // class, so one row covers this holder.
      request: () => new QpayHistoryEbarimtRequested('mn', login, QpayHistoryEbarimtRequest.forCitizen(pastPayment, '99112233')),
      loading: new QpayHistoryEbarimtStateLoading(),
      answer: ebarimt,
      success: new QpayHistoryEbarimtStateSuccess(ebarimt),
      error: (...f) => new QpayHistoryEbarimtStateError(...f),
      reset: { event: new QpayHistoryEbarimtEmpty(), initial: new QpayHistoryEbarimtStateInitial() },
    },
  ],
];

// Registers the tests while the module loads; without this call the rows would be plain data and
// nothing would run.
describeNewestWins(rows);
