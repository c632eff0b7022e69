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

const testSandbox = useTestSandbox();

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
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
