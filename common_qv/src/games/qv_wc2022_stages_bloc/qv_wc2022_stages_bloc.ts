/*
 * Connects the knock-out bracket event to the repository and maps the outcome to states; the bloc
 * itself does no work on the stages.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { Wc2022StagesRequested, type QvWc2022StagesEvent } from './qv_wc2022_stages_event';
import { Wc2022StagesStateEmpty, Wc2022StagesStateError, Wc2022StagesStateLoading, Wc2022StagesStateSuccess, type QvWc2022StagesState } from './qv_wc2022_stages_state';

/** The knock-out bracket of the World Cup game. */
export class QvWc2022StagesBloc extends RequestBloc<QvWc2022StagesEvent, QvWc2022StagesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new Wc2022StagesStateEmpty());
    this.onRequest(Wc2022StagesRequested, (e) => qvRepository.wc2022Stages(e.langCode, e.token), {
      // These are factories, so a new state object is made at each call and none is shared between
      // requests.
      loading: () => new Wc2022StagesStateLoading(),
      success: (model) => new Wc2022StagesStateSuccess(model),
      error: (f) => new Wc2022StagesStateError(f.success, f.statusCode, f.message),
    });
  }
}
