/*
 * Describes the stages of loading one card's payments: initial, loading, then success with the
 * loaded list or error. The stages differ by class, and the error's fields come from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QCardPaymentListModel } from '../models/qcard_payment_list_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentListState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QCardPaymentListStateInitial extends QvQCardPaymentListState {
  override toString(): string {
    return 'QCardPaymentListStateInitial';
  }
}

export class QCardPaymentListStateLoading extends QvQCardPaymentListState {
  override toString(): string {
    return 'QCardPaymentListStateLoading';
  }
}

export class QCardPaymentListStateSuccess extends QvQCardPaymentListState {
  constructor(readonly qCardPaymentListModel: QCardPaymentListModel) {
    super();
  }

  /**
   * Writes the number of payments in place of the payments: a list of three gives "{
   * qCardPaymentListModel : 3 }", and an empty list gives 0.
   */
  override toString(): string {
    return `QCardPaymentListStateSuccess { qCardPaymentListModel : ${this.qCardPaymentListModel.list.length} }`;
  }
}

export class QCardPaymentListStateError extends failureState(QvQCardPaymentListState) {
  override toString(): string {
    return 'QCardPaymentListStateError';
  }
}
