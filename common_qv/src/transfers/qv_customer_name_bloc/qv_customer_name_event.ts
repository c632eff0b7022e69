/*
 * Holds the event that starts a holder lookup; unlike the account name search by bank code, it
 * requires a session.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCustomerNameEvent extends Equatable {}

/** Asks whose account of the bank `accountNo` is. */
export class CustomerNameRequested extends QvCustomerNameEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CustomerNameRequested';
  }
}
