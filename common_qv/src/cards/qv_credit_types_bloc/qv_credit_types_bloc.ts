/*
 * Ties the credit types request to its states. A CreditTypesRequested becomes a
 * qvRepository.creditTypes call, whose progress and outcome are mapped to the loading, success and
 * error states, while CreditTypesEmpty leads back to the initial one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CreditTypesEmpty, CreditTypesRequested, type QvCreditTypesEvent } from './qv_credit_types_event';
import {
  CreditTypesStateError,
  CreditTypesStateInitial,
  CreditTypesStateLoading,
  CreditTypesStateSuccess,
  type QvCreditTypesState,
} from './qv_credit_types_state';

export class QvCreditTypesBloc extends RequestBloc<QvCreditTypesEvent, QvCreditTypesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CreditTypesStateInitial());
    this.onRequest(CreditTypesRequested, (e) => qvRepository.creditTypes(e.langCode, e.token), {
      loading: () => new CreditTypesStateLoading(),
      // The whole model goes into the state, with nothing unwrapped.
      success: (model) => new CreditTypesStateSuccess(model),
      error: (f) => new CreditTypesStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(CreditTypesEmpty, () => new CreditTypesStateInitial());
  }
}
