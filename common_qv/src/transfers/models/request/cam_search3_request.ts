/** The body of "/cam/search3": the IBAN as typed, without spaces. */
export class CamSearch3Request {
  constructor(readonly iban: string) {}

  toJson(): { iban: string } {
    return { iban: this.iban };
  }
}
