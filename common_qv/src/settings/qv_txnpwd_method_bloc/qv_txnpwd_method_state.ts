/*
 * States the txnpwd method request can be in, from initial through loading to success or error.
 * Only the last two carry data.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvTxnpwdMethodState extends Equatable {}

export class TxnpwdMethodStateInitial extends QvTxnpwdMethodState {
  override toString(): string {
    // A fixed literal, not derived from the class, so renaming the class means editing this string
    // too.
    return 'TxnpwdMethodStateInitial';
  }
}

export class TxnpwdMethodStateLoading extends QvTxnpwdMethodState {
  override toString(): string {
    return 'TxnpwdMethodStateLoading';
  }
}

export class TxnpwdMethodStateSuccess extends QvTxnpwdMethodState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'TxnpwdMethodStateSuccess';
  }
}

export class TxnpwdMethodStateError extends failureState(QvTxnpwdMethodState) {
  override toString(): string {
    return 'TxnpwdMethodStateError';
  }
}
