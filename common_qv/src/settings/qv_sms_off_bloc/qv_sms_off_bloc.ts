/*
 * Switches SMS off through the repository and reports the result as states. The request names no
 * account or phone number: language and login are all that is sent. Resetting clears the last
 * result from the state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SmsOffEmpty, SmsOffRequested, type QvSmsOffEvent } from './qv_sms_off_event';
import {
  SmsOffStateError,
  SmsOffStateInitial,
  SmsOffStateLoading,
  SmsOffStateSuccess,
  type QvSmsOffState,
} from './qv_sms_off_state';

export class QvSmsOffBloc extends RequestBloc<QvSmsOffEvent, QvSmsOffState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SmsOffStateInitial());
    this.onRequest(SmsOffRequested, (e) => qvRepository.smsOff(e.langCode, e.token), {
      loading: () => new SmsOffStateLoading(),
      success: (model) => new SmsOffStateSuccess(model),
      error: (f) => new SmsOffStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SmsOffEmpty, () => new SmsOffStateInitial());
  }
}
