/*
 * Connects the submit event to the repository and maps the reply to states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { Wc2022SubmitRequested, type QvWc2022SubmitEvent } from './qv_wc2022_submit_event';
import { Wc2022SubmitStateEmpty, Wc2022SubmitStateError, Wc2022SubmitStateLoading, Wc2022SubmitStateSuccess, type QvWc2022SubmitState } from './qv_wc2022_submit_state';

/** Submits the whole World Cup prediction. */
export class QvWc2022SubmitBloc extends RequestBloc<QvWc2022SubmitEvent, QvWc2022SubmitState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new Wc2022SubmitStateEmpty());
    // No picks are sent from here: the call takes just the language code and token, so a pick held
    // only on the client is not part of the submission.
    this.onRequest(Wc2022SubmitRequested, (e) => qvRepository.wc2022Submit(e.langCode, e.token), {
      loading: () => new Wc2022SubmitStateLoading(),
      success: (model) => new Wc2022SubmitStateSuccess(model),
      error: (f) => new Wc2022SubmitStateError(f.success, f.statusCode, f.message),
    });
  }
}
