/*
 * The states of a password recovery, in the order initial, loading, then success or error.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvForgotPasswordState extends Equatable {}

export class ForgotPasswordStateInitial extends QvForgotPasswordState {}

export class ForgotPasswordStateLoading extends QvForgotPasswordState {}

/**
 * Means that the call returned; the holder passes the model on without testing its own success
 * field.
 */
export class ForgotPasswordStateSuccess extends QvForgotPasswordState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }
}

export class ForgotPasswordStateError extends failureState(QvForgotPasswordState) {}
