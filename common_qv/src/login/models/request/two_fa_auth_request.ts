/** The body of the two-factor check: the typed digits travel as a JSON number. */
export class TwoFaAuthRequest {
  constructor(
    readonly vCode: number,
    readonly remember: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { v_code: this.vCode, remember: this.remember };
  }

  toString(): string {
    return `TwoFaAuthRequest(hidden, ${this.remember})`;
  }
}
