/*
 * Sends the express loan request when the page opens and turns the bloc's states into the outcome
 * that the shared result view draws. The language and token are supplied by useOpeningRequest, and
 * the request comes from the earlier screens. As soon as the bloc leaves its initial state, the
 * page also closes the back guard that it shares with its route.
 */
import { useEffect } from 'react';
import type { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { QvExpressLoanRequestBloc } from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_bloc';
import { ExpressLoanRequestRequested } from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_event';
import {
  ExpressLoanRequestStateError,
  ExpressLoanRequestStateInitial,
  ExpressLoanRequestStateLoading,
  ExpressLoanRequestStateSuccess,
} from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoanResultView, type LoanOutcome } from '../loan_result/loan_result_view';
import { useOpeningRequest } from '../use_opening_request';

export interface ExpressLoanResultProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> {
  readonly request: ExpressLoanRequest;
  /** Back leaves the screen only until its request's first state. */
  readonly backGuard: { canPop: boolean };
}

const look = { wait: 'loader', noReloadOnError: true } as const;

/** Files the express application as it opens and shows the server's answer. */
export function ExpressLoanResult({ authenticationBloc, userRepository, qvRepository, qvAcclistBloc, request, backGuard }: ExpressLoanResultProps) {
  const bloc = useOwnedBloc((repository) => new QvExpressLoanRequestBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  useOpeningRequest(bloc, userRepository, (langCode, token) => new ExpressLoanRequestRequested(langCode, token, request));
  // Runs after each state change, but the first state other than the initial one already settles
  // it: nothing here sets canPop to true again, not even after an error.
  useEffect(() => {
    if (!(state instanceof ExpressLoanRequestStateInitial)) backGuard.canPop = false;
  }, [state, backGuard]);

  // Covers the initial state, and any state that none of the three tests below matches.
  let outcome: LoanOutcome = { kind: 'initial' };
  if (state instanceof ExpressLoanRequestStateLoading) outcome = { kind: 'loading' };
  else if (state instanceof ExpressLoanRequestStateSuccess) outcome = { kind: 'success', message: state.expressLoanReq.message };
  else if (state instanceof ExpressLoanRequestStateError) outcome = { kind: 'error', message: state.message };
  return <LoanResultView authenticationBloc={authenticationBloc} userRepository={userRepository} qvAcclistBloc={qvAcclistBloc} outcome={outcome} look={look} />;
}
