/*
 * Gathers the product, scoring, amount, paying account and delivery details of a credit card order
 * and writes them as one JSON object with snake-case keys.
 */
import { real, realOrNull, type Real } from '@qv/json/json_writer';

/** The body of "/credit/request"; the product's code goes as its design too. */
export class CreditCardOrderRequest {
  constructor(
    readonly prodCode: string,
    readonly embossName: string,
    readonly scoring: number,
    readonly intRate: number | null,
    readonly amount: number,
    readonly payAcc: string,
    readonly receiverName: string,
    readonly receiverId: string,
    readonly receiverPhone: string,
    readonly receiverBranch: string,
    readonly shippingAddress: string,
  ) {}

  toJson(): Record<string, string | Real | null> {
    // The keys are the wire names, so renaming a field must leave them as they are. scoring and
    // amount are required numbers and go through real, while intRate may be null and needs
    // realOrNull.
    return {
      prod_code: this.prodCode,
      skin_code: this.prodCode,
      emboss_name: this.embossName,
      scoring: real(this.scoring),
      int_rate: realOrNull(this.intRate),
      amount: real(this.amount),
      pay_acc: this.payAcc,
      receiver_name: this.receiverName,
      receiver_id: this.receiverId,
      receiver_phone: this.receiverPhone,
      receiver_branch: this.receiverBranch,
      shipping_address: this.shippingAddress,
    };
  }
}
