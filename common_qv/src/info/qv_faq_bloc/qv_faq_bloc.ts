/*
 * Loads the frequently asked questions when FaqRequested arrives, and maps the repository's result
 * to states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { FaqRequested, type QvFaqEvent } from './qv_faq_event';
import { FaqStateError, FaqStateInitial, FaqStateLoading, FaqStateSuccess, type QvFaqState } from './qv_faq_state';

export class QvFaqBloc extends RequestBloc<QvFaqEvent, QvFaqState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new FaqStateInitial());
    this.onRequest(FaqRequested, (e) => qvRepository.faqs(e.langCode), {
      loading: () => new FaqStateLoading(),
      // Only the list goes into the state; FaqModel keeps nothing else of the answer.
      success: (model) => new FaqStateSuccess(model.faqs),
      error: (f) => new FaqStateError(f.success, f.statusCode, f.message),
    });
  }
}
