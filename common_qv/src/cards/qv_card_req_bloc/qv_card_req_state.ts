/*
 * States of a new debit card order. A success keeps the whole answer model, unlike the list blocs,
 * whose success states keep just a list; the initial and loading states carry nothing.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardReqModel } from '@qv/cards/models/card_req_model';

export abstract class QvCardReqState extends Equatable {}

export class CardReqStateInitial extends QvCardReqState {
  override toString(): string {
    return 'CardReqStateInitial';
  }
}

export class CardReqStateLoading extends QvCardReqState {
  override toString(): string {
    return 'CardReqStateLoading';
  }
}

export class CardReqStateSuccess extends QvCardReqState {
  constructor(readonly cardReqModel: CardReqModel) {
    super();
  }

  override toString(): string {
    return 'CardReqStateSuccess';
  }
}

/**
 * Remains a QvCardReqState, because failureState extends the base class it is given.
 */
export class CardReqStateError extends failureState(QvCardReqState) {
  override toString(): string {
    return 'CardReqStateError';
  }
}
