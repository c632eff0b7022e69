/*
 * Fetches card limits through the repository and turns the outcome into states. The one event
 * handled here is the request; no reset is registered, so a refresh means sending the request
 * again.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardLimitsRequested, type QvCardLimitsEvent } from './qv_card_limits_event';
import { CardLimitsStateEmpty, CardLimitsStateError, CardLimitsStateLoading, CardLimitsStateSuccess, type QvCardLimitsState } from './qv_card_limits_state';

/** The limits of each of the customer's cards. */
export class QvCardLimitsBloc extends RequestBloc<QvCardLimitsEvent, QvCardLimitsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardLimitsStateEmpty());
    this.onRequest(CardLimitsRequested, (e) => qvRepository.cardLimits(e.langCode, e.token), {
      loading: () => new CardLimitsStateLoading(),
      // Only the list is taken from the model; states carry no other part of the answer.
      success: (model) => new CardLimitsStateSuccess(model.cardLimits),
      error: (f) => new CardLimitsStateError(f.success, f.statusCode, f.message),
    });
  }
}
