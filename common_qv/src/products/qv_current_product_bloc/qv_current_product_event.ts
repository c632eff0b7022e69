/*
 * Defines the two events of the current-product bloc, one carrying what the call needs and one
 * that clears the result.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CurrentProductRequest } from '@qv/products/models/request/current_product_request';

export abstract class QvCurrentProductEvent extends Equatable {}

export class CurrentProductRequested extends QvCurrentProductEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CurrentProductRequest,
  ) {
    super();
  }

  /**
   * The text is the bare name, so the session and the request, which holds a password, are not
   * printed.
   */
  override toString(): string {
    return 'CurrentProductRequested';
  }
}

/** Back to the initial state. */
export class CurrentProductEmpty extends QvCurrentProductEvent {
  override toString(): string {
    return 'CurrentProductEmpty';
  }
}
