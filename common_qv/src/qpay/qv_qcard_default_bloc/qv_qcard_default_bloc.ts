/*
 * Turns a QCardDefaultRequested event into a qCardDefault call on the repository and reports its
 * course as states. RequestBloc runs the request; this class supplies the event class, the call
 * and the state builders.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardDefaultRequested, type QvQCardDefaultEvent } from './qv_qcard_default_event';
import {
  QCardDefaultStateError,
  QCardDefaultStateInitial,
  QCardDefaultStateLoading,
  QCardDefaultStateSuccess,
  type QvQCardDefaultState,
} from './qv_qcard_default_state';

/** Makes a card the default payment card. The card details own it. */
export class QvQCardDefaultBloc extends RequestBloc<QvQCardDefaultEvent, QvQCardDefaultState> {
  constructor(readonly qvRepository: QvRepository) {
    // Must come first, since a subclass constructor cannot touch this, and so onRequest, before
    // super returns.
    super(new QCardDefaultStateInitial());
    this.onRequest(QCardDefaultRequested, ({ langCode, token, cardId }) => qvRepository.qCardDefault({ langCode, token, cardId }), {
      loading: () => new QCardDefaultStateLoading(),
      success: (model) => new QCardDefaultStateSuccess(model),
      error: (f) => new QCardDefaultStateError(f.success, f.statusCode, f.message),
    });
  }
}
