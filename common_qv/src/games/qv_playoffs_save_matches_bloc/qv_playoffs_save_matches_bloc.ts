/*
 * Sends a playoffs pick to the repository and maps the reply to states. The event brings the save
 * request, language code and token; the bloc passes them on without looking inside the request.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PlayoffsSaveMatchesRequested, type QvPlayoffsSaveMatchesEvent } from './qv_playoffs_save_matches_event';
import { PlayoffsSaveMatchesStateEmpty, PlayoffsSaveMatchesStateError, PlayoffsSaveMatchesStateLoading, PlayoffsSaveMatchesStateSuccess, type QvPlayoffsSaveMatchesState } from './qv_playoffs_save_matches_state';

/** One pick, saved the moment it is made; every pick is one request. */
export class QvPlayoffsSaveMatchesBloc extends RequestBloc<QvPlayoffsSaveMatchesEvent, QvPlayoffsSaveMatchesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PlayoffsSaveMatchesStateEmpty());
    // The request sits between language code and token here, whereas the event's constructor takes
    // it last.
    this.onRequest(PlayoffsSaveMatchesRequested, (e) => qvRepository.playoffsSaveMatches(e.langCode, e.request, e.token), {
      loading: () => new PlayoffsSaveMatchesStateLoading(),
      success: (model) => new PlayoffsSaveMatchesStateSuccess(model),
      error: (f) => new PlayoffsSaveMatchesStateError(f.success, f.statusCode, f.message),
    });
  }
}
