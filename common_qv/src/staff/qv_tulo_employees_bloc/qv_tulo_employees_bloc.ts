/*
 * Turns a request for the staff directory into a repository call and reports its progress as
 * states. The event supplies language and session, the base class runs the call, and the builders
 * below make the state for each stage.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TuloEmployeesRequested, type QvTuloEmployeesEvent } from './qv_tulo_employees_event';
import {
  TuloEmployeesLoadInProgress,
  TuloEmployeesStateFailure,
  TuloEmployeesStateInitial,
  TuloEmployeesStateSuccess,
  type QvTuloEmployeesState,
} from './qv_tulo_employees_state';

/** The staff directory, asked once per opening of its screen. */
export class QvTuloEmployeesBloc extends RequestBloc<QvTuloEmployeesEvent, QvTuloEmployeesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TuloEmployeesStateInitial());
    this.onRequest(TuloEmployeesRequested, (e) => qvRepository.staffNest(e.langCode, e.token), {
      loading: () => new TuloEmployeesLoadInProgress(),
      // One answer fills both lists, so employees and divisions change together.
      success: (model) => new TuloEmployeesStateSuccess(model.employees, model.divisions),
      error: (f) => new TuloEmployeesStateFailure(f.success, f.statusCode, f.message),
    });
  }
}
