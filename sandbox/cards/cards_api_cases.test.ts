import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import { QvCardStatusChangeBloc } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_state';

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
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
