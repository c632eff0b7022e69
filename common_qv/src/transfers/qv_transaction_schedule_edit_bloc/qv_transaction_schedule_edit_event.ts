import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TransactionInRequest } from '../models/request/transaction_in_request';
import type { TransactionOutRequest } from '../models/request/transaction_out_request';

export abstract class QvTransactionScheduleEditEvent extends Equatable {}

/** Schedules a same-bank transfer; the request carries the frequency, the dates and the transaction password. */
export class TransactionInScheduleEditRequested extends QvTransactionScheduleEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionInRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionInScheduleEditRequested';
  }
}

/** Schedules an interbank transfer; the request carries the frequency, the dates and the transaction password. */
export class TransactionOutScheduleEditRequested extends QvTransactionScheduleEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionOutRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionOutScheduleEditRequested';
  }
}

export class TransactionScheduleDeleteRequested extends QvTransactionScheduleEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly scheduleId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionScheduleDeleteRequested';
  }
}
