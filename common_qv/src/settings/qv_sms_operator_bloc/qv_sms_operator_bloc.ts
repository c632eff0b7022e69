/*
 * Fetches the SMS operators and publishes the progress as states. The repository call takes the
 * language and no login or token, so it can be requested before anyone has signed in as far as
 * this bloc is concerned.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SmsOperatorEmpty, SmsOperatorRequested, type QvSmsOperatorEvent } from './qv_sms_operator_event';
import {
  SmsOperatorStateError,
  SmsOperatorStateInitial,
  SmsOperatorStateLoading,
  SmsOperatorStateSuccess,
  type QvSmsOperatorState,
} from './qv_sms_operator_state';

export class QvSmsOperatorBloc extends RequestBloc<QvSmsOperatorEvent, QvSmsOperatorState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SmsOperatorStateInitial());
    this.onRequest(SmsOperatorRequested, (e) => qvRepository.smsOperator(e.langCode), {
      loading: () => new SmsOperatorStateLoading(),
      success: (model) => new SmsOperatorStateSuccess(model),
      error: (f) => new SmsOperatorStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SmsOperatorEmpty, () => new SmsOperatorStateInitial());
  }
}
