import { BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import type { ReceiverOptions } from './receiver_options';
import { useAliasSearch } from './use_alias_search';
import { useIbanSearch } from './use_iban_search';

/**
 * The receiver by alias and by IBAN: the two searches side by side, the bank list that names the banks of their
 * answers, and the change of tab that empties both.
 */
export function useAliasIbanReceiver(options: ReceiverOptions) {
  const alias = useAliasSearch(options);
  const iban = useIbanSearch(options);

  // An answer that came before the bank list finds its bank once the list is there.
  useBlocListener(options.bankListBloc, (state) => {
    if (!(state instanceof BankListStateSuccess)) return;
    alias.onBankList();
    iban.onBankList();
    options.redraw();
  });

  /** A change of tab: the alias and IBAN texts and the alias bank emptied, both searches back to none. */
  const onTabChange = () => {
    alias.onTabChange();
    iban.onTabChange();
  };

  return { alias, iban, onTabChange };
}

export type AliasIbanReceiver = ReturnType<typeof useAliasIbanReceiver>;
