import type { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvStatementRangeEvent extends Equatable {}

/** Loads one account's statement of a period. */
export class StatementRangeRequested extends QvStatementRangeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: StatementRangeRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'StatementRangeRequested';
  }
}

/** Back to the initial state; an answer still on its way is dropped. */
export class StatementRangeEmpty extends QvStatementRangeEvent {
  override toString(): string {
    return 'StatementRangeEmpty';
  }
}
