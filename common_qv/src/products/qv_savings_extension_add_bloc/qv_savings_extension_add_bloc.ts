/*
 * Sends a request to add a savings extension and reports its progress as states. The event
 * supplies the arguments, and the repository's answer or failure decides the final state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingsExtensionAddRequested, type QvSavingsExtensionAddEvent } from './qv_savings_extension_add_event';
import {
  SavingsExtensionAddStateError,
  SavingsExtensionAddStateInitial,
  SavingsExtensionAddStateLoading,
  SavingsExtensionAddStateSuccess,
  type QvSavingsExtensionAddState,
} from './qv_savings_extension_add_state';

export class QvSavingsExtensionAddBloc extends RequestBloc<QvSavingsExtensionAddEvent, QvSavingsExtensionAddState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingsExtensionAddStateInitial());
    // Payout amount and term are both numbers, so swapping them would still compile; keep this
    // order in step with the repository method.
    this.onRequest(SavingsExtensionAddRequested, (e) => qvRepository.savingsExtensionAdd(e.langCode, e.token, e.accountNo, e.payoutAmount, e.term), {
      loading: () => new SavingsExtensionAddStateLoading(),
      success: (model) => new SavingsExtensionAddStateSuccess(model),
      error: (f) => new SavingsExtensionAddStateError(f.success, f.statusCode, f.message),
    });
  }
}
