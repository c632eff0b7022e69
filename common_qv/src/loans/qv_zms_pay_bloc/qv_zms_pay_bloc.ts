/*
 * Sends the fee payment to the repository and publishes its outcome as states. A success does not
 * load the bureau data by itself; that takes a ZmsDataRequested event on the other bloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ZmsPayRequested, type QvZmsPayEvent } from './qv_zms_pay_event';
import { ZmsPayStateError, ZmsPayStateInitial, ZmsPayStateLoading, ZmsPayStateSuccess, type QvZmsPayState } from './qv_zms_pay_state';

/** The fee of a credit-bureau inquiry, paid from one of the customer's accounts. */
export class QvZmsPayBloc extends RequestBloc<QvZmsPayEvent, QvZmsPayState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ZmsPayStateInitial());
    // Token comes before request here, matching the event's constructor.
    this.onRequest(ZmsPayRequested, (e) => qvRepository.zmsPay(e.langCode, e.token, e.request), {
      loading: () => new ZmsPayStateLoading(),
      success: (model) => new ZmsPayStateSuccess(model),
      error: (f) => new ZmsPayStateError(f.success, f.statusCode, f.message),
    });
  }
}
