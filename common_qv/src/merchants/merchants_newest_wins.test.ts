import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvEshopShopsBloc } from './qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from './qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from './qv_eshop_shops_bloc/qv_eshop_shops_state';
import { EshopShopsModel } from './models/eshop_shops_model';
import { QvPosInfoBloc } from './qv_pos_info_bloc/qv_pos_info_bloc';
import { PosInfoRequested } from './qv_pos_info_bloc/qv_pos_info_event';
import { PosInfoStateError, PosInfoStateLoading, PosInfoStateSuccess } from './qv_pos_info_bloc/qv_pos_info_state';
import { PosTerminalModel } from './models/pos_terminal_model';
import { QvPosSendRequestBloc } from './qv_pos_send_request_bloc/qv_pos_send_request_bloc';
import { PosSendRequestEmpty, PosSendRequestRequested } from './qv_pos_send_request_bloc/qv_pos_send_request_event';
import { PosSendRequestStateError, PosSendRequestStateInitial, PosSendRequestStateLoading, PosSendRequestStateSuccess } from './qv_pos_send_request_bloc/qv_pos_send_request_state';
import { SuccessModel } from '@qv/models/success_model';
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

const receipts = DocsEbarimtModel.fromJson({ success: true, message: 'ok', data: { barimts: [{ amount: 1234.5, lottery: 'AB 123' }] } });
import { QvEbarimtRegisterBloc } from './qv_ebarimt_register_bloc/qv_ebarimt_register_bloc';
import { EbarimtRegisterRequested } from './qv_ebarimt_register_bloc/qv_ebarimt_register_event';
import { EbarimtRegisterStateError, EbarimtRegisterStateLoading, EbarimtRegisterStateSuccess } from './qv_ebarimt_register_bloc/qv_ebarimt_register_state';

const terminals = PosTerminalModel.fromJson({ success: true, message: 'ok', data: { terminal_list: [{ terminal_id: 'T1' }] } });
const logs = PosRequestHistoryModel.fromJson({ success: true, message: 'ok', data: { log_list: [{ status: 1 }] } });
const posRequest = new PosRequest('T1', 'A B', '99112233', 'SERVICE', 'note');

const session = Login.fromJson(loginJson());
const shops = EshopShopsModel.fromJson({ success: true, message: 'ok', data: { shops: [{ shop_name: 'Shop' }] } });

const rows: [string, NewestWinsRow][] = [
  [
    'EshopShopsRequested',
    {
      call: 'eshopShops',
      make: (repository) => new QvEshopShopsBloc(repository),
      request: () => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      answer: shops,
      success: new EshopShopsStateSuccess(shops),
      error: (...f) => new EshopShopsStateError(...f),
    },
  ],
  [
    'PosInfoRequested',
    {
      call: 'posTerminals',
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
      make: (repository) => new QvPosRequestHistoryBloc(repository),
      request: () => new PosRequestHistoryRequested('mn', session, 'T1'),
      loading: new PosRequestHistoryStateLoading(),
      answer: logs,
      success: new PosRequestHistoryStateSuccess(logs.logList),
      error: (...f) => new PosRequestHistoryStateError(...f),
    },
  ],
  [
    'DocsEbarimtRequested',
    {
      call: 'docsEbarimt',
      make: (repository) => new QvDocsEbarimtBloc(repository),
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

describeNewestWins(rows);
