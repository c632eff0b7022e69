/*
 * Fetches the fee methods for a language and reports each stage as a state. The base class runs
 * the call; this class only says which repository method to use and which state stands for which
 * outcome.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { FeesListRequested, type QvFeesListEvent } from './qv_fees_list_event';
import {
  FeesListStateError,
  FeesListStateInitial,
  FeesListStateLoading,
  FeesListStateSuccess,
  type QvFeesListState,
} from './qv_fees_list_state';

export class QvFeesListBloc extends RequestBloc<QvFeesListEvent, QvFeesListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new FeesListStateInitial());
    this.onRequest(FeesListRequested, (e) => qvRepository.feesList(e.langCode), {
      loading: () => new FeesListStateLoading(),
      // Passes on the list alone, without its model.
      success: (model) => new FeesListStateSuccess(model.fees),
      error: (f) => new FeesListStateError(f.success, f.statusCode, f.message),
    });
  }
}
