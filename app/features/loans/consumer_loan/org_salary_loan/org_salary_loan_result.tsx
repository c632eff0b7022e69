/*
 * Files the finished loan request on opening and translates the bloc's states into the outcome
 * that the shared result view draws. The view, not this screen, handles the message text, the
 * close button and the account list's reload.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { QvOrgWageLoanBloc } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_bloc';
import { OrgWageLoanRequested } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_event';
import { OrgWageLoanStateError, OrgWageLoanStateLoading, OrgWageLoanStateSuccess } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoanResultView, type LoanOutcome } from '../loan_result/loan_result_view';
import { useOpeningRequest } from '../use_opening_request';

export interface OrgSalaryLoanResultProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly request: SalaryLoanRequest;
}

/**
 * Only the ring is set, so the view's defaults hold: close sits below the card once an answer is
 * in, and reloads before going home, after a failure too. The const assertion keeps 'ring' a
 * literal type, which the look requires.
 */
const look = { wait: 'ring' } as const;

/** Files the organisation salary loan as it opens and shows the server's answer; back always leaves. */
export function OrgSalaryLoanResult({ authenticationBloc, userRepository, qvRepository, qvAcclistBloc, request }: OrgSalaryLoanResultProps) {
  const bloc = useOwnedBloc((repository) => new QvOrgWageLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The returned retry is not used: a failed filing is shown and not sent again from here.
  useOpeningRequest(bloc, userRepository, (langCode, token) => new OrgWageLoanRequested(langCode, token, request));

  // Any state not matched below counts as initial, for which this look draws neither card, ring
  // nor button.
  let outcome: LoanOutcome = { kind: 'initial' };
  if (state instanceof OrgWageLoanStateLoading) outcome = { kind: 'loading' };
  else if (state instanceof OrgWageLoanStateSuccess) outcome = { kind: 'success', message: state.salaryLoanReq.message };
  else if (state instanceof OrgWageLoanStateError) outcome = { kind: 'error', message: state.message };
  return <LoanResultView authenticationBloc={authenticationBloc} userRepository={userRepository} qvAcclistBloc={qvAcclistBloc} outcome={outcome} look={look} />;
}
