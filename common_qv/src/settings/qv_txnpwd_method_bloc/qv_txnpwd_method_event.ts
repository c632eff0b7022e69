/*
 * Events for the txnpwd method request: one carries the three arguments of the repository call,
 * the other has no data and only triggers a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TxnpwdMethodRequest } from '../models/request/txnpwd_method_request';

export abstract class QvTxnpwdMethodEvent extends Equatable {}

export class TxnpwdMethodRequested extends QvTxnpwdMethodEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: TxnpwdMethodRequest,
  ) {
    // Must run before TypeScript stores the readonly parameters on the instance.
    super();
  }

  override toString(): string {
    return 'TxnpwdMethodRequested';
  }
}

/** Back to the initial state. */
export class TxnpwdMethodEmpty extends QvTxnpwdMethodEvent {
  override toString(): string {
    return 'TxnpwdMethodEmpty';
  }
}
