/*
 * States of the card limits request. The starting state is the one named Empty: it means nothing
 * has been requested yet, whereas an answer without limits is a success state holding an empty
 * list.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardLimitsItemModel } from '../models/card_limits_item_model';

export abstract class QvCardLimitsState extends Equatable {}

export class CardLimitsStateEmpty extends QvCardLimitsState {
  override toString(): string {
    return 'CardLimitsStateEmpty';
  }
}

export class CardLimitsStateLoading extends QvCardLimitsState {
  override toString(): string {
    return 'CardLimitsStateLoading';
  }
}

export class CardLimitsStateSuccess extends QvCardLimitsState {
  constructor(readonly cardLimitsItem: readonly CardLimitsItemModel[]) {
    super();
  }

  /**
   * Prints the count, not the limits: three items give "CardLimitsStateSuccess { cardLimitsItem: 3
   * }".
   */
  override toString(): string {
    return `CardLimitsStateSuccess { cardLimitsItem: ${this.cardLimitsItem.length} }`;
  }
}

export class CardLimitsStateError extends failureState(QvCardLimitsState) {
  override toString(): string {
    return 'CardLimitsStateError';
  }
}
