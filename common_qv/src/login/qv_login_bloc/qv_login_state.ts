/*
 * What the sign-in holder can report. Besides progress, success, failure and sign-out, three kinds
 * of state ask for a further step: confirming a new device, setting a new password, or verifying
 * with a code.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Login } from '@qv/models/login';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvLoginState extends Equatable {}

export class LoginStateInitial extends QvLoginState {}

export class LoginStateLoading extends QvLoginState {}

export class LoginStateSuccess extends QvLoginState {
  constructor(readonly login: Login) {
    super();
  }
}

export class LoginStateNewDevice extends QvLoginState {
  constructor(
    readonly login: Login,
    readonly message: string | null,
  ) {
    super();
  }
}

/**
 * Carries the access token instead of the whole session, as the password change needs no more of
 * it. The holder passes true for pwdReset in both places that build it.
 */
export class LoginStatePwdReset extends QvLoginState {
  constructor(
    readonly pwdReset: boolean,
    readonly message: string | null,
    readonly accessToken: string | null,
  ) {
    super();
  }
}

export class LoginStateVerify extends QvLoginState {
  constructor(
    readonly login: Login,
    readonly message: string | null,
  ) {
    super();
  }
}

/**
 * Has the same fields as LoginStateVerify; the class alone tells that the code is already on its
 * way.
 */
export class LoginStateIsCodeSent extends QvLoginState {
  constructor(
    readonly login: Login,
    readonly message: string | null,
  ) {
    super();
  }
}

export class LoginStateError extends failureState(QvLoginState) {}

/** Signed out; after a forced password change, with the server's answer to it, for the form to show. */
export class LoginStateLoggedOut extends QvLoginState {
  constructor(readonly passwordChange: SuccessModel | null = null) {
    super();
  }
}
