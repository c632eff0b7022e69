import { real } from '@qv/json/json_writer';

/** The bank's fields of the order travel as the text "null": the server has always had them so. */
const absentBank = 'null';

/** The body of "/info/reqipo": one share subscription order. */
export class ReqIpoRequest {
  constructor(
    readonly acntCode: string,
    readonly price: number,
    readonly volume: number,
    readonly value: number,
    readonly mobile: string,
    readonly brokerCode: string,
  ) {}

  toJson() {
    return {
      acnt_code: this.acntCode,
      price: real(this.price),
      volume: this.volume,
      value: real(this.value),
      mobile: this.mobile,
      broker_code: this.brokerCode,
      bank_code: absentBank,
      bank_acnt_code: absentBank,
    };
  }
}
