/*
 * Holds the states of the card list's loading, where the success state carries the loaded cards.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QCardListModel } from '../models/qcard_list_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardListState extends Equatable {
  override get props(): readonly unknown[] {
    // With no field listed, a success with one card equals a success with two, so equality cannot
    // show that the list has changed.
    return [];
  }
}

export class QCardListStateInitial extends QvQCardListState {
  override toString(): string {
    return 'QCardListStateInitial';
  }
}

export class QCardListStateLoading extends QvQCardListState {
  override toString(): string {
    return 'QCardListStateLoading';
  }
}

export class QCardListStateSuccess extends QvQCardListState {
  constructor(readonly qCardListModel: QCardListModel) {
    super();
  }

  override toString(): string {
    // Prints the number of cards, 2 for two cards and 0 for an empty list, and none of their
    // details.
    return `QCardListStateSuccess { qCardListModel : ${this.qCardListModel.cardList.length} }`;
  }
}

export class QCardListStateError extends failureState(QvQCardListState) {
  override toString(): string {
    return 'QCardListStateError';
  }
}
