/*
 * States of QvBranchBloc, from the start through loading to a list or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Branch } from '@qv/info/models/branch';

export abstract class QvBranchState extends Equatable {}

/**
 * The state before any request; an answer with no branches is a BranchStateSuccess with an empty
 * list.
 */
export class BranchStateEmpty extends QvBranchState {
  override toString(): string {
    return 'BranchStateEmpty';
  }
}

export class BranchStateLoading extends QvBranchState {
  override toString(): string {
    return 'BranchStateLoading';
  }
}

export class BranchStateSuccess extends QvBranchState {
  constructor(readonly branches: readonly Branch[]) {
    super();
  }

  override toString(): string {
    return `BranchStateSuccess { branches: ${this.branches.length} }`;
  }
}

/**
 * Takes its constructor from failureState; the bloc passes success, statusCode and message.
 */
export class BranchStateError extends failureState(QvBranchState) {
  override toString(): string {
    return 'BranchStateError';
  }
}
