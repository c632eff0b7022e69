import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { LocationRequested, type QvLocationEvent } from './qv_location_event';
import { LocationStateError, LocationStateInitial, LocationStateLoading, LocationStateSuccess, type QvLocationState } from './qv_location_state';

/** Every point of "/info/locations", of any type, in the answer's order. Any screen builds its own over the repository it has. */
export class QvLocationBloc extends RequestBloc<QvLocationEvent, QvLocationState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new LocationStateInitial());
    this.onRequest(LocationRequested, (e) => qvRepository.locations(e.langCode), {
      loading: () => new LocationStateLoading(),
      success: (model) => new LocationStateSuccess(model.locations),
      error: (f) => new LocationStateError(f.success, f.statusCode, f.message),
    });
  }
}
