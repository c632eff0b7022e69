/*
 * Defines the two events of the express application: one sends it, the other clears its outcome.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { ExpressLoanRequest } from '../models/request/express_loan_request';

export abstract class QvExpressLoanRequestEvent extends Equatable {}

/**
 * Holds the request object itself, not a copy. Its fields are mutable, so later changes to them
 * show through this event.
 */
export class ExpressLoanRequestRequested extends QvExpressLoanRequestEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: ExpressLoanRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'ExpressLoanRequestRequested';
  }
}

/** Back to the initial state. */
export class ExpressLoanRequestEmpty extends QvExpressLoanRequestEvent {
  override toString(): string {
    return 'ExpressLoanRequestEmpty';
  }
}
