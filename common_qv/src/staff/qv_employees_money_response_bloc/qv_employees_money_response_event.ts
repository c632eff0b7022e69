import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class EmployeesMoneyResponseEvent extends Equatable {}

/** Accepts or declines a colleague's money request; declining sends empty `password` and `fromAcc`. */
export class EmployeesMoneyResponseRequested extends EmployeesMoneyResponseEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly password: string,
    readonly reqId: string,
    readonly fromAcc: string,
    readonly accept: boolean,
  ) {
    super();
  }
}

export class EmployeesMoneyResponseEmpty extends EmployeesMoneyResponseEvent {}
