/*
 * Fetches the interbank transfer types for a language, with no session, and reports the fetch as
 * states, separately from the purpose categories.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { RtpconstlistTypeRequested, type QvRtpconstlistTypeEvent } from './qv_rtpconstlist_type_event';
import {
  RtpconstlistTypeStateError,
  RtpconstlistTypeStateInitial,
  RtpconstlistTypeStateLoading,
  RtpconstlistTypeStateSuccess,
  type QvRtpconstlistTypeState,
} from './qv_rtpconstlist_type_state';

/** The transfer types of an interbank transfer. */
export class QvRtpconstlistTypeBloc extends RequestBloc<QvRtpconstlistTypeEvent, QvRtpconstlistTypeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RtpconstlistTypeStateInitial());
    this.onRequest(RtpconstlistTypeRequested, (e) => qvRepository.rtpconstlistType(e.langCode), {
      loading: () => new RtpconstlistTypeStateLoading(),
      // The state gets the item list out of the model, the shape its constructor asks for.
      success: (model) => new RtpconstlistTypeStateSuccess(model.data),
      // The error state is filled from toldFailure's result, not from the failure as received.
      error: (failure) => {
        const f = toldFailure(failure);
        return new RtpconstlistTypeStateError(f.success, f.statusCode, f.message);
      },
    });
  }
}
