/*
 * Defines the states the current-product bloc moves through, from initial to loading and then to
 * success or error.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CurrentProductModel } from '@qv/products/models/current_product_model';

export abstract class QvCurrentProductState extends Equatable {}

export class CurrentProductStateInitial extends QvCurrentProductState {
  override toString(): string {
    return 'CurrentProductStateInitial';
  }
}

export class CurrentProductStateLoading extends QvCurrentProductState {
  override toString(): string {
    return 'CurrentProductStateLoading';
  }
}

export class CurrentProductStateSuccess extends QvCurrentProductState {
  constructor(readonly currentProduct: CurrentProductModel) {
    super();
  }

  override toString(): string {
    // Only the model's message is printed, and String() lets a null one appear as "null".
    return `CurrentProductStateSuccess { currentProduct: ${String(this.currentProduct.message)} }`;
  }
}

/**
 * failureState returns a class built on the given base, so the error is still a
 * QvCurrentProductState and inherits the constructor that takes success, status code and message.
 */
export class CurrentProductStateError extends failureState(QvCurrentProductState) {
  override toString(): string {
    return 'CurrentProductStateError';
  }
}
