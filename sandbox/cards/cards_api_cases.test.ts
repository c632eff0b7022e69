import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import { QvCardStatusChangeBloc } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_state';
import { QvTxnLimitsBloc } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsRequested } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_event';
import { TxnLimitsStateError, TxnLimitsStateLoading, TxnLimitsStateSuccess } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_state';
import { QvCardLimitsBloc } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsRequested } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_event';
import { CardLimitsStateError, CardLimitsStateLoading, CardLimitsStateSuccess } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_state';
import { QvCardReReqBloc } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_bloc';
import { CardReReqRequested } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_event';
import { CardReReqRequest } from '@qv/cards/models/request/card_re_req_request';
import { somethingWentWrongMessage } from '@qv/bloc/request_failure';
import { CardReReqStateError, CardReReqStateLoading, CardReReqStateSuccess } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_state';
import { QvCardTypesBloc } from '@qv/cards/qv_card_types_bloc/qv_card_types_bloc';
import { CardTypesRequested } from '@qv/cards/qv_card_types_bloc/qv_card_types_event';
import { CardTypesStateError, CardTypesStateLoading, CardTypesStateSuccess } from '@qv/cards/qv_card_types_bloc/qv_card_types_state';
import { QvCardReRequestReasonsBloc } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_bloc';
import { CardReRequestReasonsRequested } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_event';
import { CardReRequestReasonsStateError, CardReRequestReasonsStateLoading, CardReRequestReasonsStateSuccess } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_state';

const testSandbox = useTestSandbox();
// The demo's dollar card, its fee from the dollar account, by its PIN.
const reRequest = new CardReReqRequest('Дорж Болд', 'УБ90010112', '99112233', '101', '', '2468', 'MG', '5200 82** **** 5678', '5001234570', 'USD', 15000, '5001234568', 'LOST');

const rows: [string, ApiCaseRow][] = [
  [
    'CardDetailListRequested',
    {
      path: '/product/carddtllist',
      make: (repository) => new QvCardDetailListBloc(repository),
      event: (session) => new CardDetailListRequested('mn', session),
      loading: new CardDetailListStateLoading(),
      success: CardDetailListStateSuccess,
      error: (...f) => new CardDetailListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { card_list: [{ card_no: '4111 11** **** 1234', status_code: 'true' }] } },
    },
  ],
  [
    'CardStatusChangeRequested',
    {
      path: '/product/card/status',
      make: (repository) => new QvCardStatusChangeBloc(repository),
      event: (session) => new CardStatusChangeRequested('mn', session, '4111 11** **** 1234', true),
      loading: new QvCardStatusChangeStateLoading(),
      success: QvCardStatusChangeStateSuccess,
      error: (...f) => new QvCardStatusChangeStateError(...f),
      mistyped: { success: true, message: 1 },
    },
  ],
  [
    'TxnLimitsRequested',
    {
      path: '/settings/txnlimits',
      make: (repository) => new QvTxnLimitsBloc(repository),
      event: (session) => new TxnLimitsRequested('mn', session),
      loading: new TxnLimitsStateLoading(),
      success: TxnLimitsStateSuccess,
      error: (...f) => new TxnLimitsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { txn_limits: [{ curr_code: 'MNT', limit_name: 'Шилжүүлэг', daily: '50000000', my_limit: true, onetime: 20000000 }] } },
      form: 'plainChecked',
    },
  ],
  [
    'CardLimitsRequested',
    {
      path: '/settings/cardlimits',
      make: (repository) => new QvCardLimitsBloc(repository),
      event: (session) => new CardLimitsRequested('mn', session),
      loading: new CardLimitsStateLoading(),
      success: CardLimitsStateSuccess,
      error: (...f) => new CardLimitsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { card_limits: [{ cardTypeName: 'Visa Gold', cardCurrCode: 'USD', atmWithdrawalLimit: 1000, purchasesLimit: '12500' }] } },
      form: 'plainChecked',
    },
  ],
  [
    'CardReReqRequested',
    {
      path: '/product/reordercard',
      make: (repository) => new QvCardReReqBloc(repository),
      event: (session) => new CardReReqRequested('MN', session, reRequest),
      loading: new CardReReqStateLoading(),
      success: CardReReqStateSuccess,
      error: (...f) => new CardReReqStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'CardTypesRequested',
    {
      path: '/product/cardtypes2',
      make: (repository) => new QvCardTypesBloc(repository),
      event: (session) => new CardTypesRequested('mn', session),
      loading: new CardTypesStateLoading(),
      success: CardTypesStateSuccess,
      error: (...f) => new CardTypesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { prod_list: [{ features: [1], prod_currs: [], prod_skins: [] }] } },
      form: 'plainChecked',
      otherFailureMessage: somethingWentWrongMessage,
    },
  ],
  [
    'CardReRequestReasonsRequested',
    {
      path: '/product/reqreasons',
      make: (repository) => new QvCardReRequestReasonsBloc(repository),
      event: (session) => new CardReRequestReasonsRequested('mn', session),
      loading: new CardReRequestReasonsStateLoading(),
      success: CardReRequestReasonsStateSuccess,
      error: (...f) => new CardReRequestReasonsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { option_list: [{ option_desc: 'Гээсэн', option_code: 1 }] } },
      form: 'plainChecked',
      otherFailureMessage: somethingWentWrongMessage,
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
