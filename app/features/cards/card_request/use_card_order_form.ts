/*
 * Holds what the customer picks while ordering a card and keeps the picks consistent with each
 * other. The currency comes first in effect, because it filters the accounts offered and drops an
 * account already chosen in another currency. One chooser serves both account fields, and its flag
 * decides the filter and which field is filled.
 */
import { useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { CardTypesItemCurrModel } from '@qv/cards/models/card_types_item_curr_model';
import type { CardTypesItemModel } from '@qv/cards/models/card_types_item_model';
import type { CardTypesItemSkinModel } from '@qv/cards/models/card_types_item_skin_model';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';

/** The accounts a card may use: current accounts (group 20) in the card's currency. */
const cardGroupId = 20;

/**
 * Yields one group or none: the first type with the card group's id, cut down to the matching
 * accounts and dropped if nothing is left. With an MNT account of type 'CA', an MNT account of
 * another type and a USD one, asking for MNT gives two accounts, or one when withdrawal is true.
 */
const accountsIn = (list: AcclistModel, currency: string | null, withdrawal: boolean) =>
  list.types
    .filter((type) => type.id === cardGroupId)
    .slice(0, 1)
    .map((type) => ({ type, accounts: type.accounts.filter((a) => a.currency === currency && (!withdrawal || a.accountType === 'CA')) }))
    .filter((group) => group.accounts.length > 0);

/**
 * The order form's choices: the design, the currency, the fee account with its insufficiency mark, the card's account.
 * A new currency clears only the accounts in another; the mark follows the fee account alone.
 */
export function useCardOrderForm(product: CardTypesItemModel, qvAcclistBloc: QvAcclistBloc) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const [skin, setSkin] = useState<CardTypesItemSkinModel | null>(product.prodSkins[0] ?? null);
  const [curr, setCurr] = useState<CardTypesItemCurrModel | null>(null);
  const [feeAccount, setFeeAccount] = useState<Account | null>(null);
  const [cardAccount, setCardAccount] = useState<Account | null>(null);
  const [insufficient, setInsufficient] = useState(false);

  // Choosing MNT after USD clears a USD fee account but keeps an MNT one; choosing the same
  // currency again clears nothing.
  const setCurrCode = (entry: CardTypesItemCurrModel) => {
    setCurr(entry);
    if (feeAccount && feeAccount.currency !== entry.currCode) setFeeAccount(null);
    if (cardAccount && cardAccount.currency !== entry.currCode) setCardAccount(null);
  };

  const chooseAccount = async (withdrawal: boolean) => {
    // Without a chosen currency the filter looks for null, so no account with a currency code is
    // offered.
    const currency = curr?.currCode ?? null;
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: texts.str('chooseAcc') ?? '',
      groups: (list) => accountsIn(list, currency, withdrawal),
      showTotal: true,
    });
    // Closing the chooser without a choice keeps the earlier account and mark.
    if (!chosen) return;
    if (withdrawal) return setCardAccount(chosen);
    setFeeAccount(chosen);
    // A balance of 4000 against a fee of 5000 sets the mark, while exactly 5000 does not. A
    // missing balance or fee counts as 0.
    setInsufficient((chosen.availBalance ?? 0) < (curr?.annualFee2 ?? 0));
  };

  return { skin, setSkin, curr, setCurrCode, feeAccount, cardAccount, insufficient, chooseAccount };
}
