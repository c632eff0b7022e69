/*
 * The event that asks the bloc for the limits, with the language code and Login its call needs.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTxnLimitsEvent extends Equatable {}

export class TxnLimitsRequested extends QvTxnLimitsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'TxnLimitsRequested';
  }
}
