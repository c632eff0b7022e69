/*
 * Describes the stages of a template edit, whether it saves or deletes. The states don't tell
 * which of the two was asked for, so a listener that needs to know must remember the event it
 * sent.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionTemplateEditModel } from '../models/transaction_template_edit_model';

export abstract class QvTransactionTemplateEditState extends Equatable {}

export class TransactionTemplateEditStateInitial extends QvTransactionTemplateEditState {
  override toString(): string {
    return 'TransactionTemplateEditStateInitial';
  }
}

export class TransactionTemplateEditStateLoading extends QvTransactionTemplateEditState {
  override toString(): string {
    return 'TransactionTemplateEditStateLoading';
  }
}

export class TransactionTemplateEditStateSuccess extends QvTransactionTemplateEditState {
  constructor(readonly transactionTemplateEditModel: TransactionTemplateEditModel) {
    super();
  }

  override toString(): string {
    // Uses the model's own string conversion, unlike the template list's success state, which
    // prints a count.
    return `TransactionTemplateEditStateSuccess { ${this.transactionTemplateEditModel} }`;
  }
}

export class TransactionTemplateEditStateError extends failureState(QvTransactionTemplateEditState) {
  override toString(): string {
    return 'TransactionTemplateEditStateError';
  }
}
