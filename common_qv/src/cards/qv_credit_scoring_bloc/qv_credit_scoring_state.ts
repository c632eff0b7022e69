/*
 * States of a credit card scoring. An answered request ends in either an approval or a refusal,
 * each with its own model, while the error state stands for a call that gave neither. A screen
 * therefore has three outcomes to handle, not two.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CreditScoringErrorModel } from '@qv/cards/models/credit_scoring_error_model';
import type { CreditScoringSuccessModel } from '@qv/cards/models/credit_scoring_success_model';

export abstract class QvCreditScoringState extends Equatable {}

export class CreditScoringStateInitial extends QvCreditScoringState {
  override toString(): string {
    return 'CreditScoringStateInitial';
  }
}

export class CreditScoringStateLoading extends QvCreditScoringState {
  override toString(): string {
    return 'CreditScoringStateLoading';
  }
}

export class CreditScoringStateSuccess extends QvCreditScoringState {
  constructor(readonly creditScoringSuccessModel: CreditScoringSuccessModel) {
    super();
  }

  override toString(): string {
    return 'CreditScoringStateSuccess';
  }
}

/** A refusal: the server's message, and whether the documents screen is offered. */
export class CreditScoringStateSuccessFalse extends QvCreditScoringState {
  constructor(readonly creditScoringErrorModel: CreditScoringErrorModel) {
    super();
  }

  override toString(): string {
    return 'CreditScoringStateSuccessFalse';
  }
}

/**
 * The bloc fills this with fixed connection failure values, so its message does not tell one cause
 * from another. A refusal is a separate class and will not match a check for this one.
 */
export class CreditScoringStateError extends failureState(QvCreditScoringState) {
  override toString(): string {
    return 'CreditScoringStateError';
  }
}
