import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';

export interface CloseCandidates {
  /** The first account type whose id is 20; null when the list holds none. */
  readonly type: AccTypes | null;
  readonly accounts: readonly Account[];
}

/** The accounts that may take the balance of `closing`: the first group of id 20 without it, whatever their currency. */
export function closeCandidates(list: AcclistModel, closing: Account): CloseCandidates {
  const type = list.types.find((t) => t.id === 20) ?? null;
  return { type, accounts: type === null ? [] : type.accounts.filter((a) => a.accountNo !== closing.accountNo) };
}
