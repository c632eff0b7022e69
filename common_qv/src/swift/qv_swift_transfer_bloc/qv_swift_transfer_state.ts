/*
 * Lists the stages of sending a transfer order: not sent, under way, accepted with the server's
 * answer, or failed. The initial state is also where a reset leads, so seeing it does not prove
 * that nothing was sent before.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSwiftTransferState extends Equatable {}

export class SwiftTransferStateInitial extends QvSwiftTransferState {
  override toString(): string {
    return 'SwiftTransferStateInitial';
  }
}

export class SwiftTransferStateLoading extends QvSwiftTransferState {
  override toString(): string {
    return 'SwiftTransferStateLoading';
  }
}

export class SwiftTransferStateSuccess extends QvSwiftTransferState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return `SwiftTransferStateSuccess { statementRange: ${String(this.successModel)} }`;
  }
}

export class SwiftTransferStateError extends failureState(QvSwiftTransferState) {
  override toString(): string {
    return 'SwiftTransferStateError';
  }
}
