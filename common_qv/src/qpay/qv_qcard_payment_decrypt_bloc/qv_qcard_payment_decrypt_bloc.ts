/*
 * Turns a QCardPaymentDecryptRequested event into a qCardPaymentDecrypt call and reports loading,
 * then the reading or a failure, as states through RequestBloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardPaymentDecryptRequested, type QvQCardPaymentDecryptEvent } from './qv_qcard_payment_decrypt_event';
import {
  QCardPaymentDecryptStateError,
  QCardPaymentDecryptStateInitial,
  QCardPaymentDecryptStateLoading,
  QCardPaymentDecryptStateSuccess,
  type QvQCardPaymentDecryptState,
} from './qv_qcard_payment_decrypt_state';

/** Has the server read a code scanned in the wallet. The wallet scan owns it. */
export class QvQCardPaymentDecryptBloc extends RequestBloc<QvQCardPaymentDecryptEvent, QvQCardPaymentDecryptState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardPaymentDecryptStateInitial());
    // The arguments go by position with the code in the middle. Language and code are both
    // strings, so swapping them would still compile.
    this.onRequest(QCardPaymentDecryptRequested, (e) => qvRepository.qCardPaymentDecrypt(e.langCode, e.qrCode, e.token), {
      loading: () => new QCardPaymentDecryptStateLoading(),
      success: (model) => new QCardPaymentDecryptStateSuccess(model),
      // Takes the failure apart, as the state's constructor wants three values in this order.
      error: (f) => new QCardPaymentDecryptStateError(f.success, f.statusCode, f.message),
    });
  }
}
