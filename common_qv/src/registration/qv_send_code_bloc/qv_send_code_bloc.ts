/*
 * Runs the sign-up's code-sending step: an event becomes one repository call, and its outcome
 * becomes a state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SendCodeRequested, type QvSendCodeEvent } from './qv_send_code_event';
import {
  SendCodeStateError,
  SendCodeStateInitial,
  SendCodeStateLoading,
  SendCodeStateSuccess,
  type QvSendCodeState,
} from './qv_send_code_state';

export class QvSendCodeBloc extends RequestBloc<QvSendCodeEvent, QvSendCodeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SendCodeStateInitial());
    // The access token goes last in the call though it is second in the event, and a null one is
    // handed on unchanged.
    this.onRequest(SendCodeRequested, (e) => qvRepository.sendCode(e.langCode, e.request, e.accessToken), {
      loading: () => new SendCodeStateLoading(),
      success: (model) => new SendCodeStateSuccess(model),
      error: (f) => new SendCodeStateError(f.success, f.statusCode, f.message),
    });
  }
}
