/*
 * The stages of one staff money order, as EmployeesMoneyBloc emits them. Success keeps the
 * server's whole answer model, while the error state gets its fields through failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class EmployeesMoneyState extends Equatable {}

export class EmployeesMoneyStateInitial extends EmployeesMoneyState {
  override toString(): string {
    return 'EmployeesMoneyStateInitial';
  }
}

export class EmployeesMoneyStateLoading extends EmployeesMoneyState {
  override toString(): string {
    return 'EmployeesMoneyStateLoading';
  }
}

export class EmployeesMoneyStateSuccess extends EmployeesMoneyState {
  constructor(readonly model: SuccessModel) {
    super();
  }

  override toString(): string {
    // A missing message prints as empty text, not as "null" or "undefined".
    return `EmployeesMoneyStateSuccess { EmployeesMoney : ${this.model.message ?? ''} }`;
  }
}

export class EmployeesMoneyStateError extends failureState(EmployeesMoneyState) {
  override toString(): string {
    return 'EmployeesMoneyStateError';
  }
}
