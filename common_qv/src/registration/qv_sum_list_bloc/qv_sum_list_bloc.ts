/*
 * Loads the sum list of one province and publishes the result as states, starting from the initial
 * one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SumListRequested, type QvSumListEvent } from './qv_sum_list_event';
import {
  SumListStateError,
  SumListStateInitial,
  SumListStateLoading,
  SumListStateSuccess,
  type QvSumListState,
} from './qv_sum_list_state';

export class QvSumListBloc extends RequestBloc<QvSumListEvent, QvSumListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SumListStateInitial());
    this.onRequest(SumListRequested, (e) => qvRepository.sumList(e.langCode, e.provinceCode), {
      loading: () => new SumListStateLoading(),
      // Passes on the array inside the model, so the state and its listeners do not depend on the
      // answer's wrapper.
      success: (model) => new SumListStateSuccess(model.sumList),
      error: (f) => new SumListStateError(f.success, f.statusCode, f.message),
    });
  }
}
