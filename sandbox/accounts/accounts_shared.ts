import type { SeedAccount, SeedAccountType } from './seed/demo_accounts';

/** One of a customer's accounts as the book holds it now, with the group it stands in. */
export interface FoundAccount {
  readonly type: SeedAccountType;
  readonly account: SeedAccount;
}
