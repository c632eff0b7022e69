/*
 * Defines the states of the employment status request. Success carries the server's model, and the
 * error state gets its members from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { EmpStatModel } from '@qv/loans/models/emp_stat_model';

export abstract class QvEmpStatState extends Equatable {}

export class EmpStatStateInitial extends QvEmpStatState {
  override toString(): string {
    return 'EmpStatStateInitial';
  }
}

export class EmpStatStateLoading extends QvEmpStatState {
  override toString(): string {
    return 'EmpStatStateLoading';
  }
}

export class EmpStatStateSuccess extends QvEmpStatState {
  constructor(readonly empStatModel: EmpStatModel) {
    super();
  }

  /**
   * Shows how many statuses arrived, not their content: four options print as "empStatModel: 4
   * statuses".
   */
  override toString(): string {
    return `EmpStatStateSuccess { empStatModel: ${this.empStatModel.optionList.length} statuses }`;
  }
}

export class EmpStatStateError extends failureState(QvEmpStatState) {
  override toString(): string {
    return 'EmpStatStateError';
  }
}
