import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardStatusChangeEmpty, CardStatusChangeRequested, type QvCardStatusChangeEvent } from './qv_card_status_change_event';
import {
  CardStatusChangeStateError,
  CardStatusChangeStateInitial,
  CardStatusChangeStateLoading,
  CardStatusChangeStateSuccess,
  type QvCardStatusChangeState,
} from './qv_card_status_change_state';

export class QvCardStatusChangeBloc extends RequestBloc<QvCardStatusChangeEvent, QvCardStatusChangeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardStatusChangeStateInitial());
    this.onRequest(CardStatusChangeRequested, (e) => qvRepository.cardStatusChange(e.langCode, e.token, e.pan, e.lock), {
      loading: () => new CardStatusChangeStateLoading(),
      success: (model) => new CardStatusChangeStateSuccess(model),
      error: (f) => new CardStatusChangeStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(CardStatusChangeEmpty, () => new CardStatusChangeStateInitial());
  }
}
