import { real } from '@qv/json/json_writer';

/** The credit-bureau inquiry's fee payment; the password is emptied once its send has ended. */
export class ZmsPayRequest {
  constructor(
    public password: string,
    public acntCode: string,
    public amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { password: this.password, acnt_code: this.acntCode, amount: real(this.amount) };
  }
}
