import type { FoundAccount } from '../accounts/accounts_shared';
import type { AccountsState } from '../accounts/accounts_state';
import { seededCustomer } from '../core/seed/demo_customers';
import { generatedHolderNames, seedBankHolders, seedOtherBankHolders } from './seed/account_holders';
import { seedBanks, type SeedBank } from './seed/banks';

/** The holder of an account of the bank. */
export interface BankHolder {
  readonly name: string;
  readonly currency: string;
  /** The signed-in customer's user name and account, when the holder is one of the sandbox's customers. */
  readonly owner: { readonly username: string; readonly found: FoundAccount } | null;
}

export const ownBank: SeedBank = seedBanks.find((bank) => bank.is_tulo === 1)!;

export const fullName = (user: { firstname: string; lastname: string }) => `${user.firstname} ${user.lastname}`;

/** Each word keeps its first two letters (one of a short word) and hides the rest. */
export function maskedName(name: string): string {
  return name
    .split(' ')
    .map((word) => {
      const letters = Array.from(word);
      const kept = letters.length > 2 ? 2 : 1;
      return letters.slice(0, kept).join('') + '*'.repeat(letters.length - kept);
    })
    .join(' ');
}

/** The holder of one of the bank's accounts, as the accounts stand now (a closed account has none). */
export function bankHolder(accountBook: AccountsState['accountBook'], accountNo: string): BankHolder | null {
  const owner = accountBook.ownerOf(accountNo);
  if (owner) return { name: fullName(seededCustomer(owner.username).user), currency: owner.found.account.currency, owner };
  const seeded = seedBankHolders.find((h) => h.account_no === accountNo);
  return seeded ? { name: seeded.name, currency: seeded.currency, owner: null } : null;
}

function fitsPatterns(bank: SeedBank, accountNo: string): boolean {
  return bank.accnum_patterns.some((pattern) => new RegExp(pattern, 'u').test(accountNo));
}

/** The holder's name of an account at another bank: a seeded one, or a name for any number that fits the bank's patterns. */
export function otherBankHolder(bank: SeedBank, accountNo: string): string | null {
  const seeded = seedOtherBankHolders.find((h) => h.bank_code === bank.bank_code && h.account_no === accountNo);
  if (seeded) return seeded.name;
  if (!fitsPatterns(bank, accountNo)) return null;
  const digitSum = Array.from(accountNo).reduce((sum, digit) => sum + Number(digit), 0);
  return generatedHolderNames[digitSum % generatedHolderNames.length]!;
}
