/*
 * Defines the states of the terminal list, from the start through loading to the terminals or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PosTerminalList } from '../models/pos_terminal_list';

export abstract class QvPosInfoState extends Equatable {}

export class PosInfoStateInitial extends QvPosInfoState {
  override toString(): string {
    return 'PosInfoStateInitial';
  }
}

export class PosInfoStateLoading extends QvPosInfoState {
  override toString(): string {
    return 'PosInfoStateLoading';
  }
}

/**
 * Holds the bare list rather than the answer model; a merchant without terminals gives a length of
 * 0 here, not an error.
 */
export class PosInfoStateSuccess extends QvPosInfoState {
  constructor(readonly posInfo: readonly PosTerminalList[]) {
    super();
  }

  override toString(): string {
    return `PosInfoStateSuccess { posInfo: ${this.posInfo.length} }`;
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message.
 */
export class PosInfoStateError extends failureState(QvPosInfoState) {
  override toString(): string {
    return 'PosInfoStateError';
  }
}
