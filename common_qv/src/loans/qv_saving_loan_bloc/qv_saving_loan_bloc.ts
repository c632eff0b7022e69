/*
 * Asks the repository for a saving loan on the basis of a session and a tdAcc value, and maps the
 * answer to states. A reset event restores the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingLoanEmpty, SavingLoanRequested, type QvSavingLoanEvent } from './qv_saving_loan_event';
import {
  SavingLoanStateError,
  SavingLoanStateInitial,
  SavingLoanStateLoading,
  SavingLoanStateSuccess,
  type QvSavingLoanState,
} from './qv_saving_loan_state';

export class QvSavingLoanBloc extends RequestBloc<QvSavingLoanEvent, QvSavingLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingLoanStateInitial());
    // Here the token comes before the last argument, unlike the calls in this folder that pass a
    // request object second.
    this.onRequest(SavingLoanRequested, (e) => qvRepository.savingLoan(e.langCode, e.token, e.tdAcc), {
      loading: () => new SavingLoanStateLoading(),
      success: (model) => new SavingLoanStateSuccess(model),
      error: (f) => new SavingLoanStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SavingLoanEmpty, () => new SavingLoanStateInitial());
  }
}
