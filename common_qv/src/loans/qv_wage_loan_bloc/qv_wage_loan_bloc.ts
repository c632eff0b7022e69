/*
 * Submits a salary loan request through salaryLoanReq and reports the result as states. The
 * organisation wage loan bloc takes the same request type but calls a different repository method
 * and also offers a reset.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { WageLoanRequested, type QvWageLoanEvent } from './qv_wage_loan_event';
import {
  WageLoanStateError,
  WageLoanStateInitial,
  WageLoanStateLoading,
  WageLoanStateSuccess,
  type QvWageLoanState,
} from './qv_wage_loan_state';

export class QvWageLoanBloc extends RequestBloc<QvWageLoanEvent, QvWageLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new WageLoanStateInitial());
    // The request precedes the token in this call.
    this.onRequest(WageLoanRequested, (e) => qvRepository.salaryLoanReq(e.langCode, e.request, e.token), {
      loading: () => new WageLoanStateLoading(),
      success: (model) => new WageLoanStateSuccess(model),
      error: (f) => new WageLoanStateError(f.success, f.statusCode, f.message),
    });
  }
}
