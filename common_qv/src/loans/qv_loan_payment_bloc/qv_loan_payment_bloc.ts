/*
 * Asks the repository for one account's schedule and maps the outcome to states. The account
 * travels inside the event's request.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { LoanPaymentRequested, type QvLoanPaymentEvent } from './qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateInitial, LoanPaymentStateLoading, LoanPaymentStateSuccess, type QvLoanPaymentState } from './qv_loan_payment_state';

/** The server's repayment schedule of one loan account. */
export class QvLoanPaymentBloc extends RequestBloc<QvLoanPaymentEvent, QvLoanPaymentState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new LoanPaymentStateInitial());
    this.onRequest(LoanPaymentRequested, (e) => qvRepository.loanPayment(e.langCode, e.request, e.token), {
      loading: () => new LoanPaymentStateLoading(),
      // The model goes through whole, so the monthly payment and the answer's flag and message
      // stay available beside the rows.
      success: (model) => new LoanPaymentStateSuccess(model),
      error: (f) => new LoanPaymentStateError(f.success, f.statusCode, f.message),
    });
  }
}
