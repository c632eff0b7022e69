/*
 * Tells how far the broker list request has come: not asked, loading, answered or failed.
 * QvBrokerListBloc creates these states, and only the success state holds the companies.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { BrokerListItemModel } from '@qv/staff/models/broker_list_item_model';

export abstract class QvBrokerListState extends Equatable {}

export class BrokerListStateEmpty extends QvBrokerListState {
  override toString(): string {
    return 'BrokerListStateEmpty';
  }
}

export class BrokerListStateLoading extends QvBrokerListState {
  override toString(): string {
    return 'BrokerListStateLoading';
  }
}

export class BrokerListStateSuccess extends QvBrokerListState {
  constructor(readonly brokerList: readonly BrokerListItemModel[]) {
    super();
  }

  override toString(): string {
    return 'BrokerListStateSuccess';
  }
}

/**
 * Built on failureState over the common base; the bloc fills it with the success flag, status code
 * and message, in that order.
 */
export class BrokerListStateError extends failureState(QvBrokerListState) {
  override toString(): string {
    return 'BrokerListStateError';
  }
}
