/** The campaign whose donations are asked for. */
export class TuloDonationLogsRequest {
  constructor(readonly donationId: number) {}

  toJson(): { donation_id: number } {
    return { donation_id: this.donationId };
  }
}
