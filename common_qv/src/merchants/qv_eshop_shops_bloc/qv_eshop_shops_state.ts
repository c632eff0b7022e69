/*
 * Defines the states of the partner shop list, from the one before any request through loading to
 * the shops or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { EshopShopsModel } from '../models/eshop_shops_model';

export abstract class QvEshopShopsState extends Equatable {}

/**
 * The bloc's starting state, not a sign that the list has no shops.
 */
export class EshopShopsStateEmpty extends QvEshopShopsState {
  override toString(): string {
    return 'EshopShopsStateEmpty';
  }
}

export class EshopShopsStateLoading extends QvEshopShopsState {
  override toString(): string {
    return 'EshopShopsStateLoading';
  }
}

export class EshopShopsStateSuccess extends QvEshopShopsState {
  constructor(readonly eshopShopsModel: EshopShopsModel) {
    super();
  }

  override toString(): string {
    return `EshopShopsStateSuccess { EshopShops: ${this.eshopShopsModel.shops.length}`;
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message.
 */
export class EshopShopsStateError extends failureState(QvEshopShopsState) {
  override toString(): string {
    return 'EshopShopsStateError';
  }
}
