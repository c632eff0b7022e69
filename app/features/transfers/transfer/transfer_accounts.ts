import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';

const byOrder = (a: AccTypes, b: AccTypes) => (a.order ?? 0) - (b.order ?? 0);

/** The source chooser's groups: each type with an account that may send money, by "order", with those accounts only. The shared list keeps its order. */
export function canTransferGroups(list: AcclistModel): readonly ChooserGroup[] {
  return [...list.types]
    .sort(byOrder)
    .map((type) => ({ type, accounts: type.accounts.filter((account) => account.canTransfer === true) }))
    .filter((group) => group.accounts.length > 0);
}

/** The own-account-as-receiver sheet's groups: every type and every account, in the list's order. */
export function everyAccountGroups(list: AcclistModel): readonly ChooserGroup[] {
  return list.types.map((type) => ({ type, accounts: type.accounts }));
}

/** The first account numbered `accountNo`, the types and their accounts taken in the list's order. */
export function accountNumbered(list: AcclistModel, accountNo: string): Account | null {
  for (const type of list.types) {
    const found = type.accounts.find((account) => account.accountNo === accountNo);
    if (found) return found;
  }
  return null;
}
