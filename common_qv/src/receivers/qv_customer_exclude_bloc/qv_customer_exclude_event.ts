/*
 * Inputs of the exclude bloc: one event starts the removal, the other resets it.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCustomerExcludeEvent extends Equatable {}

/** Takes a receiver off the favourites. */
export class CustomerExcludeRequested extends QvCustomerExcludeEvent {
  /**
   * bankCode and acntCode are both strings, so swapping them would still compile.
   */
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly bankCode: string,
    readonly acntCode: string,
  ) {
    super();
  }

  /**
   * Only the name, so the printed event shows neither token nor account.
   */
  override toString(): string {
    return 'CustomerExcludeRequested';
  }
}

/** Back to the initial state. */
export class CustomerExcludeEmpty extends QvCustomerExcludeEvent {
  override toString(): string {
    return 'CustomerExcludeEmpty';
  }
}
