/*
 * Holds the states of the two-factor check, from the initial one to a success with the server's
 * SuccessModel or an error whose fields come from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvTwoFaAuthState extends Equatable {}

export class TwoFaAuthStateInitial extends QvTwoFaAuthState {}

export class TwoFaAuthStateLoading extends QvTwoFaAuthState {}

export class TwoFaAuthStateSuccess extends QvTwoFaAuthState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }
}

export class TwoFaAuthStateError extends failureState(QvTwoFaAuthState) {}
