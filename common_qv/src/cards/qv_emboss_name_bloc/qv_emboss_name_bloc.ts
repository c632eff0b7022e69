/*
 * Ties the emboss name request to its states. An EmbossNameRequested becomes a repository call for
 * one product code, and EmbossNameEmpty leads back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { somethingWentWrongMessage } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { EmbossNameEmpty, EmbossNameRequested, type QvEmbossNameEvent } from './qv_emboss_name_event';
import {
  EmbossNameStateError,
  EmbossNameStateInitial,
  EmbossNameStateLoading,
  EmbossNameStateSuccess,
  type QvEmbossNameState,
} from './qv_emboss_name_state';

/** The name a new card would carry; a failure that is no ErrorModel says "something went wrong". */
export class QvEmbossNameBloc extends RequestBloc<QvEmbossNameEvent, QvEmbossNameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EmbossNameStateInitial());
    // The repository takes prodCode before the token, while the event's constructor takes it
    // after, so keep the two orders apart.
    this.onRequest(EmbossNameRequested, (e) => qvRepository.embossNameModel(e.langCode, e.prodCode, e.token), {
      loading: () => new EmbossNameStateLoading(),
      // Just the answer's data reaches the state, not the model around it.
      success: (model) => new EmbossNameStateSuccess(model.data),
      error: (f) => new EmbossNameStateError(f.success, f.statusCode, f.message),
      otherFailureMessage: somethingWentWrongMessage,
    });
    this.onReset(EmbossNameEmpty, () => new EmbossNameStateInitial());
  }
}
