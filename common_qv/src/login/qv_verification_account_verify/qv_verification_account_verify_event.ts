import { Equatable } from '@qv/bloc/equatable';

export abstract class QvVerificationAccountVerifyEvent extends Equatable {}

/** The amount and the description that the customer read from the received transfer. */
export class VerificationAccountVerifyRequested extends QvVerificationAccountVerifyEvent {
  constructor(
    readonly langCode: string,
    readonly accessToken: string | null,
    readonly amount: number,
    readonly code: string,
  ) {
    super();
  }

  override toString(): string {
    return 'VerificationAccountVerifyRequested';
  }
}
