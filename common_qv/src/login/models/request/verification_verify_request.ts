/** The body of the one-time-code check; the id travels as decimal text. */
export class VerificationVerifyRequest {
  constructor(
    readonly vId: number,
    readonly vCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { v_id: String(this.vId), v_code: this.vCode };
  }

  toString(): string {
    return `VerificationVerifyRequest(${this.vId}, hidden)`;
  }
}
