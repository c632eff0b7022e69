/*
 * States of a category statement, from nothing loaded through loading to a model or a failure. The
 * abstract base is what the holder is typed on, and being Equatable it lets an equal state be
 * recognised by value. The success state hands the whole model on.
 */
import type { StatementCategoryModel } from '@qv/accounts/models/statement_category_model';
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';

export abstract class QvStatementCategoryState extends Equatable {}

export class StatementCategoryStateInitial extends QvStatementCategoryState {
  override toString(): string {
    return 'StatementCategoryStateInitial';
  }
}

export class StatementCategoryStateLoading extends QvStatementCategoryState {
  override toString(): string {
    return 'StatementCategoryStateLoading';
  }
}

export class StatementCategoryStateSuccess extends QvStatementCategoryState {
  constructor(readonly model: StatementCategoryModel) {
    super();
  }

  override toString(): string {
    // Prints the number of categories, not their transactions: a model with two categories gives
    // 2, whatever they contain.
    return `StatementCategoryStateSuccess { statementCategoryStateSuccess: ${this.model.categories.length} }`;
  }
}

/** The message as received, absent or not: the screen words an absent one. */
export class StatementCategoryStateError extends failureState(QvStatementCategoryState) {
  override toString(): string {
    return 'StatementCategoryStateError';
  }
}
