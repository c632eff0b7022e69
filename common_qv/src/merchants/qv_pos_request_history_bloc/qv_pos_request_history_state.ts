/*
 * Defines the states of one terminal's request history, from the start through loading to the log
 * entries or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PosRequestHistoryList } from '../models/pos_request_history_list';

export abstract class QvPosRequestHistoryState extends Equatable {}

export class PosRequestHistoryStateInitial extends QvPosRequestHistoryState {
  override toString(): string {
    return 'PosRequestHistoryStateInitial';
  }
}

export class PosRequestHistoryStateLoading extends QvPosRequestHistoryState {
  override toString(): string {
    return 'PosRequestHistoryStateLoading';
  }
}

/**
 * Does not say which terminal the entries belong to, so a listener must know that from elsewhere.
 * A terminal without requests gives an empty list.
 */
export class PosRequestHistoryStateSuccess extends QvPosRequestHistoryState {
  constructor(readonly logList: readonly PosRequestHistoryList[]) {
    super();
  }

  override toString(): string {
    return `PosRequestHistoryStateSuccess { logList: ${this.logList.length} }`;
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message.
 */
export class PosRequestHistoryStateError extends failureState(QvPosRequestHistoryState) {
  override toString(): string {
    return 'PosRequestHistoryStateError';
  }
}
