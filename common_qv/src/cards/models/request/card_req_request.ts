/*
 * Holds the details of a debit card order and turns them into the JSON object to send. The order
 * is built first, withPassword then yields a second request carrying the password, and toJson
 * belongs on that second one, since the first still has the default password. Fields are readonly,
 * so neither step changes an earlier request.
 */
import { realOrNull, type Real } from '@qv/json/json_writer';

/** The body of "/product/reqcard": a new debit card, filled by the order form; the contract page adds the password. */
export class CardReqRequest {
  constructor(
    readonly embossName: string | null,
    readonly prodCode: string | null,
    readonly currCode: string | null,
    readonly annualFee: number | null,
    readonly feeCurrCode: string | null,
    readonly skinCode: string | null,
    readonly cardAcc: string | null,
    readonly withdrawalAcc: string | null,
    readonly receiverName: string,
    readonly receiverId: string | null,
    readonly receiverPhone: string | null,
    readonly receiverBranch: string,
    readonly shippingAddress: string,
    readonly password = '',
  ) {}

  withPassword(password: string): CardReqRequest {
    const { embossName, prodCode, currCode, annualFee, feeCurrCode, skinCode, cardAcc, withdrawalAcc, receiverName, receiverId, receiverPhone, receiverBranch, shippingAddress } = this;
    // Arguments go by position and many neighbours share a type: swapping cardAcc and
    // withdrawalAcc would still compile and put each account under the other's key. A new field
    // has to be added to the destructuring and to this call.
    return new CardReqRequest(embossName, prodCode, currCode, annualFee, feeCurrCode, skinCode, cardAcc, withdrawalAcc, receiverName, receiverId, receiverPhone, receiverBranch, shippingAddress, password);
  }

  toJson(): Record<string, string | Real | null> {
    return {
      emboss_name: this.embossName,
      prod_code: this.prodCode,
      curr_code: this.currCode,
      annual_fee: realOrNull(this.annualFee),
      fee_curr_code: this.feeCurrCode,
      skin_code: this.skinCode,
      card_acc: this.cardAcc,
      withdrawal_acc: this.withdrawalAcc,
      receiver_name: this.receiverName,
      receiver_id: this.receiverId,
      receiver_phone: this.receiverPhone,
      receiver_branch: this.receiverBranch,
      shipping_address: this.shippingAddress,
      password: this.password,
    };
  }

  /**
   * Leaves out the password, the accounts and the receiver.
   */
  toString(): string {
    return `CardReqRequest(${this.prodCode}, ${this.currCode})`;
  }
}
