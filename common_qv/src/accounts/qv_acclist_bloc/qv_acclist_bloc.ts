import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { AcclistModel } from '../models/acclist_model';
import type { QvRepository } from '@qv/qv_repository';
import { AcclistEmpty, AcclistInit, AcclistRefreshRequested, type QvAcclistEvent } from './qv_acclist_event';
import { AcclistStateEmpty, AcclistStateError, AcclistStateLoading, AcclistStateSuccess, type QvAcclistState } from './qv_acclist_state';

/** The customer's accounts, which every paying screen reads. Newest wins, so no late answer outlives `AcclistEmpty`. */
export class QvAcclistBloc extends RequestBloc<QvAcclistEvent, QvAcclistState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new AcclistStateEmpty());
    const success = (accList: AcclistModel) => new AcclistStateSuccess(accList);
    const error = (f: RequestFailure) => new AcclistStateError(f.success, f.statusCode, f.message);
    this.onRequest(AcclistInit, (e) => qvRepository.acclist(e.langCode, e.token), { loading: () => new AcclistStateLoading(), success, error });
    // A reload shows no Loading: readers keep the old list until the answer.
    this.onRequest(AcclistRefreshRequested, (e) => qvRepository.acclist(e.langCode, e.token), { success, error });
    this.onReset(AcclistEmpty, () => new AcclistStateEmpty());
  }
}
