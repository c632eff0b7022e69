/** The body of a service request for one terminal. */
export class PosRequest {
  constructor(
    readonly terminal: string,
    readonly custName: string,
    readonly custPhone: string,
    readonly type: string,
    readonly notes: string,
  ) {}

  toJson(): Record<string, string> {
    return { terminal: this.terminal, cust_name: this.custName, cust_phone: this.custPhone, type: this.type, notes: this.notes };
  }
}
