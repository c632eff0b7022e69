/*
 * States of the recents bloc; only the success state carries receivers.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CustomerRecentItemModel } from '../models/customer_recent_item_model';

export abstract class QvCustomerRecentState extends Equatable {}

export class CustomerRecentStateInitial extends QvCustomerRecentState {}

export class CustomerRecentLoadInProgress extends QvCustomerRecentState {}

/**
 * The list keeps the server's order, and its receivers compare by identity, not by content.
 */
export class CustomerRecentStateSuccess extends QvCustomerRecentState {
  constructor(readonly recent: readonly CustomerRecentItemModel[]) {
    super();
  }
}

/**
 * Built from success flag, status code and message, in that order.
 */
export class CustomerRecentStateFailure extends failureState(QvCustomerRecentState) {}
