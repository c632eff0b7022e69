/*
 * Loads the charity campaigns through the repository and reports the progress as states. It starts
 * empty, and each requested event is mapped to a tuloDonation call with that event's language and
 * token.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TuloDonationRequested, type QvTuloDonationEvent } from './qv_tulo_donation_event';
import { TuloDonationStateEmpty, TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess, type QvTuloDonationState } from './qv_tulo_donation_state';

/** The running charity campaigns; the donation result asks it to load again. */
export class QvTuloDonationBloc extends RequestBloc<QvTuloDonationEvent, QvTuloDonationState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TuloDonationStateEmpty());
    // No reset is registered here; loading again means adding another requested event.
    this.onRequest(TuloDonationRequested, (e) => qvRepository.tuloDonation(e.langCode, e.token), {
      loading: () => new TuloDonationStateLoading(),
      success: (model) => new TuloDonationStateSuccess(model),
      error: (f) => new TuloDonationStateError(f.success, f.statusCode, f.message),
    });
  }
}
