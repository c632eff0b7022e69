/*
 * Turns a request for a loan payment preview into loading, success or error states. The
 * constructor binds the event class to one repository call, and no reset is registered here, so a
 * finished preview is replaced by the next request.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { LoanScheduleRequested, type QvLoanScheduleEvent } from './qv_loan_schedule_event';
import {
  LoanScheduleStateError,
  LoanScheduleStateInitial,
  LoanScheduleStateLoading,
  LoanScheduleStateSuccess,
  type QvLoanScheduleState,
} from './qv_loan_schedule_state';

export class QvLoanScheduleBloc extends RequestBloc<QvLoanScheduleEvent, QvLoanScheduleState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new LoanScheduleStateInitial());
    // The repository takes the request before the token, the reverse of the event's constructor.
    this.onRequest(LoanScheduleRequested, (e) => qvRepository.loanPaymentPreview(e.langCode, e.request, e.token), {
      loading: () => new LoanScheduleStateLoading(),
      success: (model) => new LoanScheduleStateSuccess(model),
      error: (f) => new LoanScheduleStateError(f.success, f.statusCode, f.message),
    });
  }
}
