/*
 * Fetches the POS loan model for a session and turns the result into states. The starting state is
 * the Empty one, and the reset event returns to it.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PosLoanEmpty, PosLoanRequested, type QvPosLoanEvent } from './qv_pos_loan_event';
import {
  PosLoanStateError,
  PosLoanStateEmpty,
  PosLoanStateLoading,
  PosLoanStateSuccess,
  type QvPosLoanState,
} from './qv_pos_loan_state';

export class QvPosLoanBloc extends RequestBloc<QvPosLoanEvent, QvPosLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PosLoanStateEmpty());
    this.onRequest(PosLoanRequested, (e) => qvRepository.posLoan(e.langCode, e.token), {
      loading: () => new PosLoanStateLoading(),
      success: (model) => new PosLoanStateSuccess(model),
      error: (f) => new PosLoanStateError(f.success, f.statusCode, f.message),
    });
    // PosLoanEmpty is the event and PosLoanStateEmpty the state it leads to; swapping the two
    // similar names breaks the reset.
    this.onReset(PosLoanEmpty, () => new PosLoanStateEmpty());
  }
}
