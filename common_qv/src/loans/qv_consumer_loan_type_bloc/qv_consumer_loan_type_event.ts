/*
 * Defines the event that asks for the loan products. Its token may be null, and
 * QvConsumerLoanTypeBloc chooses between the public and the customer's list by that.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvConsumerLoanTypeEvent extends Equatable {}

/** Without a session the public list is asked for. */
export class ConsumerLoanTypeRequested extends QvConsumerLoanTypeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login | null,
    readonly appVersion: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.langCode, this.appVersion];
  }

  override toString(): string {
    return 'ConsumerLoanTypeRequested';
  }
}
