import { Equatable } from '@qv/bloc/equatable';

export abstract class QvVerificationAccountSendCodeEvent extends Equatable {}

/** Asks the server to send a checking transfer to the customer's account at another bank. */
export class VerificationAccountSendCodeRequested extends QvVerificationAccountSendCodeEvent {
  constructor(
    readonly langCode: string,
    /** The login answer's access token. */
    readonly accessToken: string | null,
    /** The receiving bank's BIC code. */
    readonly toBank: string,
    readonly toAcc: string,
    readonly toCustName: string,
  ) {
    super();
  }

  override toString(): string {
    return 'VerificationAccountSendCodeRequested';
  }
}
