/*
 * Carries language, session and a SalaryLoanRequest to the wage loan bloc, and is the sole
 * concrete event that bloc accepts.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { SalaryLoanRequest } from '../models/request/salary_loan_request';

export abstract class QvWageLoanEvent extends Equatable {}

export class WageLoanRequested extends QvWageLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: SalaryLoanRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'WageLoanRequested';
  }
}
