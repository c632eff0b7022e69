/*
 * Holds the stages of loading a sum list, the success stage carrying the rows.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SumList } from '@qv/registration/models/sum_list';

export abstract class QvSumListState extends Equatable {}

export class SumListStateInitial extends QvSumListState {
  override toString(): string {
    return 'SumListStateInitial';
  }
}

export class SumListStateLoading extends QvSumListState {
  override toString(): string {
    return 'SumListStateLoading';
  }
}

export class SumListStateSuccess extends QvSumListState {
  /**
   * The state shares the array it is given, so changing that array elsewhere would change this
   * state too.
   */
  constructor(readonly sumList: readonly SumList[]) {
    super();
  }

  override toString(): string {
    return 'SumListStateSuccess';
  }
}

export class SumListStateError extends failureState(QvSumListState) {
  override toString(): string {
    return 'SumListStateError';
  }
}
