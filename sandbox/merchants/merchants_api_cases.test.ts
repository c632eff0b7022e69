import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvEshopShopsBloc } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_state';
import { QvPosInfoBloc } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_bloc';
import { PosInfoRequested } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_event';
import { PosInfoStateError, PosInfoStateLoading, PosInfoStateSuccess } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_state';
import { QvPosSendRequestBloc } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_bloc';
import { PosSendRequestRequested } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_event';
import { PosSendRequestStateError, PosSendRequestStateLoading, PosSendRequestStateSuccess } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_state';
import { QvPosRequestHistoryBloc } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_bloc';
import { PosRequestHistoryRequested } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_event';
import { PosRequestHistoryStateError, PosRequestHistoryStateLoading, PosRequestHistoryStateSuccess } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_state';
import { PosRequest } from '@qv/merchants/models/request/pos_request';

const posRequest = new PosRequest('T0067890', 'Болд Дорж', '99112233', 'PAPER', '5 ширхэг');

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'EshopShopsRequested',
    {
      path: '/eshop/shops',
      make: (repository) => new QvEshopShopsBloc(repository),
      event: (session) => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      success: EshopShopsStateSuccess,
      error: (...f) => new EshopShopsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { shops: [{ shop_url: 'https://shop.example', shop_name: 7 }] } },
      form: 'plain',
    },
  ],
  [
    'PosInfoRequested',
    {
      path: '/pos/terminals',
      make: (repository) => new QvPosInfoBloc(repository),
      event: (session) => new PosInfoRequested('mn', session),
      loading: new PosInfoStateLoading(),
      success: PosInfoStateSuccess,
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
      event: (session) => new PosSendRequestRequested('mn', session, posRequest),
      loading: new PosSendRequestStateLoading(),
      success: PosSendRequestStateSuccess,
      error: (...f) => new PosSendRequestStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  [
    'PosRequestHistoryRequested',
    {
      path: '/pos/logs/T0012345',
      make: (repository) => new QvPosRequestHistoryBloc(repository),
      event: (session) => new PosRequestHistoryRequested('mn', session, 'T0012345'),
      loading: new PosRequestHistoryStateLoading(),
      success: PosRequestHistoryStateSuccess,
      error: (...f) => new PosRequestHistoryStateError(...f),
      mistyped: { success: true, message: 'ok', data: { log_list: [{ status: '2' }] } },
      form: 'plain',
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
