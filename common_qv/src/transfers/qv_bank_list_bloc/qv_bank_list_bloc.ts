/*
 * Turns a request for the bank list into loading, success and error states. The event's login
 * decides which of two repository calls is made; both share the same handlers.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { BankListInit, type QvBankListEvent } from './qv_bank_list_event';
import { BankListStateEmpty, BankListStateError, BankListStateLoading, BankListStateSuccess, type QvBankListState } from './qv_bank_list_state';

/** The banks of the domestic interbank network. */
export class QvBankListBloc extends RequestBloc<QvBankListEvent, QvBankListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new BankListStateEmpty());
    this.onRequest(BankListInit, (e) => (e.login === null ? qvRepository.bankListAll(e.langCode) : qvRepository.banklist(e.langCode, e.login)), {
      loading: () => new BankListStateLoading(),
      success: (model) => new BankListStateSuccess(model.bankList),
      // The failure's three values are passed on as they are, without toldFailure.
      error: (f) => new BankListStateError(f.success, f.statusCode, f.message),
    });
  }
}
