import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvCardDetailListBloc } from './qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListEmpty, CardDetailListRequested } from './qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateInitial, CardDetailListStateLoading, CardDetailListStateSuccess } from './qv_card_detail_list_bloc/qv_card_detail_list_state';
import { CardDetailListModel } from './models/card_detail_list_model';
import { QvCardStatusChangeBloc } from './qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeEmpty, CardStatusChangeRequested } from './qv_card_status_change_bloc/qv_card_status_change_event';
import { CardStatusChangeStateError, CardStatusChangeStateInitial, CardStatusChangeStateLoading, CardStatusChangeStateSuccess } from './qv_card_status_change_bloc/qv_card_status_change_state';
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
      answer: CardDetailListModel.fromJson({ success: true, message: 'ok' }),
      success: new CardDetailListStateSuccess(CardDetailListModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new CardDetailListStateError(...f),
      reset: { event: new CardDetailListEmpty(), initial: new CardDetailListStateInitial() },
    },
  ],
  [
    'CardStatusChangeRequested',
    {
      call: 'cardStatusChange',
      make: (repository) => new QvCardStatusChangeBloc(repository),
      request: () => new CardStatusChangeRequested('mn', session, 'text', true),
      loading: new CardStatusChangeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new CardStatusChangeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new CardStatusChangeStateError(...f),
      reset: { event: new CardStatusChangeEmpty(), initial: new CardStatusChangeStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
