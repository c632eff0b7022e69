import type { Bank } from '@qv/transfers/models/bank';
import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';

/** The listed bank with this BIC; none before the list has arrived. */
export function bankOfBic(bankListBloc: QvBankListBloc, bic: string | null): Bank | null {
  const state = bankListBloc.state;
  if (bic === null || !(state instanceof BankListStateSuccess)) return null;
  return state.banklist.find((bank) => bank.bicCode === bic) ?? null;
}
