/*
 * Carries the inputs of the code-sending step; the token is required as an argument but may be
 * explicitly null.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { SendCodeRequest } from '@qv/registration/models/request/send_code_request';

export abstract class QvSendCodeEvent extends Equatable {}

export class SendCodeRequested extends QvSendCodeEvent {
  constructor(
    readonly langCode: string,
    readonly accessToken: string | null,
    readonly request: SendCodeRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'SendCodeRequested';
  }
}
