/** Each customer's credit-card applications, one per product, kept until the next reset. */
export class CreditApplications {
  private readonly byCustomer = new Map<string, Map<string, Record<string, unknown>>>();

  /** Keeps the application; false when the customer has one for this product already. */
  add(username: string, prodCode: string, application: Record<string, unknown>): boolean {
    let kept = this.byCustomer.get(username);
    if (!kept) this.byCustomer.set(username, (kept = new Map()));
    if (kept.has(prodCode)) return false;
    kept.set(prodCode, application);
    return true;
  }

  of(username: string): Record<string, unknown>[] {
    return [...(this.byCustomer.get(username)?.values() ?? [])];
  }
}
