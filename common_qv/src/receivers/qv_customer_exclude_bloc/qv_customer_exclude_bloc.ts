/*
 * Runs the removal of a favourite as a single request: the request event goes to the repository,
 * and its progress, answer or failure becomes the next state. The reset event leads back to the
 * initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CustomerExcludeEmpty, CustomerExcludeRequested, type QvCustomerExcludeEvent } from './qv_customer_exclude_event';
import {
  CustomerExcludeStateError,
  CustomerExcludeStateInitial,
  CustomerExcludeStateLoading,
  CustomerExcludeStateSuccess,
  type QvCustomerExcludeState,
} from './qv_customer_exclude_state';

/** Takes a receiver off the customer's favourites; the favourites screen owns one. */
export class QvCustomerExcludeBloc extends RequestBloc<QvCustomerExcludeEvent, QvCustomerExcludeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CustomerExcludeStateInitial());
    // The session and the receiver both come from the event, so the bloc holds no sign-in data of
    // its own.
    this.onRequest(CustomerExcludeRequested, (e) => qvRepository.customerExclude(e.langCode, e.token, e.bankCode, e.acntCode), {
      loading: () => new CustomerExcludeStateLoading(),
      success: (model) => new CustomerExcludeStateSuccess(model),
      error: (f) => new CustomerExcludeStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(CustomerExcludeEmpty, () => new CustomerExcludeStateInitial());
  }
}
