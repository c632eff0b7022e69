/*
 * Defines the states of the express offer request, from initial through loading to an offer or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ExpressLoanItemModel } from '@qv/loans/models/express_loan_item_model';

export abstract class QvExpressLoanState extends Equatable {}

export class ExpressLoanStateInitial extends QvExpressLoanState {
  override toString(): string {
    return 'ExpressLoanStateInitial';
  }
}

export class ExpressLoanStateLoading extends QvExpressLoanState {
  override toString(): string {
    return 'ExpressLoanStateLoading';
  }
}

export class ExpressLoanStateSuccess extends QvExpressLoanState {
  constructor(readonly expressLoanItem: ExpressLoanItemModel) {
    super();
  }

  /**
   * The text is fixed and names the item's type alone, so none of the offer's values appear when
   * the state is printed.
   */
  override toString(): string {
    return 'ExpressLoanStateSuccess { ExpressLoanItem: ExpressLoanItemModel }';
  }
}

export class ExpressLoanStateError extends failureState(QvExpressLoanState) {
  override toString(): string {
    return 'ExpressLoanStateError';
  }
}
