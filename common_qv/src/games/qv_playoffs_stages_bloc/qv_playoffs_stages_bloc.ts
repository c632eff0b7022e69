/*
 * Connects the bracket request event to the repository and maps the outcome to states. Stages
 * arrive as one model, which the success state holds whole.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PlayoffsStagesRequested, type QvPlayoffsStagesEvent } from './qv_playoffs_stages_event';
import { PlayoffsStagesStateEmpty, PlayoffsStagesStateError, PlayoffsStagesStateLoading, PlayoffsStagesStateSuccess, type QvPlayoffsStagesState } from './qv_playoffs_stages_state';

/** The playoffs bracket, asked each time its tab is built. */
export class QvPlayoffsStagesBloc extends RequestBloc<QvPlayoffsStagesEvent, QvPlayoffsStagesState> {
  constructor(readonly qvRepository: QvRepository) {
    // Sets the starting state, and must run before the next statement because a derived
    // constructor can't use "this" until super() returns.
    super(new PlayoffsStagesStateEmpty());
    this.onRequest(PlayoffsStagesRequested, (e) => qvRepository.playoffsStages(e.langCode, e.token), {
      loading: () => new PlayoffsStagesStateLoading(),
      success: (model) => new PlayoffsStagesStateSuccess(model),
      error: (f) => new PlayoffsStagesStateError(f.success, f.statusCode, f.message),
    });
  }
}
