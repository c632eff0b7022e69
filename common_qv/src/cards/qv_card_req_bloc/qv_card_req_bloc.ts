/*
 * Places the order for a new debit card and reports it as states. The event's request goes to the
 * repository as it stands, so the password must have been added before the event is sent.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardReqEmpty, CardReqRequested, type QvCardReqEvent } from './qv_card_req_event';
import {
  CardReqStateError,
  CardReqStateInitial,
  CardReqStateLoading,
  CardReqStateSuccess,
  type QvCardReqState,
} from './qv_card_req_state';

/** A new debit card ordered; the endpoint fixes the language, so the event's is not passed on. */
export class QvCardReqBloc extends RequestBloc<QvCardReqEvent, QvCardReqState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardReqStateInitial());
    this.onRequest(CardReqRequested, (e) => qvRepository.cardReq(e.request, e.token), {
      loading: () => new CardReqStateLoading(),
      success: (model) => new CardReqStateSuccess(model),
      error: (f) => new CardReqStateError(f.success, f.statusCode, f.message),
    });
    // Lets a later order start from the initial state instead of the previous order's success or
    // error.
    this.onReset(CardReqEmpty, () => new CardReqStateInitial());
  }
}
