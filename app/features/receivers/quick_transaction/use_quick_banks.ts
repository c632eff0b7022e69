/*
 * Holds the choice of receiving bank for a form. The list is requested when the hook starts; its
 * arrival picks a first bank, and the sheet lets the customer replace it. The choice is kept both
 * as state, for drawing, and in a ref, for code that runs outside a render.
 */
import { useEffect, useRef, useState } from 'react';
import type { Bank } from '@qv/transfers/models/bank';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import type { QvRepository } from '@qv/qv_repository';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { showBankSheet } from '@app/components/bank_sheet/bank_sheet';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import type { UserRepository } from '@app/repository/user_repository';

/** The receiving bank: the bank list, the bank's own entry first chosen; a new choice neither looks up nor clears. */
export function useQuickBanks(qvRepository: QvRepository, userRepository: UserRepository) {
  const navigator = useNavigator();
  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const [bank, setBank] = useState<Bank | null>(null);
  // Read through bankNow: a callback kept from an earlier render would otherwise see the bank of
  // that render.
  const chosen = useRef<Bank | null>(null);
  // Sets both copies together; calling setBank alone would leave bankNow behind.
  const choose = (next: Bank | null) => {
    chosen.current = next;
    setBank(next);
  };

  // Also returned, so that the holder can ask for the list again. An unreadable token is sent as
  // null.
  const bankListInit = () =>
    void Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]).then(([langCode, login]) => bankListBloc.add(new BankListInit(langCode, login)));
  useEffect(() => {
    bankListInit();
    // Once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankListBloc]);

  useBlocListener(bankListBloc, (state) => {
    // Each loaded list sets the choice anew, so a reload replaces a bank picked earlier. Without
    // an entry marked 1 there is no choice.
    if (state instanceof BankListStateSuccess) choose(state.banklist.find((entry) => entry.isTulo === 1) ?? null);
    else if (state instanceof BankListStateError) void QvAlertShow.showAlert(navigator, state.message ?? '');
  });

  const chooseBank = async () => {
    blurActive();
    const state = bankListBloc.state;
    // The sheet needs a loaded list, so a tap before then, or after an error, opens nothing.
    if (!(state instanceof BankListStateSuccess)) return;
    const picked = await showBankSheet(navigator, state.banklist);
    // A sheet closed without a pick keeps the present bank.
    if (picked) choose(picked);
  };

  return { bankListBloc, bank, bankNow: () => chosen.current, chooseBank, bankListInit };
}
