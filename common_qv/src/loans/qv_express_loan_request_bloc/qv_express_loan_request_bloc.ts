/*
 * Sends the express application and reports the outcome as states. Besides the request event it
 * handles a reset event, so one bloc can serve a further application after an earlier result.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ExpressLoanRequestEmpty, ExpressLoanRequestRequested, type QvExpressLoanRequestEvent } from './qv_express_loan_request_event';
import {
  ExpressLoanRequestStateError,
  ExpressLoanRequestStateInitial,
  ExpressLoanRequestStateLoading,
  ExpressLoanRequestStateSuccess,
  type QvExpressLoanRequestState,
} from './qv_express_loan_request_state';

export class QvExpressLoanRequestBloc extends RequestBloc<QvExpressLoanRequestEvent, QvExpressLoanRequestState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ExpressLoanRequestStateInitial());
    this.onRequest(ExpressLoanRequestRequested, (e) => qvRepository.expressLoanReq(e.langCode, e.request, e.token), {
      loading: () => new ExpressLoanRequestStateLoading(),
      success: (model) => new ExpressLoanRequestStateSuccess(model),
      error: (f) => new ExpressLoanRequestStateError(f.success, f.statusCode, f.message),
    });
    // Builds a fresh initial state without calling the repository, so an old success or error need
    // not linger.
    this.onReset(ExpressLoanRequestEmpty, () => new ExpressLoanRequestStateInitial());
  }
}
