/*
 * The progress of a display name change. Success holds the server's answer, not the new name, so a
 * reader that needs the name must take it from elsewhere.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvDisplayNameState extends Equatable {}

export class DisplayNameStateInitial extends QvDisplayNameState {
  override toString(): string {
    return 'DisplayNameStateInitial';
  }
}

export class DisplayNameStateLoading extends QvDisplayNameState {
  override toString(): string {
    return 'DisplayNameStateLoading';
  }
}

export class DisplayNameStateSuccess extends QvDisplayNameState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * Prints all that the model's toJson gives, unlike the close-account success state, which prints
   * just the message.
   */
  override toString(): string {
    return `DisplayNameStateSuccess { successModel: ${JSON.stringify(this.successModel.toJson())} }`;
  }
}

export class DisplayNameStateError extends failureState(QvDisplayNameState) {
  override toString(): string {
    return 'DisplayNameStateError';
  }
}
