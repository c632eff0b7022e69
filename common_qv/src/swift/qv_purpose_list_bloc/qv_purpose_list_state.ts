/*
 * Lists the stages of loading the transfer purposes. The stages are separate classes, so the
 * purposes cannot be read while they are still loading or after a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PurposeList } from '@qv/swift/models/purpose_list';

export abstract class QvPurposeListState extends Equatable {}

export class PurposeListStateInitial extends QvPurposeListState {
  override toString(): string {
    return 'PurposeListStateInitial';
  }
}

export class PurposeListStateLoading extends QvPurposeListState {
  override toString(): string {
    return 'PurposeListStateLoading';
  }
}

export class PurposeListStateSuccess extends QvPurposeListState {
  constructor(readonly purposeList: readonly PurposeList[]) {
    super();
  }

  override toString(): string {
    // Shows the size of the list only, so two different lists of equal length print the same text.
    return `PurposeListStateSuccess { purposeList: ${this.purposeList.length} }`;
  }
}

export class PurposeListStateError extends failureState(QvPurposeListState) {
  override toString(): string {
    return 'PurposeListStateError';
  }
}
