/*
 * Sends the change of one account's hidden flag to the repository and reports its progress as
 * states. It changes no list itself; the success state carries only the answer of this one call.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ExcludeEmpty, ExcludeRequested, type QvExcludeEvent } from './qv_exclude_event';
import {
  ExcludeStateError,
  ExcludeStateInitial,
  ExcludeStateLoading,
  ExcludeStateSuccess,
  type QvExcludeState,
} from './qv_exclude_state';

export class QvExcludeBloc extends RequestBloc<QvExcludeEvent, QvExcludeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ExcludeStateInitial());
    this.onRequest(ExcludeRequested, (e) => qvRepository.accountExclude(e.langCode, e.token, e.accountNo, e.exclude), {
      loading: () => new ExcludeStateLoading(),
      success: (model) => new ExcludeStateSuccess(model),
      error: (f) => new ExcludeStateError(f.success, f.statusCode, f.message),
    });
    // The reset builds the same state the bloc starts with.
    this.onReset(ExcludeEmpty, () => new ExcludeStateInitial());
  }
}
