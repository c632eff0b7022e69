/*
 * Loads an account's statement through the repository and publishes the outcome as states. Two
 * events drive it: a request runs the call with its loading, success and error builders, and an
 * empty event brings back the initial state. Both are registered in the constructor, after super
 * has set the starting state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { StatementRangeEmpty, StatementRangeRequested, type QvStatementRangeEvent } from './qv_statement_range_event';
import {
  StatementRangeStateError,
  StatementRangeStateInitial,
  StatementRangeStateLoading,
  StatementRangeStateSuccess,
  type QvStatementRangeState,
} from './qv_statement_range_state';

/** One account's statement of a period, with its income and expense totals. */
export class QvStatementRangeBloc extends RequestBloc<QvStatementRangeEvent, QvStatementRangeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new StatementRangeStateInitial());
    this.onRequest(StatementRangeRequested, (e) => qvRepository.statementRange(e.langCode, e.request, e.token), {
      loading: () => new StatementRangeStateLoading(),
      success: (model) => new StatementRangeStateSuccess(model),
      error: (f) => new StatementRangeStateError(f.success, f.statusCode, f.message),
    });
    // Builds a new initial state; as states compare by value, it equals the one given to super.
    this.onReset(StatementRangeEmpty, () => new StatementRangeStateInitial());
  }
}
