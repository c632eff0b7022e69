/*
 * Fetches the bureau data for a session and maps it to states. Payment is not checked or started
 * here; it runs through a separate bloc, and the two share no state in this code.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ZmsDataRequested, type QvZmsDataEvent } from './qv_zms_data_event';
import { ZmsDataStateError, ZmsDataStateInitial, ZmsDataStateLoading, ZmsDataStateSuccess, type QvZmsDataState } from './qv_zms_data_state';

/** The customer's loans as the credit bureau reports them, once the inquiry is paid. */
export class QvZmsDataBloc extends RequestBloc<QvZmsDataEvent, QvZmsDataState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ZmsDataStateInitial());
    this.onRequest(ZmsDataRequested, (e) => qvRepository.zmsData(e.langCode, e.token), {
      loading: () => new ZmsDataStateLoading(),
      success: (model) => new ZmsDataStateSuccess(model),
      error: (f) => new ZmsDataStateError(f.success, f.statusCode, f.message),
    });
  }
}
