/*
 * Asks for a credit card scoring and sorts the outcome into three end states. The repository
 * signals a refusal by rejecting with a CreditScoringErrorModel, which is caught here and treated
 * as an answer.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { CreditScoringErrorModel } from '../models/credit_scoring_error_model';
import { CreditScoringEmpty, CreditScoringRequested, type QvCreditScoringEvent } from './qv_credit_scoring_event';
import {
  CreditScoringStateError,
  CreditScoringStateInitial,
  CreditScoringStateLoading,
  CreditScoringStateSuccess,
  CreditScoringStateSuccessFalse,
  type QvCreditScoringState,
} from './qv_credit_scoring_state';

/** The scoring of a credit card: an approval, a refusal of its own shape, or else the one connection failure, whatever the server said. */
export class QvCreditScoringBloc extends RequestBloc<QvCreditScoringEvent, QvCreditScoringState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CreditScoringStateInitial());
    // Turning the rejection into a resolved value sends a refusal down the success path, where its
    // model is kept.
    const scored = (e: CreditScoringRequested) =>
      qvRepository.creditScoring(e.langCode, e.request, e.token).catch((error: unknown) => {
        if (error instanceof CreditScoringErrorModel) return error;
        // Anything else must stay a rejection, or a failed call would look like an approval.
        throw error;
      });
    this.onRequest(CreditScoringRequested, scored, {
      loading: () => new CreditScoringStateLoading(),
      // The refusal is tested first; what remains is the approval model.
      success: (model) => (model instanceof CreditScoringErrorModel ? new CreditScoringStateSuccessFalse(model) : new CreditScoringStateSuccess(model)),
      error: () => new CreditScoringStateError(false, connectionFailureStatus, connectionFailureMessage),
    });
    this.onReset(CreditScoringEmpty, () => new CreditScoringStateInitial());
  }
}
