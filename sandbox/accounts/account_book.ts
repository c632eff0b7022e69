import type { FoundAccount } from './accounts_shared';
import { loanProductType, mntPerUnit, pointsProductType, seedAccountLists, type SeedAccount, type SeedAccountList, type SeedAccountType } from './seed/demo_accounts';

export interface AccountListData extends SeedAccountList {
  total_balance: number;
  total_payable: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

function inTugrik(account: SeedAccount): number {
  return account.balance * (mntPerUnit[account.currency] ?? 1);
}

function totalsOf(types: readonly SeedAccountType[]): { total_balance: number; total_payable: number } {
  const accounts = types.flatMap((t) => t.accounts);
  const money = accounts.filter((a) => a.product_type !== loanProductType && a.product_type !== pointsProductType);
  const loans = accounts.filter((a) => a.product_type === loanProductType);
  return {
    total_balance: cents(money.reduce((sum, a) => sum + inTugrik(a), 0)),
    total_payable: cents(loans.reduce((sum, a) => sum - inTugrik(a), 0)),
  };
}

/**
 * Each customer's accounts as they stand: a copy of the seed made on first use, changed by
 * closing accounts, and made afresh by the sandbox's reset.
 */
export class AccountBook {
  private readonly books = new Map<string, SeedAccountList>();
  /** By user name, the accounts the customer hid from the account list. */
  private readonly hidden = new Map<string, Set<string>>();

  private bookOf(username: string): SeedAccountList {
    let book = this.books.get(username);
    if (!book) {
      book = structuredClone(seedAccountLists[username] ?? { total_diff: 0, types: [] });
      this.books.set(username, book);
    }
    return book;
  }

  /** The "data" of the account list, with the totals in tugrik worked out from the accounts. */
  listOf(username: string): AccountListData {
    const book = this.bookOf(username);
    return { ...totalsOf(book.types), ...book };
  }

  /** The account list as the customer sees it: without the accounts they hid, totals included. */
  shownListOf(username: string): AccountListData {
    const hidden = this.hidden.get(username);
    if (!hidden?.size) return this.listOf(username);
    const book = this.bookOf(username);
    const types = book.types.map((type) => ({ ...type, accounts: type.accounts.filter((a) => !hidden.has(a.account_no)) }));
    return { ...totalsOf(types), ...book, types };
  }

  isHidden(username: string, accountNo: string): boolean {
    return this.hidden.get(username)?.has(accountNo) ?? false;
  }

  /** Hides or shows one of the customer's accounts; false when it is not theirs. */
  setHidden(username: string, accountNo: string, hidden: boolean): boolean {
    if (!this.find(username, accountNo)) return false;
    const set = this.hidden.get(username) ?? new Set<string>();
    if (hidden) set.add(accountNo);
    else set.delete(accountNo);
    this.hidden.set(username, set);
    return true;
  }

  find(username: string, accountNo: string): FoundAccount | null {
    for (const type of this.bookOf(username).types) {
      const account = type.accounts.find((a) => a.account_no === accountNo);
      if (account) return { type, account };
    }
    return null;
  }

  /** Removes `closed` and credits its balance to `receiving`, converted through tugrik. */
  close(closed: FoundAccount, receiving: FoundAccount): void {
    const moved = cents(inTugrik(closed.account) / (mntPerUnit[receiving.account.currency] ?? 1));
    receiving.account.balance = cents(receiving.account.balance + moved);
    receiving.account.avail_balance = cents(receiving.account.avail_balance + moved);
    closed.type.accounts = closed.type.accounts.filter((a) => a !== closed.account);
  }

  /** Adds a new account to the customer's group of `type.id`, making the group after their others when they have none. */
  open(username: string, type: Omit<SeedAccountType, 'accounts'>, account: SeedAccount): void {
    const book = this.bookOf(username);
    const group = book.types.find((t) => t.id === type.id);
    if (group) group.accounts.push(account);
    else book.types.push({ ...type, accounts: [account] });
  }

  /** Whose account of the bank `accountNo` is, among the customers with accounts, as their accounts stand now. */
  ownerOf(accountNo: string): { username: string; found: FoundAccount } | null {
    for (const username of Object.keys(seedAccountLists)) {
      const found = this.find(username, accountNo);
      if (found) return { username, found };
    }
    return null;
  }

  /** Moves money in (`amount` above 0) or out (below 0) of the account; a loan's repayment lowers what is owed and frees nothing to spend. */
  adjust(found: FoundAccount, amount: number): void {
    found.account.balance = cents(found.account.balance + amount);
    if (found.account.product_type !== loanProductType) found.account.avail_balance = cents(found.account.avail_balance + amount);
  }
}
