/*
 * Fetches the purpose categories for a language, with no session, and reports the fetch as states.
 * It follows the same pattern as the transfer types bloc but calls its own repository method.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { RtpconstlistCategoryRequested, type QvRtpconstlistCategoryEvent } from './qv_rtpconstlist_category_event';
import {
  RtpconstlistCategoryStateError,
  RtpconstlistCategoryStateInitial,
  RtpconstlistCategoryStateLoading,
  RtpconstlistCategoryStateSuccess,
  type QvRtpconstlistCategoryState,
} from './qv_rtpconstlist_category_state';

/** The payment-purpose categories of an interbank transfer. */
export class QvRtpconstlistCategoryBloc extends RequestBloc<QvRtpconstlistCategoryEvent, QvRtpconstlistCategoryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RtpconstlistCategoryStateInitial());
    this.onRequest(RtpconstlistCategoryRequested, (e) => qvRepository.rtpconstlistCategory(e.langCode), {
      loading: () => new RtpconstlistCategoryStateLoading(),
      // Passes on the model's `data` list alone, so users of the state never handle the wrapping
      // model.
      success: (model) => new RtpconstlistCategoryStateSuccess(model.data),
      // toldFailure works on the failure first; its result supplies the flag, status code and
      // message.
      error: (failure) => {
        const f = toldFailure(failure);
        return new RtpconstlistCategoryStateError(f.success, f.statusCode, f.message);
      },
    });
  }
}
