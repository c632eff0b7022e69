import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VerificationSendCodeRequest } from '../models/request/verification_send_code_request';

export abstract class QvVerificationSendCodeEvent extends Equatable {}

/** The login answer's `Login` carries the access token of the half-done sign-in. */
export class VerificationSendCodeRequested extends QvVerificationSendCodeEvent {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    readonly request: VerificationSendCodeRequest,
  ) {
    super();
  }
}

export class VerificationSendCodeEmpty extends QvVerificationSendCodeEvent {}
