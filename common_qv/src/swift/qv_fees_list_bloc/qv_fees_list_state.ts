/*
 * Lists the stages of loading the fee methods; the list itself is found on the success state
 * alone, and a failure takes its shape from the shared failureState base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { FeesList } from '@qv/swift/models/fees_list';

export abstract class QvFeesListState extends Equatable {}

export class FeesListStateInitial extends QvFeesListState {
  override toString(): string {
    return 'FeesListStateInitial';
  }
}

export class FeesListStateLoading extends QvFeesListState {
  override toString(): string {
    return 'FeesListStateLoading';
  }
}

export class FeesListStateSuccess extends QvFeesListState {
  constructor(readonly fees: readonly FeesList[]) {
    super();
  }

  override toString(): string {
    // Prints how many there are instead of the entries; an empty list reads `FeesListStateSuccess
    // { fees: 0 }`.
    return `FeesListStateSuccess { fees: ${this.fees.length} }`;
  }
}

export class FeesListStateError extends failureState(QvFeesListState) {
  override toString(): string {
    return 'FeesListStateError';
  }
}
