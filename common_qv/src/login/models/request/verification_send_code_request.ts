/** The body of the one-time-code send: "phone" or "email" as the channel, its address as the value. */
export class VerificationSendCodeRequest {
  constructor(
    readonly reqId: number,
    readonly vMethod: string,
    readonly vType: string,
    readonly vValue: string | null,
    readonly ipaddress: string = 'test2v',
  ) {}

  toJson(): Record<string, unknown> {
    return { req_id: this.reqId, v_method: this.vMethod, v_type: this.vType, v_value: this.vValue, ipaddress: this.ipaddress };
  }
}
