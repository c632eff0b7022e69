/*
 * Sends a main-account change for one account to the repository and turns the outcome into states.
 * The event's flag is passed on unchanged, so the same request serves both turning it on and off.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { MainAccountEmpty, MainAccountRequested, type QvMainAccountEvent } from './qv_main_account_event';
import {
  MainAccountStateError,
  MainAccountStateInitial,
  MainAccountStateLoading,
  MainAccountStateSuccess,
  type QvMainAccountState,
} from './qv_main_account_state';

export class QvMainAccountBloc extends RequestBloc<QvMainAccountEvent, QvMainAccountState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new MainAccountStateInitial());
    this.onRequest(MainAccountRequested, (e) => qvRepository.accountMainaccount(e.langCode, e.token, e.accountNo, e.enable), {
      loading: () => new MainAccountStateLoading(),
      success: (model) => new MainAccountStateSuccess(model),
      error: (f) => new MainAccountStateError(f.success, f.statusCode, f.message),
    });
    // Drops an earlier success or error by returning to the starting state.
    this.onReset(MainAccountEmpty, () => new MainAccountStateInitial());
  }
}
