/*
 * Carries the inputs of one payment preview, namely language, session and loan request, which the
 * bloc unpacks into the arguments of its repository call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { LoanScheduleRequest } from '../models/request/loan_schedule_request';

export abstract class QvLoanScheduleEvent extends Equatable {}

export class LoanScheduleRequested extends QvLoanScheduleEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: LoanScheduleRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'LoanScheduleRequested';
  }
}
