/*
 * Loads the recent receivers and publishes them as states, in step with the favourites bloc. Both
 * load events call customerRecent with the event's language and session, and only the first kind
 * passes through a loading state. The reset event goes back to the initial state, which holds no
 * receivers.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { CustomerRecentModel } from '../models/customer_recent_model';
import type { QvRepository } from '@qv/qv_repository';
import {
  CustomerRecentEmpty,
  CustomerRecentRefreshRequested,
  CustomerRecentRequested,
  type QvCustomerRecentEvent,
} from './qv_customer_recent_event';
import {
  CustomerRecentLoadInProgress,
  CustomerRecentStateFailure,
  CustomerRecentStateInitial,
  CustomerRecentStateSuccess,
  type QvCustomerRecentState,
} from './qv_customer_recent_state';

/** The customer's recent receivers. */
export class QvCustomerRecentBloc extends RequestBloc<QvCustomerRecentEvent, QvCustomerRecentState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CustomerRecentStateInitial());
    // Unwraps the model, so listeners read the list straight from the state; both registrations
    // share it.
    const success = (model: CustomerRecentModel) => new CustomerRecentStateSuccess(model.recent);
    // Used by the reload as well, whose failure state carries no list.
    const error = (f: RequestFailure) => new CustomerRecentStateFailure(f.success, f.statusCode, f.message);
    this.onRequest(CustomerRecentRequested, (e) => qvRepository.customerRecent(e.langCode, e.token), {
      loading: () => new CustomerRecentLoadInProgress(),
      success,
      error,
    });
    // A reload shows no Loading: the list on screen stays until the answer.
    this.onRequest(CustomerRecentRefreshRequested, (e) => qvRepository.customerRecent(e.langCode, e.token), {
      success,
      error,
    });
    this.onReset(CustomerRecentEmpty, () => new CustomerRecentStateInitial());
  }
}
