/*
 * States of QvTicketBankinBloc, from the start through loading to the server's confirmation or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvTicketBankinState extends Equatable {}

export class TicketBankinStateInitial extends QvTicketBankinState {
  override toString(): string {
    return 'TicketBankinStateInitial';
  }
}

export class TicketBankinStateLoading extends QvTicketBankinState {
  override toString(): string {
    return 'TicketBankinStateLoading';
  }
}

/**
 * Despite the field's name, statementRange holds the SuccessModel returned for the deal, not a
 * range.
 */
export class TicketBankinStateSuccess extends QvTicketBankinState {
  constructor(readonly statementRange: SuccessModel) {
    super();
  }

  override toString(): string {
    return `TicketBankinStateSuccess { statementRange: ${String(this.statementRange)} }`;
  }
}

/**
 * The constructor comes from failureState and takes success, statusCode and message.
 */
export class TicketBankinStateError extends failureState(QvTicketBankinState) {
  override toString(): string {
    return 'TicketBankinStateError';
  }
}
