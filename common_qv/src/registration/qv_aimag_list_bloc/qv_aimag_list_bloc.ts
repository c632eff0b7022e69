/*
 * Loads the provinces on request. An AimagListInit event leads to the repository call, and its
 * progress and outcome are turned into the states of the sibling state file, starting from the
 * empty one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { AimagListInit, type QvAimagListEvent } from './qv_aimag_list_event';
import {
  AimagListStateError,
  AimagListStateEmpty,
  AimagListStateLoading,
  AimagListStateSuccess,
  type QvAimagListState,
} from './qv_aimag_list_state';

export class QvAimagListBloc extends RequestBloc<QvAimagListEvent, QvAimagListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new AimagListStateEmpty());
    this.onRequest(AimagListInit, (e) => qvRepository.aimagList(e.langCode), {
      loading: () => new AimagListStateLoading(),
      // The state carries the bare list, not the answer model around it.
      success: (model) => new AimagListStateSuccess(model.aimagList),
      error: (f) => new AimagListStateError(f.success, f.statusCode, f.message),
    });
  }
}
