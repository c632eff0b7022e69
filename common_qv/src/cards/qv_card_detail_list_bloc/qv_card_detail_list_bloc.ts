/*
 * Loads the customer's card list and reports progress as states. A request event carries the
 * language and login to the repository, and the outcome becomes a loading, success or error state.
 * A second event takes the bloc back to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardDetailListEmpty, CardDetailListRequested, type QvCardDetailListEvent } from './qv_card_detail_list_event';
import {
  CardDetailListStateError,
  CardDetailListStateInitial,
  CardDetailListStateLoading,
  CardDetailListStateSuccess,
  type QvCardDetailListState,
} from './qv_card_detail_list_state';

export class QvCardDetailListBloc extends RequestBloc<QvCardDetailListEvent, QvCardDetailListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardDetailListStateInitial());
    this.onRequest(CardDetailListRequested, (e) => qvRepository.cardDetailList(e.langCode, e.token), {
      loading: () => new CardDetailListStateLoading(),
      success: (model) => new CardDetailListStateSuccess(model),
      error: (f) => new CardDetailListStateError(f.success, f.statusCode, f.message),
    });
    // The initial state holds no model, so a reset also drops the loaded list from the state.
    this.onReset(CardDetailListEmpty, () => new CardDetailListStateInitial());
  }
}
