/*
 * Sends a card payment for a read code and reports it as loading, success or error. One handler,
 * registered in the constructor, covers the whole exchange, and the success state holds the
 * repository's answer as it came.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardPaymentTransferRequested, type QvQCardPaymentTransferEvent } from './qv_qcard_payment_transfer_event';
import {
  QCardPaymentTransferStateError,
  QCardPaymentTransferStateInitial,
  QCardPaymentTransferStateLoading,
  QCardPaymentTransferStateSuccess,
  type QvQCardPaymentTransferState,
} from './qv_qcard_payment_transfer_state';

/** Pays a read code by card. The card payment screen owns it. */
export class QvQCardPaymentTransferBloc extends RequestBloc<QvQCardPaymentTransferEvent, QvQCardPaymentTransferState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardPaymentTransferStateInitial());
    // The values reach the repository by name, so the different order of the event's fields and
    // the object's members has no effect.
    this.onRequest(
      QCardPaymentTransferRequested,
      ({ langCode, token, qrCode, objectType, objectId, cardId, currCode, amount }) => qvRepository.qCardPaymentTransfer({ amount, cardId, currCode, langCode, objectId, objectType, qrCode, token }),
      {
        loading: () => new QCardPaymentTransferStateLoading(),
        success: (model) => new QCardPaymentTransferStateSuccess(model),
        error: (f) => new QCardPaymentTransferStateError(f.success, f.statusCode, f.message),
      },
    );
  }
}
