/*
 * Fetches the sub-purposes of one purpose and reports each stage as a state. It depends on the
 * purpose list having been loaded first, as the id in the event is taken from there.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SubPurposeListRequested, type QvSubPurposeListEvent } from './qv_sub_purpose_list_event';
import {
  SubPurposeListStateError,
  SubPurposeListStateInitial,
  SubPurposeListStateLoading,
  SubPurposeListStateSuccess,
  type QvSubPurposeListState,
} from './qv_sub_purpose_list_state';

export class QvSubPurposeListBloc extends RequestBloc<QvSubPurposeListEvent, QvSubPurposeListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SubPurposeListStateInitial());
    // The id picks the list: purpose 7 asks for the path "/swift/purposelist/" followed by 7.
    this.onRequest(SubPurposeListRequested, (e) => qvRepository.subPurposeList(e.langCode, e.purposeId), {
      loading: () => new SubPurposeListStateLoading(),
      success: (model) => new SubPurposeListStateSuccess(model.purposeList),
      error: (f) => new SubPurposeListStateError(f.success, f.statusCode, f.message),
    });
  }
}
