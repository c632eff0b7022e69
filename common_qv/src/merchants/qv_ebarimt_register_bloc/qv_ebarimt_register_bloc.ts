/*
 * Connects the e-receipt registration event to the repository call and turns its outcome into
 * loading, success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EbarimtRegisterRequested, type QvEbarimtRegisterEvent } from './qv_ebarimt_register_event';
import {
  EbarimtRegisterStateError,
  EbarimtRegisterStateInitial,
  EbarimtRegisterStateLoading,
  EbarimtRegisterStateSuccess,
  type QvEbarimtRegisterState,
} from './qv_ebarimt_register_state';

export class QvEbarimtRegisterBloc extends RequestBloc<QvEbarimtRegisterEvent, QvEbarimtRegisterState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EbarimtRegisterStateInitial());
    // The event is passed on without checking the code's length here. Note that the repository
    // takes the request before the token, unlike the event's constructor.
    this.onRequest(EbarimtRegisterRequested, (e) => qvRepository.ebarimtRegister(e.langCode, e.request, e.token), {
      loading: () => new EbarimtRegisterStateLoading(),
      success: (model) => new EbarimtRegisterStateSuccess(model),
      error: (f) => new EbarimtRegisterStateError(f.success, f.statusCode, f.message),
    });
  }
}
