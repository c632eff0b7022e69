/*
 * Loads the favourite receivers and publishes them as states. A first load and a reload make the
 * same repository call and end in the same success or failure states; they differ only in whether
 * a loading state comes first. The reset event drops the list by going back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { CustomerFavoriteModel } from '../models/customer_favorite_model';
import type { QvRepository } from '@qv/qv_repository';
import {
  CustomerFavoriteEmpty,
  CustomerFavoriteRefreshRequested,
  CustomerFavoriteRequested,
  type QvCustomerFavoriteEvent,
} from './qv_customer_favorite_event';
import {
  CustomerFavoriteLoadInProgress,
  CustomerFavoriteStateFailure,
  CustomerFavoriteStateInitial,
  CustomerFavoriteStateSuccess,
  type QvCustomerFavoriteState,
} from './qv_customer_favorite_state';

/** The customer's favourite receivers. */
export class QvCustomerFavoriteBloc extends RequestBloc<QvCustomerFavoriteEvent, QvCustomerFavoriteState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CustomerFavoriteStateInitial());
    // Shared by both registrations below. The state gets the bare list, not the model around it.
    const success = (model: CustomerFavoriteModel) => new CustomerFavoriteStateSuccess(model.favorites);
    // A failed reload ends in this state too, and it carries no list.
    const error = (f: RequestFailure) => new CustomerFavoriteStateFailure(f.success, f.statusCode, f.message);
    this.onRequest(CustomerFavoriteRequested, (e) => qvRepository.customerFavorite(e.langCode, e.token), {
      loading: () => new CustomerFavoriteLoadInProgress(),
      success,
      error,
    });
    // A reload shows no Loading: the list on screen stays until the answer.
    this.onRequest(CustomerFavoriteRefreshRequested, (e) => qvRepository.customerFavorite(e.langCode, e.token), {
      success,
      error,
    });
    this.onReset(CustomerFavoriteEmpty, () => new CustomerFavoriteStateInitial());
  }
}
