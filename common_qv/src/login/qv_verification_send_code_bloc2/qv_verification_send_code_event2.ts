/*
 * Carries the language, session and request of the signed-in send-code call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VerificationSendCodeRequest2 } from '../models/request/verification_send_code_request2';

export abstract class QvVerificationSendCodeEvent2 extends Equatable {}

/**
 * Despite the Init in its name, this event is the one that sends the request.
 */
export class VerificationSendCodeInit2 extends QvVerificationSendCodeEvent2 {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    readonly request: VerificationSendCodeRequest2,
  ) {
    super();
  }
}
