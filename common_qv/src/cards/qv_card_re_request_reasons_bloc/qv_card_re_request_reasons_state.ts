/*
 * States of the re-order reasons request. Success holds the options as a readonly list, which may
 * be empty, so a screen should not count on a first item being there.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardReRequestReasonsItemModel } from '../models/card_re_request_reasons_item_model';

export abstract class QvCardReRequestReasonsState extends Equatable {}

export class CardReRequestReasonsStateInitial extends QvCardReRequestReasonsState {
  override toString(): string {
    return 'CardReRequestReasonsStateInitial';
  }
}

export class CardReRequestReasonsStateLoading extends QvCardReRequestReasonsState {
  override toString(): string {
    return 'CardReRequestReasonsStateLoading';
  }
}

export class CardReRequestReasonsStateSuccess extends QvCardReRequestReasonsState {
  constructor(readonly optionList: readonly CardReRequestReasonsItemModel[]) {
    super();
  }

  /**
   * Gives the number of options only: an empty list prints "CardReRequestReasonsStateSuccess {
   * optionList: 0 }".
   */
  override toString(): string {
    return `CardReRequestReasonsStateSuccess { optionList: ${this.optionList.length} }`;
  }
}

export class CardReRequestReasonsStateError extends failureState(QvCardReRequestReasonsState) {
  override toString(): string {
    return 'CardReRequestReasonsStateError';
  }
}
