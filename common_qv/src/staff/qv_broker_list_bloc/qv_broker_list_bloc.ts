/*
 * Turns a request event into a repository call and the call's outcome into a state. The
 * constructor sets the empty state first, then registers the call together with one state factory
 * each for loading, success and error.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { BrokerListRequested, type QvBrokerListEvent } from './qv_broker_list_event';
import { BrokerListStateEmpty, BrokerListStateError, BrokerListStateLoading, BrokerListStateSuccess, type QvBrokerListState } from './qv_broker_list_state';

/** The brokerage companies of the share order, asked once per opening of its form. */
export class QvBrokerListBloc extends RequestBloc<QvBrokerListEvent, QvBrokerListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new BrokerListStateEmpty());
    this.onRequest(BrokerListRequested, (e) => qvRepository.brokerList(e.langCode, e.token), {
      loading: () => new BrokerListStateLoading(),
      // Only the list is passed on, so the screens never see the answer model.
      success: (model) => new BrokerListStateSuccess(model.brokerList),
      error: (f) => new BrokerListStateError(f.success, f.statusCode, f.message),
    });
  }
}
