/*
 * Loads the accounts with their hidden flags through the repository and reports the outcome as
 * states. Unlike the bloc that changes a flag, its request needs only the language and the token.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ExcludelistEmpty, ExcludelistRequested, type QvExcludelistEvent } from './qv_excludelist_event';
import {
  ExcludelistStateError,
  ExcludelistStateInitial,
  ExcludelistStateLoading,
  ExcludelistStateSuccess,
  type QvExcludelistState,
} from './qv_excludelist_state';

export class QvExcludelistBloc extends RequestBloc<QvExcludelistEvent, QvExcludelistState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ExcludelistStateInitial());
    // The parsed model goes into the success state as it is.
    this.onRequest(ExcludelistRequested, (e) => qvRepository.accountExcludelist(e.langCode, e.token), {
      loading: () => new ExcludelistStateLoading(),
      success: (model) => new ExcludelistStateSuccess(model),
      error: (f) => new ExcludelistStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(ExcludelistEmpty, () => new ExcludelistStateInitial());
  }
}
