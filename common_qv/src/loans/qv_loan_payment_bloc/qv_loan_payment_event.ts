/*
 * Defines the event that asks for a repayment schedule, joining the session and language with a
 * request that names the account.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { LoanPaymentRequest } from '../models/request/loan_payment_request';

export abstract class QvLoanPaymentEvent extends Equatable {}

export class LoanPaymentRequested extends QvLoanPaymentEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: LoanPaymentRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'LoanPaymentRequested';
  }
}
