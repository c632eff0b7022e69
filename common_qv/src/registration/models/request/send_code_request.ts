/** A code to the sign-up's e-mail address or its phone: the channel's member is filled, the other sent as null. */
export class SendCodeRequest {
  constructor(
    readonly verificationType: string,
    readonly email: string | null,
    readonly phone: string | null,
  ) {}

  toJson(): { verification_type: string; email: string | null; phone: string | null } {
    return { verification_type: this.verificationType, email: this.email, phone: this.phone };
  }
}
