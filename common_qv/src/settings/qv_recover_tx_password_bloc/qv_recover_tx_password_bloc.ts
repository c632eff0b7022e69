/*
 * Asks the repository to recover the transaction password and publishes the progress as states.
 * The request supplies login, password and phone, and the reset event puts the bloc back where its
 * constructor started it, dropping an earlier success or error.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RecoverTxPasswordEmpty, RecoverTxPasswordRequested, type QvRecoverTxPasswordEvent } from './qv_recover_tx_password_event';
import {
  RecoverTxPasswordStateError,
  RecoverTxPasswordStateInitial,
  RecoverTxPasswordStateLoading,
  RecoverTxPasswordStateSuccess,
  type QvRecoverTxPasswordState,
} from './qv_recover_tx_password_state';

export class QvRecoverTxPasswordBloc extends RequestBloc<QvRecoverTxPasswordEvent, QvRecoverTxPasswordState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RecoverTxPasswordStateInitial());
    // password comes before phone; both are strings, so the compiler won't notice them exchanged.
    this.onRequest(RecoverTxPasswordRequested, (e) => qvRepository.recoverTxPassword(e.langCode, e.token, e.password, e.phone), {
      loading: () => new RecoverTxPasswordStateLoading(),
      success: (model) => new RecoverTxPasswordStateSuccess(model),
      error: (f) => new RecoverTxPasswordStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(RecoverTxPasswordEmpty, () => new RecoverTxPasswordStateInitial());
  }
}
