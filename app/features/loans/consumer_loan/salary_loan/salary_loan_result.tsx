/*
 * Sends the salary loan request when the page opens and turns the bloc's states into the outcome
 * that the shared result view draws. The bloc is built here from the repository, the opening hook
 * gives it the request event, and each new state renders the page again.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { QvWageLoanBloc } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_bloc';
import { WageLoanRequested } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_event';
import { WageLoanStateError, WageLoanStateLoading, WageLoanStateSuccess } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoanResultView, type LoanOutcome } from '../loan_result/loan_result_view';
import { useOpeningRequest } from '../use_opening_request';

export interface SalaryLoanResultProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly request: SalaryLoanRequest;
}

/**
 * Kept at module level so that every render hands the view the same object.
 */
const look = { wait: 'loaderAndRing', upperFailure: true } as const;

/** Files the salary loan as it opens and shows the server's answer, a failure in capitals; back never leaves. */
export function SalaryLoanResult({ authenticationBloc, userRepository, qvRepository, qvAcclistBloc, request }: SalaryLoanResultProps) {
  const bloc = useOwnedBloc((repository) => new QvWageLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The hook supplies the language code and token; the loan request itself comes from the props as
  // the earlier steps left it.
  useOpeningRequest(bloc, userRepository, (langCode, token) => new WageLoanRequested(langCode, token, request));

  // A state that is none of the three below keeps this value, as before loading begins.
  let outcome: LoanOutcome = { kind: 'initial' };
  if (state instanceof WageLoanStateLoading) outcome = { kind: 'loading' };
  else if (state instanceof WageLoanStateSuccess) outcome = { kind: 'success', message: state.salaryLoanReq.message };
  else if (state instanceof WageLoanStateError) outcome = { kind: 'error', message: state.message };
  return <LoanResultView authenticationBloc={authenticationBloc} userRepository={userRepository} qvAcclistBloc={qvAcclistBloc} outcome={outcome} look={look} />;
}
