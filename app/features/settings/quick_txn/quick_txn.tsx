import type { QuickTxnListItemModel } from '@qv/settings/models/quick_txn_list_item_model';
import { QvQuickTxnListBloc } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_bloc';
import { QuickTxnListRequested } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_event';
import { QuickTxnListStateError, QuickTxnListStateLoading, QuickTxnListStateSuccess, type QvQuickTxnListState } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_state';
import { QvQuickTxnSetBloc } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_bloc';
import { QuickTxnSetRequested } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_event';
import { QuickTxnSetStateError, QuickTxnSetStateSuccess } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QuicktxnBloc } from '@app/blocs/quick_txn_bloc/quick_txn_bloc';
import { SetQuicktxn } from '@app/blocs/quick_txn_bloc/quick_txn_event';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { AccountSwitch, AccountSwitchCard } from '@app/components/account_switch_list/account_switch_card';
import { AccountSwitchPage } from '@app/components/account_switch_list/account_switch_page';
import { useAccountChange } from '@app/components/account_switch_list/use_account_change';
import { useSessionLoad } from '@app/components/account_switch_list/use_session_load';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { showQuestionDialog } from '@app/components/question_dialog/question_dialog';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { quickTxnOnRoute } from './quick_txn_on_route';

export type QuickTxnProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly quicktxnBloc: QuicktxnBloc;
};

/**
 * The accounts the quick transaction may pay from before sign-in, each with its switch. The server keeps the
 * choices; each loaded list stores the device's flag and the first account switched on afresh.
 */
export function QuickTxn({ qvRepository, userRepository, quicktxnBloc, authenticationBloc, qvLoginBloc }: QuickTxnProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  useBlocState(useBloc(ThemeBloc));
  const listBloc = useOwnedBloc((repository) => new QvQuickTxnListBloc(repository), qvRepository);
  const setBloc = useOwnedBloc((repository) => new QvQuickTxnSetBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  const reload = useSessionLoad(userRepository, listBloc, (langCode, login) => new QuickTxnListRequested(langCode, login));
  const { waiting, change } = useAccountChange({ userRepository, bloc: setBloc, success: QuickTxnSetStateSuccess, error: QuickTxnSetStateError, afterAlert: reload });

  useBlocListener(listBloc, (state: QvQuickTxnListState) => {
    if (!(state instanceof QuickTxnListStateSuccess)) return;
    const first = state.quickTxnListModel.accounts.find((account) => account.enabled);
    quicktxnBloc.add(first ? new SetQuicktxn('true', first.accNo) : new SetQuicktxn('false'));
  });

  const onSwitch = (account: QuickTxnListItemModel) => {
    if (!account.enabled) {
      void navigator.push(quickTxnOnRoute({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, account, quickTxnListBloc: listBloc }));
      return;
    }
    // Switching off asks for no password; the limit stays as the server holds it.
    void showQuestionDialog(
      navigator,
      str('quick_txn_turn_off'),
      () => change((langCode, login) => new QuickTxnSetRequested(langCode, login, '', account.accNo, false, account.limit)),
      { dismissible: true },
    );
  };
  const loading = list instanceof QuickTxnListStateLoading;

  return (
    <AccountSwitchPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('quick_txn').toLocaleUpperCase(texts.languageCode)}
      note={str('quick_txn_desc')}
      loading={loading}
      blocked={loading}
      failure={list instanceof QuickTxnListStateError ? { message: list.message, onRetry: reload } : null}
    >
      {list instanceof QuickTxnListStateSuccess &&
        list.quickTxnListModel.accounts.map((account) => (
          <AccountSwitchCard key={account.accNo} name={account.accName} number={account.accNo} currency={account.accCurr}>
            <AccountSwitch accessibleName={`${str('quick_txn')} ${account.accName}`} checked={account.enabled} waiting={waiting} onChange={() => onSwitch(account)} />
          </AccountSwitchCard>
        ))}
    </AccountSwitchPage>
  );
}
