/*
 * The event that starts a staff money order, carrying the finished request and the login it is
 * sent under; EmployeesMoneyBloc reads both.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { EmployeesMoneyRequest } from '../models/request/employees_money_request';

export abstract class EmployeesMoneyEvent extends Equatable {}

export class EmployeesMoneyRequested extends EmployeesMoneyEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: EmployeesMoneyRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'EmployeesMoneyRequested';
  }
}
