/** The body of "/tulo/money": one "PAY", "REQUEST" or "SPLIT" order. */
export class EmployeesMoneyRequest {
  constructor(
    readonly password: string,
    readonly type: string,
    readonly fromAcc: string,
    readonly recipients: string,
    readonly description: string,
  ) {}

  /** The same order without its password, once the send has ended. */
  withoutPassword(): EmployeesMoneyRequest {
    return new EmployeesMoneyRequest('', this.type, this.fromAcc, this.recipients, this.description);
  }

  toJson(): Record<string, string> {
    return { password: this.password, type: this.type, from_acc: this.fromAcc, recipients: this.recipients, description: this.description };
  }
}
