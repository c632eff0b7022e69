/*
 * Holds the states of loading the template list, under one abstract base. The loaded model lives
 * in the success state alone, so a reader must have that state in hand before it can reach the
 * templates.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionTemplateModel } from '../models/transaction_template_model';

export abstract class QvTransactionTemplateState extends Equatable {}

export class TransactionTemplateStateInitial extends QvTransactionTemplateState {
  override toString(): string {
    return 'TransactionTemplateStateInitial';
  }
}

export class TransactionTemplateStateLoading extends QvTransactionTemplateState {
  override toString(): string {
    return 'TransactionTemplateStateLoading';
  }
}

export class TransactionTemplateStateSuccess extends QvTransactionTemplateState {
  constructor(readonly transactionTemplateModel: TransactionTemplateModel) {
    super();
  }

  override toString(): string {
    // Only the length of templateList is printed, so two templates give "{ 2 }" and the templates'
    // own content stays out of the text.
    return `TransactionTemplateStateSuccess { ${this.transactionTemplateModel.templateList.length} }`;
  }
}

export class TransactionTemplateStateError extends failureState(QvTransactionTemplateState) {
  override toString(): string {
    return 'TransactionTemplateStateError';
  }
}
