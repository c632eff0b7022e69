/*
 * Connects the leaderboard request event to the repository and maps the outcome to states. A model
 * is wrapped in the success state, while a failure is unpacked into the error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PlayoffsPointsRequested, type QvPlayoffsPointsEvent } from './qv_playoffs_points_event';
import { PlayoffsPointsStateEmpty, PlayoffsPointsStateError, PlayoffsPointsStateLoading, PlayoffsPointsStateSuccess, type QvPlayoffsPointsState } from './qv_playoffs_points_state';

/** The playoffs leaderboard, asked each time its tab is built. */
export class QvPlayoffsPointsBloc extends RequestBloc<QvPlayoffsPointsEvent, QvPlayoffsPointsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PlayoffsPointsStateEmpty());
    // The repository takes the language code before the token, the reverse of the order in the
    // event's constructor.
    this.onRequest(PlayoffsPointsRequested, (e) => qvRepository.playoffsPoints(e.langCode, e.token), {
      loading: () => new PlayoffsPointsStateLoading(),
      success: (model) => new PlayoffsPointsStateSuccess(model),
      error: (f) => new PlayoffsPointsStateError(f.success, f.statusCode, f.message),
    });
  }
}
