/*
 * Runs the merchant calls through one shared set of API cases, with a row of data for each call. A
 * row ties a sandbox path to the holder that calls it, the event that starts it, the states
 * expected and a body with a wrong or missing member. The holder, event and error members are
 * functions because the repository, session and error details exist only once a case runs. The
 * rows marked 'plain' are the GET calls, which the sandbox answers in unsealed JSON.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvEshopShopsBloc } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_state';
import { TuloDonationDonateRequest } from '@qv/merchants/models/request/tulo_donation_donate_request';
import { TuloDonationLogsRequest } from '@qv/merchants/models/request/tulo_donation_logs_request';
import { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationRequested } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_event';
import { TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_state';
import { QvTuloDonationDonateBloc } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_bloc';
import { TuloDonationDonateRequested } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_event';
import { TuloDonationDonateStateError, TuloDonationDonateStateLoading, TuloDonationDonateStateSuccess } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_state';
import { QvTuloDonationLogsBloc } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_bloc';
import { TuloDonationLogsRequested } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_event';
import { TuloDonationLogsStateError, TuloDonationLogsStateLoading, TuloDonationLogsStateSuccess } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';
import { QvPosInfoBloc } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_bloc';
import { PosInfoRequested } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_event';
import { PosInfoStateError, PosInfoStateLoading, PosInfoStateSuccess } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_state';
import { QvPosSendRequestBloc } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_bloc';
import { PosSendRequestRequested } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_event';
import { PosSendRequestStateError, PosSendRequestStateLoading, PosSendRequestStateSuccess } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_state';
import { QvPosRequestHistoryBloc } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_bloc';
import { PosRequestHistoryRequested } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_event';
import { PosRequestHistoryStateError, PosRequestHistoryStateLoading, PosRequestHistoryStateSuccess } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_state';
import { DocsEbarimtRequest } from '@qv/merchants/models/request/docs_ebarimt_request';
import { EbarimtRegisterRequest } from '@qv/merchants/models/request/ebarimt_register_request';
import { PosRequest } from '@qv/merchants/models/request/pos_request';
import { QvDocsEbarimtBloc } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_bloc';
import { DocsEbarimtRequested } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_event';
import { DocsEbarimtStateError, DocsEbarimtStateLoading, DocsEbarimtStateSuccess } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_state';
import { QvEbarimtRegisterBloc } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_bloc';
import { EbarimtRegisterRequested } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_event';
import { EbarimtRegisterStateError, EbarimtRegisterStateLoading, EbarimtRegisterStateSuccess } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_state';

/**
 * Shared by all the rows, so what one case changes in the sandbox stays there until the next
 * reset.
 */
const testSandbox = useTestSandbox();

/**
 * Built once and used for every send. The sandbox refuses a terminal the caller does not own, so a
 * success needs the signed-in customer to have this one.
 */
const posRequest = new PosRequest('T0067890', 'Болд Дорж', '99112233', 'PAPER', '5 ширхэг');

/**
 * Each pair is a case name, here the event's class name, and its row. The path has to match a
 * route of the merchants module.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'EshopShopsRequested',
    {
      path: '/eshop/shops',
      // Makes a new holder on every call, so no state carries over from one case to another
      // through it.
      make: (repository) => new QvEshopShopsBloc(repository),
      // The session comes before the language here and in the donation events; the POS and
      // e-receipt events take the language first.
      event: (session) => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      success: EshopShopsStateSuccess,
      // Passes on whatever details it is given, so the row does not fix what an error contains. In
      // the mistyped body "shop_name" is a number, where the sandbox sends text.
      error: (...f) => new EshopShopsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { shops: [{ shop_url: 'https://shop.example', shop_name: 7 }] } },
      form: 'plain',
    },
  ],
  [
    'TuloDonationRequested',
    {
      path: '/tulo/donation',
      make: (repository) => new QvTuloDonationBloc(repository),
      event: (session) => new TuloDonationRequested(session, 'mn'),
      loading: new TuloDonationStateLoading(),
      success: TuloDonationStateSuccess,
      // The mistyped "count" is 3.5, while the sandbox takes it from the length of a list and so
      // sends a whole number.
      error: (...f) => new TuloDonationStateError(...f),
      mistyped: { success: true, message: 'ok', data: { donations: [{ id: 1, count: 3.5 }] } },
    },
  ],
  [
    'TuloDonationLogsRequested',
    {
      path: '/tulo/donation/logs',
      make: (repository) => new QvTuloDonationLogsBloc(repository),
      // Campaign 101 is the seeded one with donations, seven of them; 102 starts with none.
      event: (session) => new TuloDonationLogsRequested(session, 'mn', new TuloDonationLogsRequest(101)),
      loading: new TuloDonationLogsStateLoading(),
      success: TuloDonationLogsStateSuccess,
      // The mistyped body reports success but its "data" is empty, so the failure has to come from
      // reading the logs, not from a refusal.
      error: (...f) => new TuloDonationLogsStateError(...f),
      mistyped: { success: true, message: 'ok', data: {} },
    },
  ],
  [
    'TuloDonationDonateRequested',
    {
      path: '/tulo/donate',
      make: (repository) => new QvTuloDonationDonateBloc(repository),
      // The campaign id and 5000 are numbers, while the other digit strings are text and must stay
      // quoted.
      event: (session) => new TuloDonationDonateRequested(session, 'mn', new TuloDonationDonateRequest('2468', 101, '5001234567', 5000, 'Амжилт', false)),
      loading: new TuloDonationDonateStateLoading(),
      success: TuloDonationDonateStateSuccess,
      // Only "message" has the wrong type here; "success" is a proper true, so the body does not
      // pass for a refusal.
      error: (...f) => new TuloDonationDonateStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'PosInfoRequested',
    {
      path: '/pos/terminals',
      make: (repository) => new QvPosInfoBloc(repository),
      // The language goes first in this event, the reverse of the donation rows above.
      event: (session) => new PosInfoRequested('mn', session),
      loading: new PosInfoStateLoading(),
      success: PosInfoStateSuccess,
      // The mistyped list holds one terminal whose id is a number. The list itself is well formed,
      // so the fault lies inside an entry.
      error: (...f) => new PosInfoStateError(...f),
      mistyped: { success: true, message: 'ok', data: { terminal_list: [{ terminal_id: 7 }] } },
      form: 'plain',
    },
  ],
  [
    'PosSendRequestRequested',
    {
      path: '/pos/request',
      make: (repository) => new QvPosSendRequestBloc(repository),
      // Hands over the shared request object, unlike the rows that build their request inside the
      // function.
      event: (session) => new PosSendRequestRequested('mn', session, posRequest),
      loading: new PosSendRequestStateLoading(),
      success: PosSendRequestStateSuccess,
      // Here "success" is the text 'true', which a loose truth test would accept but a check for a
      // boolean does not.
      error: (...f) => new PosSendRequestStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  [
    'PosRequestHistoryRequested',
    {
      path: '/pos/logs/T0012345',
      make: (repository) => new QvPosRequestHistoryBloc(repository),
      // The terminal id is also the end of this row's path, so the two must change together. It is
      // not the terminal that the send row posts to, so sent requests do not appear in this
      // history.
      event: (session) => new PosRequestHistoryRequested('mn', session, 'T0012345'),
      loading: new PosRequestHistoryStateLoading(),
      success: PosRequestHistoryStateSuccess,
      // The mistyped "status" is the text '2'; the sandbox stores it as a number, such as the 1 of
      // a new request.
      error: (...f) => new PosRequestHistoryStateError(...f),
      mistyped: { success: true, message: 'ok', data: { log_list: [{ status: '2' }] } },
      form: 'plain',
    },
  ],
  [
    'DocsEbarimtRequested',
    {
      path: '/docs/ebarimt',
      make: (repository) => new QvDocsEbarimtBloc(repository),
      // Size 16 and page 1 are both in range; a value below 1 in either would be refused.
      event: (session) => new DocsEbarimtRequested('mn', session, new DocsEbarimtRequest(16, 1)),
      loading: new DocsEbarimtStateLoading(),
      success: DocsEbarimtStateSuccess,
      error: (...f) => new DocsEbarimtStateError(...f),
      // Without "barimts" the page cannot be read.
      mistyped: { success: true, message: 'ok', data: {} },
    },
  ],
  [
    'EbarimtRegisterRequested',
    {
      path: '/docs/ebarimt/register',
      make: (repository) => new QvEbarimtRegisterBloc(repository),
      // The seed leaves this code unregistered. A successful call registers it, and it is then
      // refused until a reset, so a success needs a sandbox that has not taken it yet.
      event: (session) => new EbarimtRegisterRequested('mn', session, new EbarimtRegisterRequest('87654321')),
      loading: new EbarimtRegisterStateLoading(),
      success: EbarimtRegisterStateSuccess,
      // As in the send row, the mistyped "success" is text instead of a boolean.
      error: (...f) => new EbarimtRegisterStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Has to stay below `rows`: a const cannot be read before its own line has run.
describeApiCases(testSandbox, rows);
