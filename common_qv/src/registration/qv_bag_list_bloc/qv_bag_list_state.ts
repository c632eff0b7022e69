/*
 * The states of the sub-district request: empty at first, loading during the call, then the list
 * or a failure. The list state does not say which district it belongs to.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { BagList } from '@qv/registration/models/bag_list';

export abstract class QvBagListState extends Equatable {}

export class BagListStateEmpty extends QvBagListState {
  override toString(): string {
    return 'BagListStateEmpty';
  }
}

export class BagListStateLoading extends QvBagListState {
  override toString(): string {
    return 'BagListStateLoading';
  }
}

export class BagListStateSuccess extends QvBagListState {
  constructor(readonly bagList: readonly BagList[]) {
    super();
  }

  override toString(): string {
    return 'BagListStateSuccess';
  }
}

/**
 * Built by the bloc from the failure's success, statusCode and message.
 */
export class BagListStateError extends failureState(QvBagListState) {
  override toString(): string {
    return 'BagListStateError';
  }
}
