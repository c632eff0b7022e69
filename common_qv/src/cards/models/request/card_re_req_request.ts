import { real, type Real } from '@qv/json/json_writer';

/** The body of "/product/reordercard": the delivery, the password, the card replaced, its fee and the reason. */
export class CardReReqRequest {
  constructor(
    readonly receiverName: string,
    readonly receiverId: string | null,
    readonly receiverPhone: string | null,
    readonly receiverBranch: string,
    readonly shippingAddress: string,
    readonly password: string,
    readonly prodCode: string | null,
    readonly cardNo: string | null,
    readonly cardAcc: string | null,
    readonly currCode: string | null,
    /** The fee as shown, not the amount the account must cover. */
    readonly reorderFee: number | null,
    readonly withdrawalAcc: string,
    readonly reason: string,
  ) {}

  /** A copy without the password, to keep once the request has gone. */
  withoutPassword(): CardReReqRequest {
    const { receiverName, receiverId, receiverPhone, receiverBranch, shippingAddress, prodCode, cardNo, cardAcc, currCode, reorderFee, withdrawalAcc, reason } = this;
    return new CardReReqRequest(receiverName, receiverId, receiverPhone, receiverBranch, shippingAddress, '', prodCode, cardNo, cardAcc, currCode, reorderFee, withdrawalAcc, reason);
  }

  toJson(): Record<string, string | Real | null> {
    return {
      receiver_name: this.receiverName,
      receiver_id: this.receiverId,
      receiver_phone: this.receiverPhone,
      receiver_branch: this.receiverBranch,
      shipping_address: this.shippingAddress,
      password: this.password,
      prod_code: this.prodCode,
      card_no: this.cardNo,
      card_acc: this.cardAcc,
      curr_code: this.currCode,
      reorder_fee: this.reorderFee === null ? null : real(this.reorderFee),
      withdrawal_acc: this.withdrawalAcc,
      reason: this.reason,
    };
  }

  toString(): string {
    return `CardReReqRequest(${this.cardNo}, ${this.reason})`;
  }
}
