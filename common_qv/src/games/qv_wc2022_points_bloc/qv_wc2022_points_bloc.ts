/*
 * Connects the World Cup leaderboard event to the repository and maps the outcome to states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { Wc2022PointsRequested, type QvWc2022PointsEvent } from './qv_wc2022_points_event';
import { Wc2022PointsStateEmpty, Wc2022PointsStateError, Wc2022PointsStateLoading, Wc2022PointsStateSuccess, type QvWc2022PointsState } from './qv_wc2022_points_state';

/** The leaderboard of the World Cup game. */
export class QvWc2022PointsBloc extends RequestBloc<QvWc2022PointsEvent, QvWc2022PointsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new Wc2022PointsStateEmpty());
    // Handlers are registered by event class, which is why Wc2022PointsRequested is imported as a
    // value while the event base is a type import that vanishes at run time.
    this.onRequest(Wc2022PointsRequested, (e) => qvRepository.wc2022Points(e.langCode, e.token), {
      loading: () => new Wc2022PointsStateLoading(),
      success: (model) => new Wc2022PointsStateSuccess(model),
      error: (f) => new Wc2022PointsStateError(f.success, f.statusCode, f.message),
    });
  }
}
