/*
 * Loads the customer's document groups when DocsListRequested arrives, and turns the repository's
 * result into a loading, success or error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { DocsListRequested, type QvDocsListEvent } from './qv_docs_list_event';
import {
  DocsListStateError,
  DocsListStateInitial,
  DocsListStateLoading,
  DocsListStateSuccess,
  type QvDocsListState,
} from './qv_docs_list_state';

export class QvDocsListBloc extends RequestBloc<QvDocsListEvent, QvDocsListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new DocsListStateInitial());
    this.onRequest(DocsListRequested, (e) => qvRepository.docsList(e.langCode, e.token), {
      loading: () => new DocsListStateLoading(),
      // The state keeps the whole model, not just its list, so readers go through groups, which
      // also covers missing data.
      success: (model) => new DocsListStateSuccess(model),
      error: (f) => new DocsListStateError(f.success, f.statusCode, f.message),
    });
  }
}
