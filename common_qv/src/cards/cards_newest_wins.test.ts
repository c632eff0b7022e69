import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvCardDetailListBloc } from './qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListEmpty, CardDetailListRequested } from './qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateInitial, CardDetailListStateLoading, CardDetailListStateSuccess } from './qv_card_detail_list_bloc/qv_card_detail_list_state';
import { CardDetailListModel } from './models/card_detail_list_model';
import { QvCardStatusChangeBloc } from './qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from './qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from './qv_card_status_change_bloc/qv_card_status_change_state';
import { SuccessModel } from '@qv/models/success_model';

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
  [
    'CardDetailListRequested',
    {
      call: 'cardDetailList',
      make: (repository) => new QvCardDetailListBloc(repository),
      request: () => new CardDetailListRequested('mn', session),
      loading: new CardDetailListStateLoading(),
      answer: CardDetailListModel.fromJson({ success: true, message: 'ok', data: { card_list: [] } }),
      success: new CardDetailListStateSuccess(CardDetailListModel.fromJson({ success: true, message: 'ok', data: { card_list: [] } })),
      error: (...f) => new CardDetailListStateError(...f),
      reset: { event: new CardDetailListEmpty(), initial: new CardDetailListStateInitial() },
    },
  ],
  [
    'CardStatusChangeRequested',
    {
      call: 'cardStatusChange',
      make: (repository) => new QvCardStatusChangeBloc(repository),
      request: () => new CardStatusChangeRequested('mn', session, '4111 11** **** 1234', true),
      loading: new QvCardStatusChangeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new QvCardStatusChangeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new QvCardStatusChangeStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
