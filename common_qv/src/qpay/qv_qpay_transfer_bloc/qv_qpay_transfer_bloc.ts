/*
 * Sends a QPay payment and reports loading, success or error, with a separate event that returns
 * to the initial state. The handler also empties the password in the event's request once the send
 * has ended.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QpayTransferEmpty, QpayTransferRequested, type QvQpayTransferEvent } from './qv_qpay_transfer_event';
import {
  QpayTransferStateError,
  QpayTransferStateInitial,
  QpayTransferStateLoading,
  QpayTransferStateSuccess,
  type QvQpayTransferState,
} from './qv_qpay_transfer_state';

/** Pays a resolved QPay code. The confirmation that creates it owns it. */
export class QvQpayTransferBloc extends RequestBloc<QvQpayTransferEvent, QvQpayTransferState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QpayTransferStateInitial());
    this.onRequest(
      QpayTransferRequested,
      async ({ langCode, request, token }) => {
        try {
          // The await keeps the finally block back until the send has settled; returning the bare
          // promise would empty the password while the request might still be waiting to be built.
          return await qvRepository.qpayTransfer({ langCode, request, token });
        } finally {
          // The transaction password lives only as long as its send.
          request.password = '';
        }
      },
      {
        loading: () => new QpayTransferStateLoading(),
        success: (model) => new QpayTransferStateSuccess(model),
        error: (f) => new QpayTransferStateError(f.success, f.statusCode, f.message),
      },
    );
    this.onReset(QpayTransferEmpty, () => new QpayTransferStateInitial());
  }
}
