/*
 * Submits a salary loan request through the organisation variant of the repository call and
 * reports its progress as states. The reset event brings back a fresh initial state without
 * calling the repository.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { OrgWageLoanEmpty, OrgWageLoanRequested, type QvOrgWageLoanEvent } from './qv_org_wage_loan_event';
import {
  OrgWageLoanStateError,
  OrgWageLoanStateInitial,
  OrgWageLoanStateLoading,
  OrgWageLoanStateSuccess,
  type QvOrgWageLoanState,
} from './qv_org_wage_loan_state';

export class QvOrgWageLoanBloc extends RequestBloc<QvOrgWageLoanEvent, QvOrgWageLoanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new OrgWageLoanStateInitial());
    // Request goes before token here, although the event's constructor lists them the other way
    // round; keep the named fields when changing either side.
    this.onRequest(OrgWageLoanRequested, (e) => qvRepository.orgsalaryLoanReq(e.langCode, e.request, e.token), {
      loading: () => new OrgWageLoanStateLoading(),
      success: (model) => new OrgWageLoanStateSuccess(model),
      error: (f) => new OrgWageLoanStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(OrgWageLoanEmpty, () => new OrgWageLoanStateInitial());
  }
}
