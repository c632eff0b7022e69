import { realText } from '@qv/json/json_writer';

export type VipBuyJson = {
  prod_code: string;
  curr_code: string;
  acnt_code: string;
  from_acc: string | null;
  amount: string;
  password: string;
  term: number;
};

/** The purchase of a chosen number: seven members, the price as the text of a real ("150000.0"). */
export class VipBuyRequest {
  constructor(
    readonly prodCode: string,
    readonly currCode: string,
    readonly acntCode: string,
    readonly fromAcc: string | null,
    readonly amount: number,
    readonly password: string,
    readonly term: number,
  ) {}

  toJson(): VipBuyJson {
    return {
      prod_code: this.prodCode,
      curr_code: this.currCode,
      acnt_code: this.acntCode,
      from_acc: this.fromAcc,
      amount: realText(this.amount),
      password: this.password,
      term: this.term,
    };
  }
}
