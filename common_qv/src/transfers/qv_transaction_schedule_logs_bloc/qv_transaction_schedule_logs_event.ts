/*
 * Carries what a request for one schedule's runs needs: the language, the customer's Login as
 * token, and the schedule's numeric id.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTransactionScheduleLogsEvent extends Equatable {}

export class TransactionScheduleLogsRequested extends QvTransactionScheduleLogsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly scheduleId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionScheduleLogsRequested';
  }
}
