/*
 * Runs a password recovery request against the repository. Each event gives a loading state, then
 * one closing state: the server's answer on success, or the fields that toRequestFailure draws
 * from whatever was thrown.
 */
import { Bloc, type Emitter } from '@qv/bloc/bloc';
import { toRequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { ForgotPasswordRequested, type QvForgotPasswordEvent } from './qv_forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateInitial,
  ForgotPasswordStateLoading,
  ForgotPasswordStateSuccess,
  type QvForgotPasswordState,
} from './qv_forgot_password_state';

/** Asks the bank to recover the login password. Every answer is emitted, so each request gets its own alert. */
export class QvForgotPasswordBloc extends Bloc<QvForgotPasswordEvent, QvForgotPasswordState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ForgotPasswordStateInitial());
    this.on(ForgotPasswordRequested, (event, emit) => this.onForgotPasswordRequested(event, emit));
  }

  private async onForgotPasswordRequested(event: ForgotPasswordRequested, emit: Emitter<QvForgotPasswordState>): Promise<void> {
    // Emitted before the call starts, so that a listener can show progress while it runs.
    emit(new ForgotPasswordStateLoading());
    try {
      // The await finishes before emit is called, so a rejected call goes straight to the catch
      // and no success state appears.
      emit(new ForgotPasswordStateSuccess(await this.qvRepository.forgotPassword({ email: event.email, langCode: event.langCode, username: event.username })));
    } catch (error) {
      const failure = toRequestFailure(error);
      emit(new ForgotPasswordStateError(failure.success, failure.statusCode, failure.message));
    }
  }
}
