/*
 * Loads the accounts from the server and shows two switches for each, one for the balance and one
 * for the recent lines. A switch is drawn from the loaded list and holds no position of its own: a
 * tap sends both values for its account through the set bloc, and the list loaded after the
 * result's alert decides what is checked. The page owns the list bloc and the set bloc. Each
 * successful load also passes a single flag to the quick balance bloc that comes in through the
 * props.
 */
import { QvQuickBalancelistBloc } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_bloc';
import { QuickBalancelistRequested } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_event';
import {
  QuickBalancelistStateError,
  QuickBalancelistStateLoading,
  QuickBalancelistStateSuccess,
  type QvQuickBalancelistState,
} from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_state';
import { QvQuickBalanceSetBloc } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_bloc';
import { QuickBalanceSetRequested } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_event';
import { QuickBalanceSetStateError, QuickBalanceSetStateSuccess } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QuickbalanceBloc } from '@app/blocs/quickbalance_bloc/quickbalance_bloc';
import { SetQuickbalance } from '@app/blocs/quickbalance_bloc/quickbalance_event';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { AccountSwitch, AccountSwitchCard } from '@app/components/account_switch_list/account_switch_card';
import { AccountSwitchPage } from '@app/components/account_switch_list/account_switch_page';
import { useAccountChange } from '@app/components/account_switch_list/use_account_change';
import { useSessionLoad } from '@app/components/account_switch_list/use_session_load';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type QvQuickBalanceProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /**
   * Not owned by this page, which only adds a SetQuickbalance event to it after a successful load.
   */
  readonly quickbalanceBloc: QuickbalanceBloc;
};

/**
 * What each account shows on the front page before sign-in: its balance, and its recent lines too.
 * The server keeps the choices; each loaded list sets the device's one flag afresh.
 */
export function QvQuickBalance({ qvRepository, userRepository, quickbalanceBloc, authenticationBloc }: QvQuickBalanceProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  useBlocState(useBloc(ThemeBloc));
  const listBloc = useOwnedBloc((repository) => new QvQuickBalancelistBloc(repository), qvRepository);
  const setBloc = useOwnedBloc((repository) => new QvQuickBalanceSetBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  // One function serves the retry button and the refresh after a change, so both build the request
  // from the language code and login they are handed.
  const reload = useSessionLoad(userRepository, listBloc, (langCode, login) => new QuickBalancelistRequested(langCode, login));
  // The two state classes let the hook tell an accepted change from a refused one. The waiting
  // value goes to the switches of all accounts, so a change on one account holds the others too.
  const { waiting, change } = useAccountChange({
    userRepository,
    bloc: setBloc,
    success: QuickBalanceSetStateSuccess,
    error: QuickBalanceSetStateError,
    afterAlert: reload,
  });

  // The front page offers the quick balance while any account offers its balance; the lines play no part.
  useBlocListener(listBloc, (state: QvQuickBalancelistState) => {
    // Loading and error states are passed over, so a failed load leaves the flag as it was.
    if (!(state instanceof QuickBalancelistStateSuccess)) return;
    // Accounts with balanceEnabled false, true, false give true. An empty list gives false, since
    // some finds nothing in it.
    const offered = state.accountQuickBalanceModel.accounts.some((account) => account.balanceEnabled);
    // The event carries the flag as text, 'true' or 'false'.
    quickbalanceBloc.add(new SetQuickbalance(String(offered)));
  });

  // Both values go out on each change, so the caller must supply the one that was not tapped.
  // Turning the lines on while the balance is off sends true, true; turning the balance off while
  // the lines are on sends false, false.
  const quickBalanceSet = (accountNo: string, balance: boolean, recent: boolean) =>
    change((langCode, login) => new QuickBalanceSetRequested(langCode, login, accountNo, balance, recent));
  // During a load the list state is not a success, so no cards are drawn, and the page gets this
  // flag both as loading and as blocked.
  const loading = list instanceof QuickBalancelistStateLoading;

  return (
    <AccountSwitchPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('quickBalanceb').toLocaleUpperCase(texts.languageCode)}
      note={str('quickBalanceDesc')}
      loading={loading}
      blocked={loading}
      failure={list instanceof QuickBalancelistStateError ? { message: list.message, onRetry: reload } : null}
    >
      {list instanceof QuickBalancelistStateSuccess &&
        list.accountQuickBalanceModel.accounts.map((account) => (
          <AccountSwitchCard key={account.accNo} name={account.accName} number={account.accNo} currency={account.accCurr}>
            {/* The balance alone, off or on, always leaves the lines off; the lines, off or on, keep the balance on. */}
            <AccountSwitch
              label={str('snapshot')}
              accessibleName={`${str('snapshot')} ${account.accName}`}
              checked={account.balanceEnabled}
              waiting={waiting}
              onChange={(value) => quickBalanceSet(account.accNo, value, false)}
            />
            <AccountSwitch
              label={str('accountstatement')}
              accessibleName={`${str('accountstatement')} ${account.accName}`}
              checked={account.recentEnabled}
              waiting={waiting}
              onChange={(value) => quickBalanceSet(account.accNo, true, value)}
            />
          </AccountSwitchCard>
        ))}
    </AccountSwitchPage>
  );
}
