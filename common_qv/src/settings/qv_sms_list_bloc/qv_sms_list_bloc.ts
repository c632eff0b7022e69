/*
 * Loads the SMS list for a login and turns the call's progress into states. The repository is
 * given to the constructor, so the bloc doesn't create its own, and the request handler uses that
 * same instance for its calls.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SmsListEmpty, SmsListRequested, type QvSmsListEvent } from './qv_sms_list_event';
import {
  SmsListStateError,
  SmsListStateInitial,
  SmsListStateLoading,
  SmsListStateSuccess,
  type QvSmsListState,
} from './qv_sms_list_state';

export class QvSmsListBloc extends RequestBloc<QvSmsListEvent, QvSmsListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SmsListStateInitial());
    this.onRequest(SmsListRequested, (e) => qvRepository.smsList(e.langCode, e.token), {
      loading: () => new SmsListStateLoading(),
      success: (model) => new SmsListStateSuccess(model),
      error: (f) => new SmsListStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SmsListEmpty, () => new SmsListStateInitial());
  }
}
