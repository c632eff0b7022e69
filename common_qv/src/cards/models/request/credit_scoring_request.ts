/** The body of "/credit/scoring": the product's code, not its type. */
export class CreditScoringRequest {
  constructor(readonly type: string) {}

  toJson(): Record<string, string> {
    return { type: this.type };
  }
}
