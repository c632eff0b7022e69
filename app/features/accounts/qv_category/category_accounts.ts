import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';

/** The types that hold an account open to spending by category, by "order", each with only those accounts. */
export function categoryAccounts(list: AcclistModel): readonly ChooserGroup[] {
  return list.types
    .map((type) => ({ type, accounts: type.accounts.filter((account) => account.getCategory === true) }))
    .filter((group) => group.accounts.length > 0)
    .sort((a, b) => (a.type.order ?? 0) - (b.type.order ?? 0));
}
