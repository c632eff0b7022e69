import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';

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
