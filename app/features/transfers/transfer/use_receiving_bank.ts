/*
 * Keeps the receiving bank's name, logo and BIC in the shared record `f` in step with the bank
 * list and the customer's pick. The listener stores the list in `f.bankList`, which `bankEntry`
 * and `ownEntry` search. A pick in `chooseBank` goes through `setToBank`. Both paths write `f` and
 * redraw before they ask `lookup` about the number in the field.
 */
import type { Bank } from '@qv/transfers/models/bank';
import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListStateError, BankListStateSuccess, type QvBankListState } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { showBankSheet } from '@app/components/bank_sheet/bank_sheet';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { accountDigits } from '@app/components/formatters/account_digits';
import { blurActive } from '@app/components/app_text_field/blur_active';
import type { AccountLookup } from './use_account_lookup';
import type { TransferForm } from './use_transfer_form';

/**
 * The receiving bank of the account-number tab: its name and logo from the bank list, and the BIC the lookup asks
 * with. A lookup that waited for the list goes once the list is there; a new bank asks again about the number.
 */
export function useReceivingBank(bankListBloc: QvBankListBloc, bankListState: QvBankListState, lookup: AccountLookup, { f, fields, redraw, mounted }: TransferForm) {
  const navigator = useNavigator();
  // Null means either that no list has come yet or that no entry has this code.
  const bankEntry = (code: string) => f.bankList?.find((bank) => bank.bankCode === code) ?? null;
  const ownEntry = () => f.bankList?.find((bank) => bank.isTulo === 1) ?? null;

  useBlocListener(bankListBloc, (state) => {
    if (state instanceof BankListStateSuccess) {
      f.bankList = state.banklist;
      const entry = bankEntry(f.toBank);
      f.logoUrl = entry?.logoUrl ?? null;
      f.bankBicCode = ownEntry()?.bicCode ?? null;
      f.toBankName = entry?.bankName ?? '';
      redraw();
      // The flag is cleared even when the number field is empty, so a later list answer doesn't
      // start a lookup nobody waits for.
      if (f.lookupWaitsForBanks) {
        f.lookupWaitsForBanks = false;
        const digits = accountDigits(fields.toAccount.text);
        if (digits !== '') void lookup.qvCamSearchAcntName(digits);
      }
    } else if (state instanceof BankListStateError) {
      // An earlier list stays in `f.bankList`, and a waiting lookup keeps waiting for the next
      // success.
      redraw();
    }
  });

  const setToBank = (bank: Bank) => {
    f.toBank = bank.bankCode ?? '';
    f.toBankName = bank.bankName ?? '';
    f.logoUrl = bank.logoUrl;
    f.bankBicCode = bank.bicCode;
    redraw();
    // The BIC is already the new bank's here, as the lookup needs. An empty number field changes
    // the bank alone.
    const digits = accountDigits(fields.toAccount.text);
    if (digits !== '') {
      f.accountEdited = false;
      void lookup.qvCamSearchAcntName(digits);
    }
  };

  const chooseBank = async () => {
    blurActive();
    if (!(bankListState instanceof BankListStateSuccess)) return;
    const bank = await showBankSheet(navigator, bankListState.banklist);
    if (bank && mounted.current) setToBank(bank);
  };

  return { bankEntry, ownEntry, chooseBank };
}

export type ReceivingBank = ReturnType<typeof useReceivingBank>;
