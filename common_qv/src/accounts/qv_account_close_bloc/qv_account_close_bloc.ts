/*
 * Connects the close-account events to the repository call and turns its outcome into states. A
 * request goes through Loading to Success or Error, and the empty event leads back to Initial.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { AccountCloseEmpty, AccountCloseRequested, type QvAccountCloseEvent } from './qv_account_close_event';
import {
  AccountCloseStateError,
  AccountCloseStateInitial,
  AccountCloseStateLoading,
  AccountCloseStateSuccess,
  type QvAccountCloseState,
} from './qv_account_close_state';

/** Closes one of the customer's accounts and moves its balance to another of them. */
export class QvAccountCloseBloc extends RequestBloc<QvAccountCloseEvent, QvAccountCloseState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new AccountCloseStateInitial());
    // The repository takes the two account codes first, while the event's constructor takes
    // language and login first; keep the orders apart.
    this.onRequest(AccountCloseRequested, (e) => qvRepository.accountClose(e.acntCode, e.contAcntCode, e.langCode, e.token), {
      loading: () => new AccountCloseStateLoading(),
      success: (model) => new AccountCloseStateSuccess(model),
      error: (f) => new AccountCloseStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(AccountCloseEmpty, () => new AccountCloseStateInitial());
  }
}
