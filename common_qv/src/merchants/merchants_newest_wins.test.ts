/*
 * Runs the merchant blocs through the shared newest-wins cases, one table row for each bloc. A row
 * names the repository method, makes the bloc and its request event, and lists the states expected
 * for loading, an answer and a failure. The fixtures above the table serve as both the stubbed
 * answer and the content of the expected success state, so the two cannot drift apart. Where a
 * bloc unwraps the answer, the row's success state takes the inner list instead of the model.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvEshopShopsBloc } from './qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from './qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from './qv_eshop_shops_bloc/qv_eshop_shops_state';
import { EshopShopsModel } from './models/eshop_shops_model';
import { QvTuloDonationBloc } from './qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationRequested } from './qv_tulo_donation_bloc/qv_tulo_donation_event';
import { TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess } from './qv_tulo_donation_bloc/qv_tulo_donation_state';
import { QvTuloDonationLogsBloc } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_bloc';
import { TuloDonationLogsRequested } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_event';
import { TuloDonationLogsStateError, TuloDonationLogsStateLoading, TuloDonationLogsStateSuccess } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';
import { QvTuloDonationDonateBloc } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_bloc';
import { TuloDonationDonateRequested } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_event';
import { TuloDonationDonateStateError, TuloDonationDonateStateLoading, TuloDonationDonateStateSuccess } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_state';
import { TuloDonationModel } from './models/tulo_donation_model';
import { TuloDonationLogsModel } from './models/tulo_donation_logs_model';
import { TuloDonationLogsRequest } from './models/request/tulo_donation_logs_request';
import { TuloDonationDonateRequest } from './models/request/tulo_donation_donate_request';
import { SuccessModel } from '@qv/models/success_model';
import { QvPosInfoBloc } from './qv_pos_info_bloc/qv_pos_info_bloc';
import { PosInfoRequested } from './qv_pos_info_bloc/qv_pos_info_event';
import { PosInfoStateError, PosInfoStateLoading, PosInfoStateSuccess } from './qv_pos_info_bloc/qv_pos_info_state';
import { PosTerminalModel } from './models/pos_terminal_model';
import { QvPosSendRequestBloc } from './qv_pos_send_request_bloc/qv_pos_send_request_bloc';
import { PosSendRequestEmpty, PosSendRequestRequested } from './qv_pos_send_request_bloc/qv_pos_send_request_event';
import { PosSendRequestStateError, PosSendRequestStateInitial, PosSendRequestStateLoading, PosSendRequestStateSuccess } from './qv_pos_send_request_bloc/qv_pos_send_request_state';
import { QvPosRequestHistoryBloc } from './qv_pos_request_history_bloc/qv_pos_request_history_bloc';
import { PosRequestHistoryRequested } from './qv_pos_request_history_bloc/qv_pos_request_history_event';
import { PosRequestHistoryStateError, PosRequestHistoryStateLoading, PosRequestHistoryStateSuccess } from './qv_pos_request_history_bloc/qv_pos_request_history_state';
import { PosRequestHistoryModel } from './models/pos_request_history_model';
import { PosRequest } from './models/request/pos_request';
import { QvDocsEbarimtBloc } from './qv_docs_ebarimt_bloc/qv_docs_ebarimt_bloc';
import { DocsEbarimtRequested } from './qv_docs_ebarimt_bloc/qv_docs_ebarimt_event';
import { DocsEbarimtStateError, DocsEbarimtStateLoading, DocsEbarimtStateSuccess } from './qv_docs_ebarimt_bloc/qv_docs_ebarimt_state';
import { DocsEbarimtModel } from './models/docs_ebarimt_model';
import { DocsEbarimtRequest } from './models/request/docs_ebarimt_request';
import { EbarimtRegisterRequest } from './models/request/ebarimt_register_request';
import { QvEbarimtRegisterBloc } from './qv_ebarimt_register_bloc/qv_ebarimt_register_bloc';
import { EbarimtRegisterRequested } from './qv_ebarimt_register_bloc/qv_ebarimt_register_event';
import { EbarimtRegisterStateError, EbarimtRegisterStateLoading, EbarimtRegisterStateSuccess } from './qv_ebarimt_register_bloc/qv_ebarimt_register_state';

/**
 * One login serves all rows, since the cases vary the calls and not the customer.
 */
const session = Login.fromJson(loginJson());
/**
 * The fixtures go through `fromJson`, so they have to pass the same checks as a server's answer.
 * They give only a member or two of each entry and rely on the rest being optional.
 */
const donations = TuloDonationModel.fromJson({ success: true, message: 'ok', data: { donations: [{ id: 1 }] } });
const logs = TuloDonationLogsModel.fromJson({ success: true, message: 'ok', data: { logs: [{ cust_name: 'Бат' }] } });
const donated = SuccessModel.fromJson({ success: true, message: 'ok' });
const shops = EshopShopsModel.fromJson({ success: true, message: 'ok', data: { shops: [{ shop_name: 'Shop' }] } });

/**
 * The amount has a fraction, so this fixture relies on receipt amounts not being limited to whole
 * numbers.
 */
const receipts = DocsEbarimtModel.fromJson({ success: true, message: 'ok', data: { barimts: [{ amount: 1234.5, lottery: 'AB 123' }] } });
/**
 * Its id is the same "T1" that the POS request and the history row use.
 */
const terminals = PosTerminalModel.fromJson({ success: true, message: 'ok', data: { terminal_list: [{ terminal_id: 'T1' }] } });
const posLogs = PosRequestHistoryModel.fromJson({ success: true, message: 'ok', data: { log_list: [{ status: 1 }] } });
/**
 * Built once and reused, so each event that the send row makes carries the same request object.
 */
const posRequest = new PosRequest('T1', 'A B', '99112233', 'SERVICE', 'note');

/**
 * The label is the event's class name and `call` is the repository method. For shops, donations
 * and receipts that method is in camel case while the endpoint constant has underscores, as with
 * `eshopShops` and `eshop_shops`; the POS names are the same in both places.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'EshopShopsRequested',
    {
      call: 'eshopShops',
      // The repository comes from the shared cases, so this file needs no stub of its own.
      make: (repository) => new QvEshopShopsBloc(repository),
      // A function and not a ready event, so a case can make a new event for each request it adds.
      // The shop and donation events take the login first and the language code second; the POS
      // and receipt events further down take them the other way round.
      request: () => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      answer: shops,
      success: new EshopShopsStateSuccess(shops),
      // The failure arrives as a list of values and is spread into the constructor, so their order
      // has to match its parameters.
      error: (...f) => new EshopShopsStateError(...f),
    },
  ],
  [
    'TuloDonationRequested',
    {
      call: 'tuloDonation',
      make: (repository) => new QvTuloDonationBloc(repository),
      request: () => new TuloDonationRequested(session, 'mn'),
      loading: new TuloDonationStateLoading(),
      answer: donations,
      success: new TuloDonationStateSuccess(donations),
      error: (...f) => new TuloDonationStateError(...f),
    },
  ],
  [
    'TuloDonationLogsRequested',
    {
      call: 'tuloDonationLogs',
      make: (repository) => new QvTuloDonationLogsBloc(repository),
      // The event takes login, language code and request, while the endpoint takes language code,
      // request and login, so the order cannot be copied from one to the other.
      request: () => new TuloDonationLogsRequested(session, 'mn', new TuloDonationLogsRequest(1)),
      loading: new TuloDonationLogsStateLoading(),
      answer: logs,
      success: new TuloDonationLogsStateSuccess(logs),
      error: (...f) => new TuloDonationLogsStateError(...f),
    },
  ],
  [
    'TuloDonationDonateRequested',
    {
      call: 'tuloDonationDonate',
      make: (repository) => new QvTuloDonationDonateBloc(repository),
      // The arguments are positional and mix three texts with two numbers, so two swapped values
      // of one type would still compile. Check the order against the request class when changing
      // this line.
      request: () => new TuloDonationDonateRequested(session, 'mn', new TuloDonationDonateRequest('pw', 1, '5001234567', 5000, 'Амжилт', false)),
      loading: new TuloDonationDonateStateLoading(),
      answer: donated,
      success: new TuloDonationDonateStateSuccess(donated),
      error: (...f) => new TuloDonationDonateStateError(...f),
    },
  ],
  [
    'PosInfoRequested',
    {
      call: 'posTerminals',
      // The success state takes `terminalList` and not the whole model, so the expected state is
      // built from the list inside the answer.
      make: (repository) => new QvPosInfoBloc(repository),
      request: () => new PosInfoRequested('mn', session),
      loading: new PosInfoStateLoading(),
      answer: terminals,
      success: new PosInfoStateSuccess(terminals.terminalList),
      error: (...f) => new PosInfoStateError(...f),
    },
  ],
  [
    'PosSendRequestRequested',
    {
      call: 'posSendRequest',
      // The answer and the expected success are parsed separately here, so they are two objects
      // with the same content and the match cannot rest on identity. This is also the one row with
      // a reset: after PosSendRequestEmpty the bloc is expected in its initial state.
      make: (repository) => new QvPosSendRequestBloc(repository),
      request: () => new PosSendRequestRequested('mn', session, posRequest),
      loading: new PosSendRequestStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new PosSendRequestStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new PosSendRequestStateError(...f),
      reset: { event: new PosSendRequestEmpty(), initial: new PosSendRequestStateInitial() },
    },
  ],
  [
    'PosRequestHistoryRequested',
    {
      call: 'posRequestHistory',
      // As with the terminals, the success state holds the list inside the answer, here `logList`.
      make: (repository) => new QvPosRequestHistoryBloc(repository),
      // The terminal id is a plain text in the event, not a request object, because the endpoint
      // puts it in the path and sends no body.
      request: () => new PosRequestHistoryRequested('mn', session, 'T1'),
      loading: new PosRequestHistoryStateLoading(),
      answer: posLogs,
      success: new PosRequestHistoryStateSuccess(posLogs.logList),
      error: (...f) => new PosRequestHistoryStateError(...f),
    },
  ],
  [
    'DocsEbarimtRequested',
    {
      call: 'docsEbarimt',
      make: (repository) => new QvDocsEbarimtBloc(repository),
      // Both arguments are numbers, so the compiler would accept them in the wrong order.
      request: () => new DocsEbarimtRequested('mn', session, new DocsEbarimtRequest(16, 1)),
      loading: new DocsEbarimtStateLoading(),
      answer: receipts,
      success: new DocsEbarimtStateSuccess(receipts),
      error: (...f) => new DocsEbarimtStateError(...f),
    },
  ],
  [
    'EbarimtRegisterRequested',
    {
      call: 'ebarimtRegister',
      // The answer is again parsed twice, as in the send row, but this row has no reset entry.
      make: (repository) => new QvEbarimtRegisterBloc(repository),
      request: () => new EbarimtRegisterRequested('mn', session, new EbarimtRegisterRequest('12345678')),
      loading: new EbarimtRegisterStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new EbarimtRegisterStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new EbarimtRegisterStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Reads the finished table, so the call has to stay below `rows`. A row added at the marker is
// picked up without any other change.
describeNewestWins(rows);
