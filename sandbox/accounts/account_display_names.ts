import type { SeedAccountList } from './seed/demo_accounts';

/** The display names customers gave their accounts, by user name and account number. */
export class AccountDisplayNames {
  private readonly names = new Map<string, Map<string, string>>();

  set(username: string, accountNo: string, name: string): void {
    const own = this.names.get(username) ?? new Map<string, string>();
    own.set(accountNo, name);
    this.names.set(username, own);
  }

  /** A copy of the list with the customer's names in place of the seeded ones. */
  applyTo<L extends SeedAccountList>(username: string, list: L): L {
    const own = this.names.get(username);
    if (!own) return list;
    return {
      ...list,
      types: list.types.map((type) => ({
        ...type,
        accounts: type.accounts.map((account) => {
          const name = own.get(account.account_no);
          return name === undefined ? account : { ...account, account_name: name };
        }),
      })),
    };
  }
}
