/*
 * Holds the fields of one donation and builds its JSON body, marking the amount to be written as a
 * real number.
 */
import { real, type Real } from '@qv/json/json_writer';

/** One donation; the password is cleared once its send has ended. */
export class TuloDonationDonateRequest {
  constructor(
    public password: string,
    readonly donationId: number,
    readonly fromAcc: string,
    readonly amount: number,
    readonly description: string,
    readonly isAnonymous: boolean,
  ) {}

  /**
   * Takes the password as it stands at the call, so build the body before clearing it.
   */
  toJson(): { password: string; donation_id: number; from_acc: string; amount: Real; description: string; is_anonymous: boolean } {
    return {
      password: this.password,
      donation_id: this.donationId,
      from_acc: this.fromAcc,
      amount: real(this.amount),
      description: this.description,
      is_anonymous: this.isAnonymous,
    };
  }
}
