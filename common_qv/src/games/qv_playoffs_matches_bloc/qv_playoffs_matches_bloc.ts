/*
 * Turns a request for one series' matches into a repository call and maps its progress to states.
 * It starts empty, and the handlers given to onRequest build the loading state, then a success
 * state around the model or an error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PlayoffsMatchesRequested, type QvPlayoffsMatchesEvent } from './qv_playoffs_matches_event';
import { PlayoffsMatchesStateEmpty, PlayoffsMatchesStateError, PlayoffsMatchesStateLoading, PlayoffsMatchesStateSuccess, type QvPlayoffsMatchesState } from './qv_playoffs_matches_state';

/** The games of one series, asked once as its screen opens. */
export class QvPlayoffsMatchesBloc extends RequestBloc<QvPlayoffsMatchesEvent, QvPlayoffsMatchesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PlayoffsMatchesStateEmpty());
    // The series id goes first, then language and token, all taken from the event, so the bloc
    // itself remembers no series.
    this.onRequest(PlayoffsMatchesRequested, (e) => qvRepository.playoffsMatches(e.seriesId, e.langCode, e.token), {
      loading: () => new PlayoffsMatchesStateLoading(),
      success: (model) => new PlayoffsMatchesStateSuccess(model),
      // Only these three values of the failure reach the state.
      error: (f) => new PlayoffsMatchesStateError(f.success, f.statusCode, f.message),
    });
  }
}
