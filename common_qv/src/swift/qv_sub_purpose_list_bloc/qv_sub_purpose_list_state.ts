/*
 * Lists the stages of loading the sub-purposes. No state records which purpose was asked for, so
 * whoever shows the list has to remember that itself.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SubPurposeList } from '@qv/swift/models/sub_purpose_list';

export abstract class QvSubPurposeListState extends Equatable {}

export class SubPurposeListStateInitial extends QvSubPurposeListState {
  override toString(): string {
    return 'SubPurposeListStateInitial';
  }
}

export class SubPurposeListStateLoading extends QvSubPurposeListState {
  override toString(): string {
    return 'SubPurposeListStateLoading';
  }
}

/**
 * The field is called `purposeList` like that of the purposes, but its entries have a name and no
 * id.
 */
export class SubPurposeListStateSuccess extends QvSubPurposeListState {
  constructor(readonly purposeList: readonly SubPurposeList[]) {
    super();
  }

  override toString(): string {
    return `SubPurposeListStateSuccess { purposeList: ${this.purposeList.length} }`;
  }
}

export class SubPurposeListStateError extends failureState(QvSubPurposeListState) {
  override toString(): string {
    return 'SubPurposeListStateError';
  }
}
