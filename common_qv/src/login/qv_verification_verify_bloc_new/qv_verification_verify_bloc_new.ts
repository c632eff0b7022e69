/*
 * Checks a one-time code for a signed-in customer through its own repository method and model. The
 * states follow from the single registered request, and no reset event exists.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationVerifyInitNew, type QvVerificationVerifyEventNew } from './qv_verification_verify_event_new';
import {
  VerificationVerifyStateEmptyNew,
  VerificationVerifyStateErrorNew,
  VerificationVerifyStateLoadingNew,
  VerificationVerifyStateSuccessNew,
  type QvVerificationVerifyStateNew,
} from './qv_verification_verify_state_new';

/** Checks the one-time code a signed-in customer typed against the verification id. */
export class QvVerificationVerifyBlocNew extends RequestBloc<QvVerificationVerifyEventNew, QvVerificationVerifyStateNew> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationVerifyStateEmptyNew());
    this.onRequest(VerificationVerifyInitNew, (e) => qvRepository.verificationVerifyNew(e.langCode, e.request, e.login), {
      loading: () => new VerificationVerifyStateLoadingNew(),
      // The model is passed on without a look at verified, so the listener must read that field
      // before it goes on.
      success: (model) => new VerificationVerifyStateSuccessNew(model),
      error: (f) => new VerificationVerifyStateErrorNew(f.success, f.statusCode, f.message),
    });
  }
}
