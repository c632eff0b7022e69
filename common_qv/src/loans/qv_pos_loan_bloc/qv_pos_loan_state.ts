/*
 * Represents the POS loan load from its empty start to a model or a failure. The empty state
 * serves both before the first request and after a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PosLoanModel } from '@qv/loans/models/pos_loan_model';

export abstract class QvPosLoanState extends Equatable {}

export class PosLoanStateEmpty extends QvPosLoanState {
  override toString(): string {
    return 'PosLoanStateEmpty';
  }
}

export class PosLoanStateLoading extends QvPosLoanState {
  override toString(): string {
    return 'PosLoanStateLoading';
  }
}

export class PosLoanStateSuccess extends QvPosLoanState {
  constructor(readonly posLoanModel: PosLoanModel) {
    super();
  }

  /**
   * The model is not printed, so the text alone cannot tell two loads apart.
   */
  override toString(): string {
    return 'PosLoanStateSuccess';
  }
}

export class PosLoanStateError extends failureState(QvPosLoanState) {
  override toString(): string {
    return 'PosLoanStateError';
  }
}
