/*
 * Loads the details of one account on request and shows the outcome as a state. There is a single
 * event and no reset, so Empty is emitted only as the starting state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { AccountDetailsInit, type QvAccountDetailsEvent } from './qv_account_details_event';
import {
  AccountDetailsStateEmpty,
  AccountDetailsStateError,
  AccountDetailsStateLoading,
  AccountDetailsStateSuccess,
  type QvAccountDetailsState,
} from './qv_account_details_state';

/** The labelled details of one account. */
export class QvAccountDetailsBloc extends RequestBloc<QvAccountDetailsEvent, QvAccountDetailsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new AccountDetailsStateEmpty());
    // Each request shows Loading first, so a screen that still needs the previous details must
    // keep them itself.
    this.onRequest(AccountDetailsInit, (e) => qvRepository.accountDetails(e.accountNo, e.langCode, e.token), {
      loading: () => new AccountDetailsStateLoading(),
      success: (model) => new AccountDetailsStateSuccess(model),
      error: (f) => new AccountDetailsStateError(f.success, f.statusCode, f.message),
    });
  }
}
