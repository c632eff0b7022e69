/*
 * Ties the employment status request to its states: the event's language and token go to the
 * repository, and the answer or failure is wrapped in a state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EmpStatRequested, type QvEmpStatEvent } from './qv_emp_stat_event';
import {
  EmpStatStateError,
  EmpStatStateInitial,
  EmpStatStateLoading,
  EmpStatStateSuccess,
  type QvEmpStatState,
} from './qv_emp_stat_state';

export class QvEmpStatBloc extends RequestBloc<QvEmpStatEvent, QvEmpStatState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EmpStatStateInitial());
    this.onRequest(EmpStatRequested, (e) => qvRepository.empStat(e.langCode, e.token), {
      loading: () => new EmpStatStateLoading(),
      // The whole model is passed on, not just its option list.
      success: (model) => new EmpStatStateSuccess(model),
      error: (f) => new EmpStatStateError(f.success, f.statusCode, f.message),
    });
  }
}
