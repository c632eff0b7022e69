/*
 * States of QvTicketHistoryBloc, from the start through loading to the deals or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TicketHistoryModel } from '@qv/info/models/ticket_history_model';

export abstract class QvTicketHistoryState extends Equatable {}

export class TicketHistoryStateInitial extends QvTicketHistoryState {
  override toString(): string {
    return 'TicketHistoryStateInitial';
  }
}

export class TicketHistoryStateLoading extends QvTicketHistoryState {
  override toString(): string {
    return 'TicketHistoryStateLoading';
  }
}

/**
 * Here statementRange is the whole history model; its deals are in history, and toString prints
 * just their number.
 */
export class TicketHistoryStateSuccess extends QvTicketHistoryState {
  constructor(readonly statementRange: TicketHistoryModel) {
    super();
  }

  override toString(): string {
    return `TicketHistoryStateSuccess { statementRange: ${this.statementRange.history.length} }`;
  }
}

/**
 * Uses the constructor from failureState, called with success, statusCode and message.
 */
export class TicketHistoryStateError extends failureState(QvTicketHistoryState) {
  override toString(): string {
    return 'TicketHistoryStateError';
  }
}
