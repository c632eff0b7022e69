/*
 * Files a point-of-sale loan and turns the bloc's states into the outcome that LoanResultView
 * draws. The filing starts from the opening request, not from a tap, so mounting this page is what
 * sends the loan.
 */
import type { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { QvPosLoanReqBloc } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_bloc';
import { PosLoanReqRequested } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_event';
import { PosLoanReqStateError, PosLoanReqStateLoading, PosLoanReqStateSuccess } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoanResultView, type LoanOutcome } from '../loan_result/loan_result_view';
import { useOpeningRequest } from '../use_opening_request';

export interface PosLoanResultProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly request: PosLoanRequest;
}

/**
 * Declared outside the component so each render passes the same object; "as const" keeps wait
 * typed as the literal "loader" instead of a plain string.
 */
const look = { wait: 'loader', closeInside: true, popFirst: true } as const;

/** Files the point-of-sale loan as it opens and shows the server's answer, its close inside the card; back never leaves. */
export function PosLoanResult({ authenticationBloc, userRepository, qvRepository, qvAcclistBloc, request }: PosLoanResultProps) {
  const bloc = useOwnedBloc((repository) => new QvPosLoanReqBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The hook's return value is not used, so this page passes the view no way to file the request a
  // second time after an error.
  useOpeningRequest(bloc, userRepository, (langCode, token) => new PosLoanReqRequested(langCode, token, request));

  // Remains the outcome until the bloc reports loading, success or an error.
  let outcome: LoanOutcome = { kind: 'initial' };
  if (state instanceof PosLoanReqStateLoading) outcome = { kind: 'loading' };
  else if (state instanceof PosLoanReqStateSuccess) outcome = { kind: 'success', message: state.posLoanRequest.message };
  else if (state instanceof PosLoanReqStateError) outcome = { kind: 'error', message: state.message };
  return <LoanResultView authenticationBloc={authenticationBloc} userRepository={userRepository} qvAcclistBloc={qvAcclistBloc} outcome={outcome} look={look} />;
}
