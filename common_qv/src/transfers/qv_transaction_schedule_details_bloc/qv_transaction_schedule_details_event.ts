/*
 * Holds the event that asks for one scheduled transfer's details; the id is a number, as in the
 * delete event.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTransactionScheduleDetailsEvent extends Equatable {}

export class TransactionScheduleDetailsRequested extends QvTransactionScheduleDetailsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly scheduleId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionScheduleDetailsRequested';
  }
}
