import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { blurActive } from './blur_active';
import { accountNumbered } from './transfer_accounts';
import type { TransferForm } from './use_transfer_form';

/**
 * The account the money leaves: chosen in the sheet of the accounts that may send, or the one the form was opened
 * with. The account list is the app's; a reload by any screen chooses the same account again.
 */
export function useSourceAccount(qvAcclistBloc: QvAcclistBloc, fromAccountNo: string | null, { f, redraw, mounted, session }: TransferForm) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();

  const accListInit = async () => {
    const [langCode, login] = await session();
    if (login !== null && mounted.current) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  useBlocListener(qvAcclistBloc, (state) => {
    if (!(state instanceof AcclistStateSuccess)) return;
    const wanted = f.customerPick ?? fromAccountNo;
    if (wanted !== null) f.fromAccount = accountNumbered(state.accList, wanted);
    redraw();
  });

  const setOwnAccount = (account: Account) => {
    f.fromAccount = account;
    f.customerPick = account.accountNo;
    redraw();
  };

  const chooseAccount = async () => {
    blurActive();
    const chosen = await showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit());
    if (chosen && mounted.current) setOwnAccount(chosen);
  };

  return { accListInit, chooseAccount };
}

export type SourceAccount = ReturnType<typeof useSourceAccount>;
