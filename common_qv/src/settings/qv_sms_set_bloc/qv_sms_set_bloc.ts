/*
 * Saves the SMS settings of an account through the repository and reports the outcome as states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SmsSetEmpty, SmsSetRequested, type QvSmsSetEvent } from './qv_sms_set_event';
import {
  SmsSetStateError,
  SmsSetStateInitial,
  SmsSetStateLoading,
  SmsSetStateSuccess,
  type QvSmsSetState,
} from './qv_sms_set_state';

export class QvSmsSetBloc extends RequestBloc<QvSmsSetEvent, QvSmsSetState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SmsSetStateInitial());
    // Nine positional arguments follow the event's field order. amountIn and amountOut, like
    // operator and enable, are neighbouring numbers, so an exchange within either pair would pass
    // the type check.
    this.onRequest(SmsSetRequested, (e) => qvRepository.smsSet(e.langCode, e.token, e.accountNo, e.phoneNumber, e.amountIn, e.amountOut, e.payAccount, e.operator, e.enable), {
      loading: () => new SmsSetStateLoading(),
      success: (model) => new SmsSetStateSuccess(model),
      error: (f) => new SmsSetStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SmsSetEmpty, () => new SmsSetStateInitial());
  }
}
