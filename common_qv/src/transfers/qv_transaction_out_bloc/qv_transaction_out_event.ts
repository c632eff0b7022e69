/*
 * Holds the event that sends an interbank transfer; it takes session, language and request in the
 * same order as the same-bank event.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TransactionOutRequest } from '../models/request/transaction_out_request';

export abstract class QvTransactionOutEvent extends Equatable {}

/** Sends one interbank transfer; every sender passes "MN". */
export class TransactionOutRequested extends QvTransactionOutEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionOutRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionOutRequested';
  }
}
