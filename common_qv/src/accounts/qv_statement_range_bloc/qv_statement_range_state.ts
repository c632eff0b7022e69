/*
 * States of an account statement: initial, loading, loaded with its model, or failed. The common
 * Equatable base makes states with equal contents equal, and failureState builds the error class
 * on that same base, so it stays a member of the family.
 */
import type { StatementRangeModel } from '@qv/accounts/models/statement_range_model';
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';

export abstract class QvStatementRangeState extends Equatable {}

export class StatementRangeStateInitial extends QvStatementRangeState {
  override toString(): string {
    return 'StatementRangeStateInitial';
  }
}

export class StatementRangeStateLoading extends QvStatementRangeState {
  override toString(): string {
    return 'StatementRangeStateLoading';
  }
}

export class StatementRangeStateSuccess extends QvStatementRangeState {
  constructor(readonly model: StatementRangeModel) {
    super();
  }

  override toString(): string {
    // Counts the transactions in this model, which need not match the model's own `rows` field.
    return `StatementRangeStateSuccess { transactionsLength : ${this.model.transactions.length} }`;
  }
}

export class StatementRangeStateError extends failureState(QvStatementRangeState) {
  override toString(): string {
    return 'StatementRangeStateError';
  }
}
