/*
 * Owns a bloc for the loan request, has the opening hook send that request once, and translates
 * the bloc's states into the outcome the shared result view understands. The view knows nothing of
 * this loan's state classes; the mapping below is the only link between them.
 */
import type { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { QvTdLoanBloc } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_bloc';
import { TdLoanRequested } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_event';
import { TdLoanStateError, TdLoanStateLoading, TdLoanStateSuccess } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoanResultView, type LoanOutcome } from '../loan_result/loan_result_view';
import { useOpeningRequest } from '../use_opening_request';

export interface SavingLoanResultProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly request: TdLoanRequest;
}

const look = { wait: 'none', closeAlways: true, popFirst: true, funPictures: true } as const;

/** Files the deposit-backed loan as it opens and shows the server's answer; nothing waits, back never leaves. */
export function SavingLoanResult({ authenticationBloc, userRepository, qvRepository, qvAcclistBloc, request }: SavingLoanResultProps) {
  // Made before the opening hook runs, because that hook adds its event to this bloc.
  const bloc = useOwnedBloc((repository) => new QvTdLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The callback runs only when a stored session was found. Without one no event is added, and the
  // bloc stays in the state it began with.
  useOpeningRequest(bloc, userRepository, (langCode, token) => new TdLoanRequested(langCode, token, request));

  // Any state not matched below leaves the outcome at 'initial', so a new state class needs its
  // own branch to become visible.
  let outcome: LoanOutcome = { kind: 'initial' };
  if (state instanceof TdLoanStateLoading) outcome = { kind: 'loading' };
  else if (state instanceof TdLoanStateSuccess) outcome = { kind: 'success', message: state.tdLoan.message };
  else if (state instanceof TdLoanStateError) outcome = { kind: 'error', message: state.message };
  return <LoanResultView authenticationBloc={authenticationBloc} userRepository={userRepository} qvAcclistBloc={qvAcclistBloc} outcome={outcome} look={look} />;
}
