import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RateRequested, type QvRateEvent } from './qv_rate_event';
import { RateStateError, RateStateInitial, RateStateLoading, RateStateSuccess, type QvRateState } from './qv_rate_state';

/** The rates of "/info/rates", in the answer's order. Any screen builds its own over the repository it has. */
export class QvRateBloc extends RequestBloc<QvRateEvent, QvRateState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RateStateInitial());
    this.onRequest(RateRequested, (e) => qvRepository.rates(e.langCode), {
      loading: () => new RateStateLoading(),
      success: (model) => new RateStateSuccess(model.rates),
      error: (f) => new RateStateError(f.success, f.statusCode, f.message),
    });
  }
}
