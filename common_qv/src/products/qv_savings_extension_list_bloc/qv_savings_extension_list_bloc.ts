/*
 * Loads the savings extensions of one account and reports the outcome as states. The account
 * number travels in the event, so the bloc keeps no account of its own and one instance can serve
 * requests for different accounts.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingsExtensionListRequested, type QvSavingsExtensionListEvent } from './qv_savings_extension_list_event';
import {
  SavingsExtensionListStateError,
  SavingsExtensionListStateInitial,
  SavingsExtensionListStateLoading,
  SavingsExtensionListStateSuccess,
  type QvSavingsExtensionListState,
} from './qv_savings_extension_list_state';

export class QvSavingsExtensionListBloc extends RequestBloc<QvSavingsExtensionListEvent, QvSavingsExtensionListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingsExtensionListStateInitial());
    this.onRequest(SavingsExtensionListRequested, (e) => qvRepository.savingsExtensionList(e.langCode, e.token, e.accountNo), {
      loading: () => new SavingsExtensionListStateLoading(),
      // Passes the whole model on, so listeners reach the entries through its extensions field.
      success: (model) => new SavingsExtensionListStateSuccess(model),
      error: (f) => new SavingsExtensionListStateError(f.success, f.statusCode, f.message),
    });
  }
}
