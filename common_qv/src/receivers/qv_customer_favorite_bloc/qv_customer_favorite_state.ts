/*
 * States of the favourites bloc; only the success state carries receivers.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CustomerFavoriteItemModel } from '../models/customer_favorite_item_model';

export abstract class QvCustomerFavoriteState extends Equatable {}

export class CustomerFavoriteStateInitial extends QvCustomerFavoriteState {}

export class CustomerFavoriteLoadInProgress extends QvCustomerFavoriteState {}

/**
 * Receivers compare by identity, so two loads of the same non-empty data hold lists that deepEqual
 * tells apart.
 */
export class CustomerFavoriteStateSuccess extends QvCustomerFavoriteState {
  constructor(readonly favorites: readonly CustomerFavoriteItemModel[]) {
    super();
  }
}

/**
 * Built from success flag, status code and message, in that order.
 */
export class CustomerFavoriteStateFailure extends failureState(QvCustomerFavoriteState) {}
