import { QvMainAccountBloc } from '@qv/settings/qv_main_account_bloc/qv_main_account_bloc';
import { MainAccountRequested } from '@qv/settings/qv_main_account_bloc/qv_main_account_event';
import { MainAccountStateError, MainAccountStateSuccess } from '@qv/settings/qv_main_account_bloc/qv_main_account_state';
import { QvMainAccountlistBloc } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_bloc';
import { MainAccountlistRequested } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_event';
import {
  MainAccountlistStateError,
  MainAccountlistStateLoading,
  MainAccountlistStateSuccess,
} from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_state';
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

export type MainAccountProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/** Marks the customer's main accounts on the server, one switch per account; the switches show the server's flags. */
export function MainAccount({ qvRepository, userRepository, authenticationBloc }: MainAccountProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  useBlocState(useBloc(ThemeBloc));
  const listBloc = useOwnedBloc((repository) => new QvMainAccountlistBloc(repository), qvRepository);
  const changeBloc = useOwnedBloc((repository) => new QvMainAccountBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  const reload = useSessionLoad(userRepository, listBloc, (langCode, login) => new MainAccountlistRequested(langCode, login));
  const { waiting, change } = useAccountChange({
    userRepository,
    bloc: changeBloc,
    success: MainAccountStateSuccess,
    error: MainAccountStateError,
    afterAlert: reload,
  });
  const loading = list instanceof MainAccountlistStateLoading;

  return (
    <AccountSwitchPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('basicAccountb').toLocaleUpperCase(texts.languageCode)}
      note={str('basicAccDescription')}
      loading={loading}
      blocked={loading}
      failure={list instanceof MainAccountlistStateError ? { message: list.message, onRetry: reload } : null}
    >
      {list instanceof MainAccountlistStateSuccess &&
        list.accountMainAccountModel.accounts.map((account) => (
          <AccountSwitchCard key={account.accNo} name={account.accName} number={account.accNo} currency={account.accCurr}>
            <AccountSwitch
              accessibleName={`${str('basicAccount')} ${account.accName}`}
              checked={account.accMain}
              waiting={waiting}
              onChange={(value) => change((langCode, login) => new MainAccountRequested(langCode, login, account.accNo, value))}
            />
          </AccountSwitchCard>
        ))}
    </AccountSwitchPage>
  );
}
