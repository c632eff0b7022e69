/*
 * Changes the lock status of one card and reports the outcome as states. The event names the card
 * by its pan and says through lock which status is wanted.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardStatusChangeRequested, type QvCardStatusChangeEvent } from './qv_card_status_change_event';
import {
  QvCardStatusChangeStateError,
  QvCardStatusChangeStateInitial,
  QvCardStatusChangeStateLoading,
  QvCardStatusChangeStateSuccess,
  type QvCardStatusChangeState,
} from './qv_card_status_change_state';

export class QvCardStatusChangeBloc extends RequestBloc<QvCardStatusChangeEvent, QvCardStatusChangeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QvCardStatusChangeStateInitial());
    // The repository takes pan before langCode, while the event lists langCode first. Both are
    // strings, so swapping them would compile and send each in the other's place.
    this.onRequest(CardStatusChangeRequested, (e) => qvRepository.cardStatusChange(e.pan, e.langCode, e.lock, e.token), {
      loading: () => new QvCardStatusChangeStateLoading(),
      success: (model) => new QvCardStatusChangeStateSuccess(model),
      error: (f) => new QvCardStatusChangeStateError(f.success, f.statusCode, f.message),
    });
  }
}
