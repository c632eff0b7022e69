/*
 * Loads a salary loan offer and separates a server refusal from other failures. The offered helper
 * turns a refusal into an ordinary result, so it reaches the success mapping, which then picks the
 * state to publish.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import type { SalaryLoanModel } from '@qv/loans/models/salary_loan_model';
import { SalaryLoanStateErrorDataModel } from '@qv/loans/models/salary_loan_state_error_data_model';
import type { QvRepository } from '@qv/qv_repository';
import { SalaryLoanEmpty, SalaryLoanRequested, type QvSalaryLoanEvent } from './qv_salary_loan_event';
import {
  SalaryLoanStateError,
  SalaryLoanStateErrorData,
  SalaryLoanStateInitial,
  SalaryLoanStateLoading,
  SalaryLoanStateSuccess,
  type QvSalaryLoanState,
} from './qv_salary_loan_state';

/**
 * Exactly one side is filled; the never fields let the compiler narrow offer once refusal is ruled
 * out.
 */
type Offered = { offer: SalaryLoanModel; refusal?: never } | { refusal: SalaryLoanStateErrorDataModel; offer?: never };

/** A refusal is an answer to show; every other failure, a server's ErrorModel too, is the connection failure. */
export class QvSalaryLoanBloc extends RequestBloc<QvSalaryLoanEvent, QvSalaryLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SalaryLoanStateInitial());
    const offered = async (e: SalaryLoanRequested): Promise<Offered> => {
      try {
        // The await must stay inside the try, or a rejected call would escape the catch and a
        // refusal would count as a failure.
        return { offer: await qvRepository.salaryLoan(e.langCode, e.token) };
      } catch (error) {
        if (error instanceof SalaryLoanStateErrorDataModel) return { refusal: error };
        // Rethrowing hands the failure to the error mapping below.
        throw error;
      }
    };
    this.onRequest(SalaryLoanRequested, offered, {
      loading: () => new SalaryLoanStateLoading(),
      success: ({ offer, refusal }) => (refusal ? new SalaryLoanStateErrorData(refusal) : new SalaryLoanStateSuccess(offer.data)),
      // The failure's own details are ignored on purpose of one uniform state.
      error: () => new SalaryLoanStateError(false, connectionFailureStatus, connectionFailureMessage),
    });
    this.onReset(SalaryLoanEmpty, () => new SalaryLoanStateInitial());
  }
}
