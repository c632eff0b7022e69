/*
 * Defines the states QvConsumerLoanTypeBloc builds while the products are fetched, under one
 * abstract base so that listeners can tell them apart by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ConsumerLoanTypeListItem } from '../models/consumer_loan_type_list_item';

export abstract class QvConsumerLoanTypeState extends Equatable {}

export class ConsumerLoanTypeStateInitial extends QvConsumerLoanTypeState {
  override toString(): string {
    return 'ConsumerLoanTypeStateInitial';
  }
}

export class ConsumerLoanTypeStateLoading extends QvConsumerLoanTypeState {
  override toString(): string {
    return 'ConsumerLoanTypeStateLoading';
  }
}

export class ConsumerLoanTypeStateSuccess extends QvConsumerLoanTypeState {
  constructor(readonly consumerLoanTypes: readonly ConsumerLoanTypeListItem[]) {
    super();
  }

  /**
   * Prints the number of products instead of the list, so three products give "consumerLoanTypes:
   * 3".
   */
  override toString(): string {
    return `ConsumerLoanTypeStateSuccess { consumerLoanTypes: ${this.consumerLoanTypes.length} }`;
  }
}

/**
 * The failure members come from the failureState mixin, whose constructor the bloc calls with
 * success, status code and message.
 */
export class ConsumerLoanTypeStateError extends failureState(QvConsumerLoanTypeState) {
  override toString(): string {
    return 'ConsumerLoanTypeStateError';
  }
}
