/*
 * Turns a QCardDeleteRequested event into a qCardDelete call and reports loading, then success or
 * error, through the handlers given to RequestBloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardDeleteRequested, type QvQCardDeleteEvent } from './qv_qcard_delete_event';
import {
  QCardDeleteStateError,
  QCardDeleteStateInitial,
  QCardDeleteStateLoading,
  QCardDeleteStateSuccess,
  type QvQCardDeleteState,
} from './qv_qcard_delete_state';

/** Deletes a card from the wallet. The card details own it. */
export class QvQCardDeleteBloc extends RequestBloc<QvQCardDeleteEvent, QvQCardDeleteState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardDeleteStateInitial());
    // The call takes a single object, so language, token and card id are matched by name, not by
    // position.
    this.onRequest(QCardDeleteRequested, ({ langCode, token, cardId }) => qvRepository.qCardDelete({ langCode, token, cardId }), {
      loading: () => new QCardDeleteStateLoading(),
      success: (model) => new QCardDeleteStateSuccess(model),
      error: (f) => new QCardDeleteStateError(f.success, f.statusCode, f.message),
    });
  }
}
