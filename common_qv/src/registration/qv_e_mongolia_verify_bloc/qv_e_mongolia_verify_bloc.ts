/*
 * Turns an e-Mongolia verify event into one repository call and reports its progress as states.
 * The bloc starts in the initial state, and the registration made in the constructor covers the
 * rest.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EMongoliaVerifyRequested, type QvEMongoliaVerifyEvent } from './qv_e_mongolia_verify_event';
import {
  EMongoliaVerifyStateError,
  EMongoliaVerifyStateInitial,
  EMongoliaVerifyStateLoading,
  EMongoliaVerifyStateSuccess,
  type QvEMongoliaVerifyState,
} from './qv_e_mongolia_verify_state';

export class QvEMongoliaVerifyBloc extends RequestBloc<QvEMongoliaVerifyEvent, QvEMongoliaVerifyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EMongoliaVerifyStateInitial());
    // The call takes the request before the token, while the event's constructor takes the token
    // before the request.
    this.onRequest(EMongoliaVerifyRequested, (e) => qvRepository.eMongoliaVerify(e.langCode, e.request, e.token), {
      loading: () => new EMongoliaVerifyStateLoading(),
      success: (model) => new EMongoliaVerifyStateSuccess(model),
      error: (f) => new EMongoliaVerifyStateError(f.success, f.statusCode, f.message),
    });
  }
}
