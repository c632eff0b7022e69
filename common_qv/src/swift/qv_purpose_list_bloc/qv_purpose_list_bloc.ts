/*
 * Fetches the transfer purposes for a language and reports each stage as a state. The loaded
 * entries carry the ids with which the sub-purposes can then be asked for.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PurposeListRequested, type QvPurposeListEvent } from './qv_purpose_list_event';
import {
  PurposeListStateError,
  PurposeListStateInitial,
  PurposeListStateLoading,
  PurposeListStateSuccess,
  type QvPurposeListState,
} from './qv_purpose_list_state';

export class QvPurposeListBloc extends RequestBloc<QvPurposeListEvent, QvPurposeListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PurposeListStateInitial());
    this.onRequest(PurposeListRequested, (e) => qvRepository.purposeList(e.langCode), {
      loading: () => new PurposeListStateLoading(),
      success: (model) => new PurposeListStateSuccess(model.purposeList),
      // Success, status code and message go in this order, which the state's constructor relies
      // on.
      error: (f) => new PurposeListStateError(f.success, f.statusCode, f.message),
    });
  }
}
