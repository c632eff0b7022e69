/*
 * Connects the loan product request to its screen states. One event type leads to one of two
 * repository calls, and the outcome becomes a loading, success or error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ConsumerLoanTypeRequested, type QvConsumerLoanTypeEvent } from './qv_consumer_loan_type_event';
import {
  ConsumerLoanTypeStateError,
  ConsumerLoanTypeStateInitial,
  ConsumerLoanTypeStateLoading,
  ConsumerLoanTypeStateSuccess,
  type QvConsumerLoanTypeState,
} from './qv_consumer_loan_type_state';

/** The loan products: the customer's own list when signed in, the public one otherwise. */
export class QvConsumerLoanTypeBloc extends RequestBloc<QvConsumerLoanTypeEvent, QvConsumerLoanTypeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ConsumerLoanTypeStateInitial());
    // The null test picks the public call and also narrows the token to a Login for the other one.
    // Both answers share the success builder, so both must offer prodList.
    this.onRequest(
      ConsumerLoanTypeRequested,
      (e) => (e.token === null ? qvRepository.consumerLoanTypeAll(e.langCode, e.appVersion) : qvRepository.consumerLoanType(e.langCode, e.token, e.appVersion)),
      {
        loading: () => new ConsumerLoanTypeStateLoading(),
        success: (model) => new ConsumerLoanTypeStateSuccess(model.prodList),
        error: (f) => new ConsumerLoanTypeStateError(f.success, f.statusCode, f.message),
      },
    );
  }
}
