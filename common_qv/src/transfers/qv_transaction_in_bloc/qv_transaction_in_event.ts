/*
 * Holds the event that sends a same-bank transfer; the session comes before the language here, the
 * reverse of the order in the lookup events.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TransactionInRequest } from '../models/request/transaction_in_request';

export abstract class QvTransactionInEvent extends Equatable {}

/** Sends one same-bank transfer; every sender passes "MN". */
export class TransactionInRequested extends QvTransactionInEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionInRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionInRequested';
  }
}
