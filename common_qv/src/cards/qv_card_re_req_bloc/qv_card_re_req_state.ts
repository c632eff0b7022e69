/*
 * States of a replacement card order. The initial and loading states hold no data, success holds
 * the answer's model, and error holds the failure details given by the bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CardReReqModel } from '@qv/cards/models/card_re_req_model';

export abstract class QvCardReReqState extends Equatable {}

export class CardReReqStateInitial extends QvCardReReqState {
  override toString(): string {
    return 'CardReReqStateInitial';
  }
}

export class CardReReqStateLoading extends QvCardReReqState {
  override toString(): string {
    return 'CardReReqStateLoading';
  }
}

export class CardReReqStateSuccess extends QvCardReReqState {
  constructor(readonly cardReReqModel: CardReReqModel) {
    super();
  }

  override toString(): string {
    return 'CardReReqStateSuccess';
  }
}

/**
 * failureState builds a class on top of the base state, so an error is still a QvCardReReqState.
 */
export class CardReReqStateError extends failureState(QvCardReReqState) {
  override toString(): string {
    return 'CardReReqStateError';
  }
}
