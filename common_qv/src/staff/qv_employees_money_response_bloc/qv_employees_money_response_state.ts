/*
 * The stages of answering a money request, from initial through loading to success or error.
 * Success carries the server's answer model; the initial state also serves as the target of a
 * reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class EmployeesMoneyResponseState extends Equatable {}

export class EmployeesMoneyResponseStateInitial extends EmployeesMoneyResponseState {}

export class EmployeesMoneyResponseStateLoading extends EmployeesMoneyResponseState {}

export class EmployeesMoneyResponseStateSuccess extends EmployeesMoneyResponseState {
  constructor(readonly model: SuccessModel) {
    super();
  }
}

export class EmployeesMoneyResponseStateError extends failureState(EmployeesMoneyResponseState) {}
