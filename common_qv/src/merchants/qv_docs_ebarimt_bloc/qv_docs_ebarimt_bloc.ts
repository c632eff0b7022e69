/*
 * Connects the request for a page of receipts to the repository call and turns its outcome into
 * loading, success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { DocsEbarimtRequested, type QvDocsEbarimtEvent } from './qv_docs_ebarimt_event';
import {
  DocsEbarimtStateError,
  DocsEbarimtStateInitial,
  DocsEbarimtStateLoading,
  DocsEbarimtStateSuccess,
  type QvDocsEbarimtState,
} from './qv_docs_ebarimt_state';

export class QvDocsEbarimtBloc extends RequestBloc<QvDocsEbarimtEvent, QvDocsEbarimtState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new DocsEbarimtStateInitial());
    // The repository takes the request before the token, the reverse of the event's constructor.
    // The success state receives the whole page model.
    this.onRequest(DocsEbarimtRequested, (e) => qvRepository.docsEbarimt(e.langCode, e.request, e.token), {
      loading: () => new DocsEbarimtStateLoading(),
      success: (model) => new DocsEbarimtStateSuccess(model),
      error: (f) => new DocsEbarimtStateError(f.success, f.statusCode, f.message),
    });
  }
}
