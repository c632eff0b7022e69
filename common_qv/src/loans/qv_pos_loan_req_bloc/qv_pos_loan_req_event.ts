/*
 * Bundles language, session and the POS loan request into the single event that starts a
 * submission in the matching bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { PosLoanRequest } from '../models/request/pos_loan_request';

export abstract class QvPosLoanReqEvent extends Equatable {}

export class PosLoanReqRequested extends QvPosLoanReqEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: PosLoanRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'PosLoanReqRequested';
  }
}
