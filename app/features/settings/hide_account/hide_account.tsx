import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvExcludeBloc } from '@qv/settings/qv_exclude_bloc/qv_exclude_bloc';
import { ExcludeRequested } from '@qv/settings/qv_exclude_bloc/qv_exclude_event';
import { ExcludeStateError, ExcludeStateLoading, ExcludeStateSuccess } from '@qv/settings/qv_exclude_bloc/qv_exclude_state';
import { QvExcludelistBloc } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_bloc';
import { ExcludelistRequested } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_event';
import { ExcludelistStateError, ExcludelistStateLoading, ExcludelistStateSuccess } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { AccountSwitch, AccountSwitchCard } from '@app/components/account_switch_list/account_switch_card';
import { AccountSwitchPage } from '@app/components/account_switch_list/account_switch_page';
import { useAccountChange } from '@app/components/account_switch_list/use_account_change';
import { useSessionLoad } from '@app/components/account_switch_list/use_session_load';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { sessionSend } from '@app/repository/session_send';

export type HideAccountProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * Hides accounts from the account list on the server, one switch per account. An accepted change
 * reloads the app's account list as well as this page's, so the overview shows the server's list.
 */
export function HideAccount({ qvRepository, userRepository, qvAcclistBloc, authenticationBloc }: HideAccountProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  useBlocState(useBloc(ThemeBloc));
  const listBloc = useOwnedBloc((repository) => new QvExcludelistBloc(repository), qvRepository);
  const changeBloc = useOwnedBloc((repository) => new QvExcludeBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  const changeState = useBlocState(changeBloc);
  const reload = useSessionLoad(userRepository, listBloc, (langCode, login) => new ExcludelistRequested(langCode, login));
  const accListInit = () => void sessionSend(userRepository, (langCode, login) => qvAcclistBloc.add(new AcclistInit(login, langCode)));
  const { waiting, change } = useAccountChange({
    userRepository,
    bloc: changeBloc,
    success: ExcludeStateSuccess,
    error: ExcludeStateError,
    beforeAlert: accListInit,
    afterAlert: reload,
  });
  const listLoading = list instanceof ExcludelistStateLoading;
  const changing = changeState instanceof ExcludeStateLoading;

  return (
    <AccountSwitchPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('hideAccountb').toLocaleUpperCase(texts.languageCode)}
      note={str('hideAccDescription')}
      loading={listLoading || changing}
      // One flag for both holders: a list loading or a change in flight.
      blocked={listLoading || waiting}
      failure={list instanceof ExcludelistStateError ? { message: list.message, onRetry: reload } : null}
    >
      {list instanceof ExcludelistStateSuccess &&
        list.accountExcludedModel.accounts.map((account) => (
          <AccountSwitchCard key={account.accNo} name={account.accName} number={account.accNo} currency={account.accCurr}>
            <AccountSwitch
              accessibleName={`${str('hideAccount')} ${account.accName}`}
              checked={account.accExcluded}
              waiting={waiting}
              onChange={(value) => change((langCode, login) => new ExcludeRequested(langCode, login, account.accNo, value))}
            />
          </AccountSwitchCard>
        ))}
    </AccountSwitchPage>
  );
}
