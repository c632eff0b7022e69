/*
 * Models the progress of the organisation salary loan request. The success state keeps the
 * unwrapped item, while the error state is built on failureState and takes a success flag, status
 * code and message from the bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { OrgSalaryLoanItemModel } from '@qv/loans/models/org_salary_loan_item_model';

export abstract class QvOrgSalaryLoanState extends Equatable {}

export class OrgSalaryLoanStateInitial extends QvOrgSalaryLoanState {
  override toString(): string {
    return 'OrgSalaryLoanStateInitial';
  }
}

export class OrgSalaryLoanStateLoading extends QvOrgSalaryLoanState {
  override toString(): string {
    return 'OrgSalaryLoanStateLoading';
  }
}

export class OrgSalaryLoanStateSuccess extends QvOrgSalaryLoanState {
  constructor(readonly salaryLoanItem: OrgSalaryLoanItemModel) {
    super();
  }

  /**
   * The item is left out, so two successes with different items print the same text.
   */
  override toString(): string {
    return 'OrgSalaryLoanStateSuccess';
  }
}

export class OrgSalaryLoanStateError extends failureState(QvOrgSalaryLoanState) {
  override toString(): string {
    return 'OrgSalaryLoanStateError';
  }
}
