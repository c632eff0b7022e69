/** The body of a signed-in customer's one-time-code check; the id travels as a JSON number. */
export class VerificationVerifyRequestNew {
  constructor(
    readonly vId: number,
    readonly vCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { v_id: this.vId, v_code: this.vCode };
  }

  toString(): string {
    return `VerificationVerifyRequestNew(${this.vId}, hidden)`;
  }
}
