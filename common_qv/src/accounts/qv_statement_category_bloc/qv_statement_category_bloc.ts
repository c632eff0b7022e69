/*
 * Turns a request event into a repository call and the outcome into states. The call and its three
 * state builders are registered once, in the constructor: a model goes into the success state, a
 * failure into the error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { StatementCategoryRequested, type QvStatementCategoryEvent } from './qv_statement_category_event';
import {
  StatementCategoryStateError,
  StatementCategoryStateInitial,
  StatementCategoryStateLoading,
  StatementCategoryStateSuccess,
  type QvStatementCategoryState,
} from './qv_statement_category_state';

/** One account's period, grouped by spending category. */
export class QvStatementCategoryBloc extends RequestBloc<QvStatementCategoryEvent, QvStatementCategoryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new StatementCategoryStateInitial());
    this.onRequest(StatementCategoryRequested, (e) => qvRepository.statementCategory(e.langCode, e.request, e.token), {
      loading: () => new StatementCategoryStateLoading(),
      success: (model) => new StatementCategoryStateSuccess(model),
      // The failure is unpacked in the order the error state takes its arguments: success flag,
      // status code, message.
      error: (f) => new StatementCategoryStateError(f.success, f.statusCode, f.message),
    });
  }
}
