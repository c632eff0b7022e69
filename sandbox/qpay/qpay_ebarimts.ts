/** The invoices each customer has had an e-receipt issued for, until the next reset. */
export class QpayEbarimts {
  private readonly byCustomer = new Map<string, Set<string>>();

  isIssued(username: string, invoiceId: string): boolean {
    return this.byCustomer.get(username)?.has(invoiceId) ?? false;
  }

  issue(username: string, invoiceId: string): void {
    const issued = this.byCustomer.get(username) ?? new Set<string>();
    issued.add(invoiceId);
    this.byCustomer.set(username, issued);
  }
}
