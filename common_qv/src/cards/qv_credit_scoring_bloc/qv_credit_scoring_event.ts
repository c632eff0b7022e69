/*
 * Events for credit card scoring: one carries the language, login and request that the bloc passes
 * to the repository, the other resets it.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CreditScoringRequest } from '../models/request/credit_scoring_request';

export abstract class QvCreditScoringEvent extends Equatable {}

export class CreditScoringRequested extends QvCreditScoringEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CreditScoringRequest,
  ) {
    super();
  }

  /**
   * The name alone is printed, without the login or the product code.
   */
  override toString(): string {
    return 'CreditScoringRequested';
  }
}

/** Back to the initial state. */
export class CreditScoringEmpty extends QvCreditScoringEvent {
  override toString(): string {
    return 'CreditScoringEmpty';
  }
}
