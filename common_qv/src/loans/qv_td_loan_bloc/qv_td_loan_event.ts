/*
 * Packs language, session and the TdLoanRequest into the one event that starts a call in the
 * matching bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TdLoanRequest } from '../models/request/td_loan_request';

export abstract class QvTdLoanEvent extends Equatable {}

export class TdLoanRequested extends QvTdLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: TdLoanRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TdLoanRequested';
  }
}
