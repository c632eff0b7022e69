/** A typed code of one channel, sent as typed. */
export class SignupVerifyRequest {
  constructor(
    readonly code: string,
    readonly verificationType: string,
  ) {}

  toJson(): { code: string; verification_type: string } {
    return { code: this.code, verification_type: this.verificationType };
  }
}
