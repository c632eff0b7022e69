/*
 * Loads a salary loan offer through the organisation variant of the repository call and publishes
 * the outcome as states. A request needs just a language and a session, and a separate event puts
 * the bloc back to its starting state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { OrgSalaryLoanEmpty, OrgSalaryLoanRequested, type QvOrgSalaryLoanEvent } from './qv_org_salary_loan_event';
import {
  OrgSalaryLoanStateError,
  OrgSalaryLoanStateInitial,
  OrgSalaryLoanStateLoading,
  OrgSalaryLoanStateSuccess,
  type QvOrgSalaryLoanState,
} from './qv_org_salary_loan_state';

export class QvOrgSalaryLoanBloc extends RequestBloc<QvOrgSalaryLoanEvent, QvOrgSalaryLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new OrgSalaryLoanStateInitial());
    this.onRequest(OrgSalaryLoanRequested, (e) => qvRepository.orgsalaryLoan(e.langCode, e.token), {
      loading: () => new OrgSalaryLoanStateLoading(),
      // The state receives model.data, not the answer wrapped around it, so listeners get the item
      // directly.
      success: (model) => new OrgSalaryLoanStateSuccess(model.data),
      error: (f) => new OrgSalaryLoanStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(OrgSalaryLoanEmpty, () => new OrgSalaryLoanStateInitial());
  }
}
