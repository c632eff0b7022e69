/*
 * The states of the province request: empty before it, loading during it, then either the list or
 * a failure. They share one abstract base, which is the state type QvAimagListBloc is declared
 * with.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AimagList } from '@qv/registration/models/aimag_list';

export abstract class QvAimagListState extends Equatable {}

export class AimagListStateEmpty extends QvAimagListState {
  override toString(): string {
    return 'AimagListStateEmpty';
  }
}

export class AimagListStateLoading extends QvAimagListState {
  override toString(): string {
    return 'AimagListStateLoading';
  }
}

export class AimagListStateSuccess extends QvAimagListState {
  constructor(readonly aimagList: readonly AimagList[]) {
    super();
  }

  override toString(): string {
    return 'AimagListStateSuccess';
  }
}

/**
 * The constructor comes from failureState; the bloc passes it success, statusCode and message, in
 * that order.
 */
export class AimagListStateError extends failureState(QvAimagListState) {
  override toString(): string {
    return 'AimagListStateError';
  }
}
