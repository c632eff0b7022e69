/** The body of "/qcard/payment/list", "/qcard/default" and "/qcard/delete": the card alone. */
export class QCardIdRequest {
  constructor(readonly cardId: string) {}

  toJson(): { card_id: string } {
    return { card_id: this.cardId };
  }
}
