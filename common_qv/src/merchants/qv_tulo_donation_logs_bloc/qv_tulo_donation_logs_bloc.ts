/*
 * Loads the donations of one campaign through the repository and reports the progress as states.
 * The campaign is chosen by the request inside the event, so the bloc itself remembers none and
 * can be asked for another by a new event.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TuloDonationLogsRequested, type QvTuloDonationLogsEvent } from './qv_tulo_donation_logs_event';
import {
  TuloDonationLogsStateEmpty,
  TuloDonationLogsStateError,
  TuloDonationLogsStateLoading,
  TuloDonationLogsStateSuccess,
  type QvTuloDonationLogsState,
} from './qv_tulo_donation_logs_state';

/** A campaign's donations, for its page. */
export class QvTuloDonationLogsBloc extends RequestBloc<QvTuloDonationLogsEvent, QvTuloDonationLogsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TuloDonationLogsStateEmpty());
    // Language, request, token is the repository's order; the event's constructor starts with the
    // token.
    this.onRequest(TuloDonationLogsRequested, (e) => qvRepository.tuloDonationLogs(e.langCode, e.request, e.token), {
      loading: () => new TuloDonationLogsStateLoading(),
      success: (model) => new TuloDonationLogsStateSuccess(model),
      error: (f) => new TuloDonationLogsStateError(f.success, f.statusCode, f.message),
    });
  }
}
