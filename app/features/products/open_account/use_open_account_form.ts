/*
 * Holds the opening form's choices and keeps the dependent ones consistent when an earlier one
 * changes. Choosing a type clears what hangs on it, choosing a currency asks for rates if the type
 * calls for them, and the rates answer may then drop the chosen term. The choices sit in one state
 * object of the shape the order functions read, while the rates stay in the bloc returned beside
 * it.
 */
import { useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { ProdCurrListModel } from '@qv/products/models/prod_curr_list_model';
import type { ProdTypeListModel } from '@qv/products/models/prod_type_list_model';
import { SavingsRatesRequest } from '@qv/products/models/request/savings_rates_request';
import type { SavingsRateItem } from '@qv/products/models/savings_rate_item';
import { QvSavingsRatesBloc } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_bloc';
import { SavingsRatesEmpty, SavingsRatesRequested } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_event';
import { SavingsRatesStateSuccess } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { callsRates, noChoices, type OpenAccountChoices } from './open_account_order';

/**
 * The opening form's choices and its own rates holder. Newest wins through the holder: a type change resets it and a
 * currency change asks anew, so rates of an earlier choice never arrive; a term the new rates lack is cleared.
 */
export function useOpenAccountForm({ qvRepository, userRepository }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>) {
  const ratesBloc = useOwnedBloc((repository) => new QvSavingsRatesBloc(repository), qvRepository);
  const [choices, setChoices] = useState<OpenAccountChoices>(noChoices);
  const [submitted, setSubmitted] = useState(false);
  // Merges into the latest state, not the rendered one, so two changes made before a render both
  // survive.
  const update = (change: Partial<OpenAccountChoices>) => setChoices((now) => ({ ...now, ...change }));

  useBlocListener(ratesBloc, (state) => {
    if (!(state instanceof SavingsRatesStateSuccess)) return;
    // Terms are compared by value. With term 12 chosen, an answer offering 3 and 6 clears it; an
    // answer that still has 12 returns the same object, so React sees no change.
    setChoices((now) => (now.term !== null && !state.savingsRates.some((rate) => rate.term === now.term?.term) ? { ...now, term: null } : now));
  });

  const askRates = async (type: ProdTypeListModel, currency: ProdCurrListModel) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (login !== null) ratesBloc.add(new SavingsRatesRequested(langCode, login, new SavingsRatesRequest(type.nesProdCode ?? '', currency.currCode ?? '')));
  };

  const chooseType = (type: ProdTypeListModel) => {
    ratesBloc.add(new SavingsRatesEmpty());
    // autoExtend is left out on purpose of the reset list's effect: it keeps its value across a
    // type change.
    update({ type, currency: null, payer: null, recipient: null, term: null });
  };

  const chooseCurrency = (currency: ProdCurrListModel) => {
    const type = choices.type;
    // For a type with rates the term stays until the new rates arrive and the listener judges it;
    // for other types it is cleared at once.
    update(callsRates(type) ? { currency } : { currency, term: null });
    if (type !== null && callsRates(type)) void askRates(type, currency);
    else ratesBloc.add(new SavingsRatesEmpty());
  };

  return {
    ratesBloc,
    choices,
    submitted,
    // Goes one way: nothing in this hook sets it back to false.
    submit: () => setSubmitted(true),
    chooseType,
    chooseCurrency,
    // Asks again for the current pair, and does nothing until both a type and a currency are
    // chosen.
    retryRates: () => choices.type && choices.currency && void askRates(choices.type, choices.currency),
    chooseTerm: (term: SavingsRateItem) => update({ term }),
    choosePayer: (payer: Account) => update({ payer }),
    chooseRecipient: (recipient: Account) => update({ recipient }),
    setAutoExtend: (autoExtend: boolean) => update({ autoExtend }),
  };
}
