// A type, not an interface, so that it passes as a body map.
export type QCardRegisterJson = { firstname: string; lastname: string; regno: string; mobile: string; email: string };

/** The body of "/qcard/register": the customer's identity, and no card data. */
export class QCardRegisterRequest {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly regno: string,
    readonly mobile: string,
    readonly email: string,
  ) {}

  /** The five values (a session's `User` has them), or null when any is absent: then nothing is sent. */
  static of(values: { [K in keyof QCardRegisterJson]: string | null | undefined } | null | undefined): QCardRegisterRequest | null {
    if (!values) return null;
    const { firstname, lastname, regno, mobile, email } = values;
    if (firstname == null || lastname == null || regno == null || mobile == null || email == null) return null;
    return new QCardRegisterRequest(firstname, lastname, regno, mobile, email);
  }

  /** Exactly these five members in this order. */
  toJson(): QCardRegisterJson {
    return { firstname: this.firstname, lastname: this.lastname, regno: this.regno, mobile: this.mobile, email: this.email };
  }

  /** The customer's identity stays out of text forms. */
  toString(): string {
    return 'QCardRegisterRequest';
  }
}
