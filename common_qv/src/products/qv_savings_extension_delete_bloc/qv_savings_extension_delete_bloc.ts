/*
 * Sends a request to delete a savings extension and reports its progress as states. The extension
 * is identified by its order id, with no account number sent along.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingsExtensionDeleteRequested, type QvSavingsExtensionDeleteEvent } from './qv_savings_extension_delete_event';
import {
  SavingsExtensionDeleteStateError,
  SavingsExtensionDeleteStateInitial,
  SavingsExtensionDeleteStateLoading,
  SavingsExtensionDeleteStateSuccess,
  type QvSavingsExtensionDeleteState,
} from './qv_savings_extension_delete_state';

export class QvSavingsExtensionDeleteBloc extends RequestBloc<QvSavingsExtensionDeleteEvent, QvSavingsExtensionDeleteState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingsExtensionDeleteStateInitial());
    this.onRequest(SavingsExtensionDeleteRequested, (e) => qvRepository.savingsExtensionDelete(e.langCode, e.token, e.orderId), {
      loading: () => new SavingsExtensionDeleteStateLoading(),
      // The answer is a SuccessModel and not a refreshed list, so extensions already loaded
      // elsewhere are not updated by this state.
      success: (model) => new SavingsExtensionDeleteStateSuccess(model),
      error: (f) => new SavingsExtensionDeleteStateError(f.success, f.statusCode, f.message),
    });
  }
}
