/*
 * Fetches the express loan offer for a signed-in customer and turns the outcome into states;
 * sending the application is the job of QvExpressLoanRequestBloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ExpressLoanRequested, type QvExpressLoanEvent } from './qv_express_loan_event';
import {
  ExpressLoanStateError,
  ExpressLoanStateInitial,
  ExpressLoanStateLoading,
  ExpressLoanStateSuccess,
  type QvExpressLoanState,
} from './qv_express_loan_state';

export class QvExpressLoanBloc extends RequestBloc<QvExpressLoanEvent, QvExpressLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ExpressLoanStateInitial());
    this.onRequest(ExpressLoanRequested, (e) => qvRepository.expressLoan(e.langCode, e.token), {
      loading: () => new ExpressLoanStateLoading(),
      // The offer is unwrapped here, so listeners receive the item and not the surrounding answer.
      success: (model) => new ExpressLoanStateSuccess(model.data),
      error: (f) => new ExpressLoanStateError(f.success, f.statusCode, f.message),
    });
  }
}
