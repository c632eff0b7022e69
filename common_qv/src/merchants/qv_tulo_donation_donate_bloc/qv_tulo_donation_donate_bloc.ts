/*
 * Sends a donation through the repository and reports its progress as states. The event supplies
 * language, request and token; the answer ends up in the success state, and a failure is split
 * into flag, status code and message for the error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TuloDonationDonateRequested, type QvTuloDonationDonateEvent } from './qv_tulo_donation_donate_event';
import {
  TuloDonationDonateStateEmpty,
  TuloDonationDonateStateError,
  TuloDonationDonateStateLoading,
  TuloDonationDonateStateSuccess,
  type QvTuloDonationDonateState,
} from './qv_tulo_donation_donate_state';

/** Posts one donation. */
export class QvTuloDonationDonateBloc extends RequestBloc<QvTuloDonationDonateEvent, QvTuloDonationDonateState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TuloDonationDonateStateEmpty());
    // The whole request is sent, although the event compares by campaign id alone.
    this.onRequest(TuloDonationDonateRequested, (e) => qvRepository.tuloDonationDonate(e.langCode, e.request, e.token), {
      loading: () => new TuloDonationDonateStateLoading(),
      success: (model) => new TuloDonationDonateStateSuccess(model),
      error: (f) => new TuloDonationDonateStateError(f.success, f.statusCode, f.message),
    });
  }
}
