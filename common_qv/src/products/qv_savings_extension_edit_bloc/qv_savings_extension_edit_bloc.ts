/*
 * Sends changed terms for an existing savings extension and reports the progress as states. It
 * needs the order id as well as the account, amount and term that an add request takes.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingsExtensionEditRequested, type QvSavingsExtensionEditEvent } from './qv_savings_extension_edit_event';
import {
  SavingsExtensionEditStateError,
  SavingsExtensionEditStateInitial,
  SavingsExtensionEditStateLoading,
  SavingsExtensionEditStateSuccess,
  type QvSavingsExtensionEditState,
} from './qv_savings_extension_edit_state';

export class QvSavingsExtensionEditBloc extends RequestBloc<QvSavingsExtensionEditEvent, QvSavingsExtensionEditState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingsExtensionEditStateInitial());
    // Three of these arguments are numbers, so the compiler can't catch an order id, payout amount
    // and term passed in the wrong order.
    this.onRequest(SavingsExtensionEditRequested, (e) => qvRepository.savingsExtensionEdit(e.langCode, e.token, e.orderId, e.accountNo, e.payoutAmount, e.term), {
      loading: () => new SavingsExtensionEditStateLoading(),
      success: (model) => new SavingsExtensionEditStateSuccess(model),
      error: (f) => new SavingsExtensionEditStateError(f.success, f.statusCode, f.message),
    });
  }
}
