/*
 * Expresses the stages of loading the SMS list. The SmsListModel sits on the success state, so
 * moving to loading for a reload gives a state that no longer carries the earlier list.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SmsListModel } from '@qv/settings/models/sms_list_model';

export abstract class QvSmsListState extends Equatable {}

export class SmsListStateInitial extends QvSmsListState {
  override toString(): string {
    return 'SmsListStateInitial';
  }
}

export class SmsListStateLoading extends QvSmsListState {
  override toString(): string {
    return 'SmsListStateLoading';
  }
}

export class SmsListStateSuccess extends QvSmsListState {
  constructor(readonly smsListModel: SmsListModel) {
    super();
  }

  override toString(): string {
    return 'SmsListStateSuccess';
  }
}

export class SmsListStateError extends failureState(QvSmsListState) {
  override toString(): string {
    return 'SmsListStateError';
  }
}
