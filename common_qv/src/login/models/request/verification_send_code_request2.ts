/** The body of a signed-in customer's one-time-code send: always by phone, no request id. */
export class VerificationSendCodeRequest2 {
  constructor(
    readonly vType: string,
    readonly vValue: string,
    readonly vMethod: string = 'PHONE',
    readonly ipaddress: string = 'test2v',
  ) {}

  toJson(): Record<string, unknown> {
    return { v_method: this.vMethod, v_type: this.vType, v_value: this.vValue, ipaddress: this.ipaddress };
  }
}
