/*
 * Carries the inputs of the sign-up verification, with a token that may be null.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { SignupVerifyRequest } from '@qv/registration/models/request/signup_verify_request';

export abstract class QvSignupVerifyEvent extends Equatable {}

export class SignupVerifyRequested extends QvSignupVerifyEvent {
  constructor(
    readonly langCode: string,
    readonly accessToken: string | null,
    readonly request: SignupVerifyRequest,
  ) {
    // Parameter properties are assigned after super returns, so the base constructor cannot see
    // them yet.
    super();
  }

  override toString(): string {
    // The code stays out of every log line.
    return 'SignupVerifyRequested';
  }
}
