/*
 * States of the debit card products request. Products exist only in the success state, so a screen
 * loses them once loading replaces it, unless it keeps its own copy.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardTypesItemModel } from '../models/card_types_item_model';

export abstract class QvCardTypesState extends Equatable {}

export class CardTypesStateInitial extends QvCardTypesState {
  override toString(): string {
    return 'CardTypesStateInitial';
  }
}

export class CardTypesStateLoading extends QvCardTypesState {
  override toString(): string {
    return 'CardTypesStateLoading';
  }
}

export class CardTypesStateSuccess extends QvCardTypesState {
  constructor(readonly prodList: readonly CardTypesItemModel[]) {
    super();
  }

  /**
   * Prints how many products there are: five give "CardTypesStateSuccess { prodList: 5 }".
   */
  override toString(): string {
    return `CardTypesStateSuccess { prodList: ${this.prodList.length} }`;
  }
}

export class CardTypesStateError extends failureState(QvCardTypesState) {
  override toString(): string {
    return 'CardTypesStateError';
  }
}
