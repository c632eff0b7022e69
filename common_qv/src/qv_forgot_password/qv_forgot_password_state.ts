/*
 * Models a forgotten-password request as initial, loading, success or error. The classes share one
 * base, so a consumer can hold any of them and narrow with instanceof; success alone declares a
 * payload here.
 */
import { Equatable } from '../bloc/equatable';
import { failureState } from '../bloc/failure_state';
import type { SuccessModel } from '../models/success_model';

export abstract class QvForgotPasswordState extends Equatable {}

export class ForgotPasswordStateInitial extends QvForgotPasswordState {}

export class ForgotPasswordStateLoading extends QvForgotPasswordState {}

export class ForgotPasswordStateSuccess extends QvForgotPasswordState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }
}

export class ForgotPasswordStateError extends failureState(QvForgotPasswordState) {}
