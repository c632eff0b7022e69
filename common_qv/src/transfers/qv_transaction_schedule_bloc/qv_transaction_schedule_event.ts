/*
 * Holds the event that asks for the scheduled transfers; it names no customer, just the session
 * and a language.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTransactionScheduleEvent extends Equatable {}

export class TransactionScheduleRequested extends QvTransactionScheduleEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionScheduleRequested';
  }
}
