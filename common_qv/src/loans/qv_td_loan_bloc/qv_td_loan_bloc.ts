/*
 * Sends a TdLoanRequest to the repository and publishes the progress and result as states. With no
 * reset registered, a later request is what replaces an old result.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TdLoanRequested, type QvTdLoanEvent } from './qv_td_loan_event';
import {
  TdLoanStateError,
  TdLoanStateInitial,
  TdLoanStateLoading,
  TdLoanStateSuccess,
  type QvTdLoanState,
} from './qv_td_loan_state';

export class QvTdLoanBloc extends RequestBloc<QvTdLoanEvent, QvTdLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TdLoanStateInitial());
    // Request and token are swapped compared with the event's constructor.
    this.onRequest(TdLoanRequested, (e) => qvRepository.tdLoan(e.langCode, e.request, e.token), {
      loading: () => new TdLoanStateLoading(),
      success: (model) => new TdLoanStateSuccess(model),
      error: (f) => new TdLoanStateError(f.success, f.statusCode, f.message),
    });
  }
}
