/*
 * States of the card detail list, from initial through loading to success or error. Only the
 * success state holds the loaded model, so a screen has to narrow to that class before reading the
 * cards.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardDetailListModel } from '@qv/cards/models/card_detail_list_model';

export abstract class QvCardDetailListState extends Equatable {}

export class CardDetailListStateInitial extends QvCardDetailListState {
  override toString(): string {
    return 'CardDetailListStateInitial';
  }
}

export class CardDetailListStateLoading extends QvCardDetailListState {
  override toString(): string {
    return 'CardDetailListStateLoading';
  }
}

export class CardDetailListStateSuccess extends QvCardDetailListState {
  constructor(readonly cardDetailListModel: CardDetailListModel) {
    super();
  }

  override toString(): string {
    return 'CardDetailListStateSuccess';
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message, in that order.
 */
export class CardDetailListStateError extends failureState(QvCardDetailListState) {
  override toString(): string {
    return 'CardDetailListStateError';
  }
}
