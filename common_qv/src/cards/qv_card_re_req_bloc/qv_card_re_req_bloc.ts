/*
 * Sends the order for a replacement card and follows it through loading to success or error. The
 * request body arrives ready-made inside the event, password included, and goes to the repository
 * unchanged with the login.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CardReReqEmpty, CardReReqRequested, type QvCardReReqEvent } from './qv_card_re_req_event';
import {
  CardReReqStateError,
  CardReReqStateInitial,
  CardReReqStateLoading,
  CardReReqStateSuccess,
  type QvCardReReqState,
} from './qv_card_re_req_state';

/** A replacement card asked for; the endpoint fixes the language, so the event's is not passed on. */
export class QvCardReReqBloc extends RequestBloc<QvCardReReqEvent, QvCardReReqState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardReReqStateInitial());
    this.onRequest(CardReReqRequested, (e) => qvRepository.cardReReq(e.request, e.token), {
      loading: () => new CardReReqStateLoading(),
      success: (model) => new CardReReqStateSuccess(model),
      error: (f) => new CardReReqStateError(f.success, f.statusCode, f.message),
    });
    // Clears the outcome of an earlier order, so that its success or error is no longer the
    // current state.
    this.onReset(CardReReqEmpty, () => new CardReReqStateInitial());
  }
}
