import { customerNamed, type SeedCustomer } from '../core/seed/demo_customers';

interface TransactionPassword {
  readonly method: string;
  readonly password: string;
}

/**
 * What signed-in customers have changed of what the sign-in reads: the user name, the mobile number and the
 * transaction password with its method. Keyed by the seed's user name, which stays the customer's identity.
 */
export class CustomerChanges {
  private readonly names = new Map<string, string>();
  private readonly mobiles = new Map<string, string>();
  private readonly transactionPasswords = new Map<string, TransactionPassword>();

  /** The customer who signs in with this name: a changed name replaces the seed's. */
  signingInAs(name: unknown): SeedCustomer | undefined {
    for (const [seedName, changed] of this.names) if (changed === name) return customerNamed(seedName);
    const customer = customerNamed(name);
    return customer && !this.names.has(customer.username) ? customer : undefined;
  }

  isNameTaken(name: string): boolean {
    return this.signingInAs(name) !== undefined;
  }

  rename(username: string, name: string): void {
    this.names.set(username, name);
  }

  mobile(customer: SeedCustomer): string {
    return this.mobiles.get(customer.username) ?? customer.user.mobile;
  }

  changeMobile(username: string, mobile: string): void {
    this.mobiles.set(username, mobile);
  }

  transactionPassword(customer: SeedCustomer): TransactionPassword {
    return this.transactionPasswords.get(customer.username) ?? { method: customer.txpwdMethod, password: customer.txnPassword };
  }

  changeTransactionPassword(username: string, method: string, password: string): void {
    this.transactionPasswords.set(username, { method, password });
  }
}

/** Whether a password is one the method allows: 4 or 6 digits, or 6 to 20 letters, digits and ". _ @ # $". */
export function fitsMethod(method: string, password: string): boolean {
  switch (method) {
    case '4_DIGIT_CODE':
      return /^\d{4}$/.test(password);
    case '6_DIGIT_CODE':
      return /^\d{6}$/.test(password);
    case 'ALPHANUMERIC':
      return /^[A-Za-z0-9._@#$]{6,20}$/.test(password);
    default:
      return false;
  }
}
