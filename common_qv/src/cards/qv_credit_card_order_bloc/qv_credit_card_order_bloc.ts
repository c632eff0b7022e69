/*
 * Sends a credit card order and reports it as loading, success or error. Unlike the debit card
 * order, the event's language is passed to the repository along with the request and the login.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CreditCardOrderEmpty, CreditCardOrderRequested, type QvCreditCardOrderEvent } from './qv_credit_card_order_event';
import {
  CreditCardOrderStateError,
  CreditCardOrderStateInitial,
  CreditCardOrderStateLoading,
  CreditCardOrderStateSuccess,
  type QvCreditCardOrderState,
} from './qv_credit_card_order_state';

export class QvCreditCardOrderBloc extends RequestBloc<QvCreditCardOrderEvent, QvCreditCardOrderState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CreditCardOrderStateInitial());
    this.onRequest(CreditCardOrderRequested, (e) => qvRepository.creditCardOrder(e.langCode, e.request, e.token), {
      loading: () => new CreditCardOrderStateLoading(),
      success: (model) => new CreditCardOrderStateSuccess(model),
      error: (f) => new CreditCardOrderStateError(f.success, f.statusCode, f.message),
    });
    // Returns to a state without the earlier order's result, so an old success is not taken for
    // that of a new order.
    this.onReset(CreditCardOrderEmpty, () => new CreditCardOrderStateInitial());
  }
}
