/** An internet-bank customer's mobile-bank registration; "regno" is the two letters and the digits, joined. */
export class CreateEjUserRequest {
  constructor(
    readonly username: string,
    readonly regno: string,
    readonly email: string,
  ) {}

  toJson(): { username: string; regno: string; email: string } {
    return { username: this.username, regno: this.regno, email: this.email };
  }
}
