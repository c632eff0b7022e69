import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { ChooserGroup } from './account_chooser_sheet';

const byOrder = (a: AccTypes, b: AccTypes) => (a.order ?? 0) - (b.order ?? 0);

/** The source chooser's groups: each type with an account that may send money, by "order", with those accounts only. The shared list keeps its order. */
export function canTransferGroups(list: AcclistModel): readonly ChooserGroup[] {
  return [...list.types]
    .sort(byOrder)
    .map((type) => ({ type, accounts: type.accounts.filter((account) => account.canTransfer === true) }))
    .filter((group) => group.accounts.length > 0);
}
