import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvCardStatusChangeState extends Equatable {}

export class CardStatusChangeStateInitial extends QvCardStatusChangeState {
  override toString(): string {
    return 'CardStatusChangeStateInitial';
  }
}

export class CardStatusChangeStateLoading extends QvCardStatusChangeState {
  override toString(): string {
    return 'CardStatusChangeStateLoading';
  }
}

export class CardStatusChangeStateSuccess extends QvCardStatusChangeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'CardStatusChangeStateSuccess';
  }
}

export class CardStatusChangeStateError extends failureState(QvCardStatusChangeState) {
  override toString(): string {
    return 'CardStatusChangeStateError';
  }
}
