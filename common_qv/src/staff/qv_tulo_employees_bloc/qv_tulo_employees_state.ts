/*
 * Describes how far the staff directory has come: not asked for, loading, loaded with its
 * employees and divisions, or failed. The classes share one base, so a screen can hold any of them
 * and branch on the type.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import type { TuloEmployeesDivisionModel } from '@qv/staff/models/tulo_employees_division_model';

export abstract class QvTuloEmployeesState extends Equatable {}

export class TuloEmployeesStateInitial extends QvTuloEmployeesState {
  override toString(): string {
    return 'TuloEmployeesInitial';
  }
}

export class TuloEmployeesLoadInProgress extends QvTuloEmployeesState {
  override toString(): string {
    return 'TuloEmployeesStateLoadInProgress';
  }
}

export class TuloEmployeesStateSuccess extends QvTuloEmployeesState {
  constructor(
    readonly employees: readonly TuloEmployeesDetailModel[],
    readonly divisions: readonly TuloEmployeesDivisionModel[],
  ) {
    super();
  }

  override toString(): string {
    // Gives the sizes only, so no staff record ends up in the text; one employee and no divisions
    // read `tuloEmployees.length : 1, 0`.
    return `tuloEmployees.length : ${this.employees.length}, ${this.divisions.length}`;
  }
}

export class TuloEmployeesStateFailure extends failureState(QvTuloEmployeesState) {
  override toString(): string {
    return 'TuloEmployeesStateFailure';
  }
}
