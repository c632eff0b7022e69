import { useEffect } from 'react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import type { ScaffoldKey } from '@app/components/front_app_bar/scaffold_key';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ComingSoonScreen, type ComingSoonTabValues } from '@app/components/placeholder/coming_soon_screen';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { loginWidgetRoute, type LoginWidgetValues } from '@app/features/login/login_widget/login_widget_route';

export interface QpayWalletPlaceholderProps extends Pick<LoginWidgetValues, 'biometric' | 'location' | 'isAndroid'> {
  qvRepository: QvRepository;
  authenticationBloc: AuthenticationBloc;
  userRepository: UserRepository;
  qvLoginBloc: QvLoginBloc;
  /** Handed by the signed-in shell's tabs, where the page has the tab screens' app bar. */
  scaffoldKey?: ScaffoldKey;
  onChangeLanguage?: (languageCode: string) => void;
  /** Runs once the screen shows: a link screen takes its link here. */
  onOpen?: () => void;
}

/**
 * The card wallet until it is built: its name and the coming-soon note. Opened while no session is
 * stored, it offers the embedded sign-in form in a sheet, without waiting for it.
 */
export function QpayWalletPlaceholder({
  qvRepository,
  authenticationBloc,
  userRepository,
  qvLoginBloc,
  scaffoldKey,
  onChangeLanguage,
  onOpen,
  ...platform
}: QpayWalletPlaceholderProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  useEffect(() => {
    let live = true;
    void userRepository
      .getToken()
      .catch(() => null)
      .then((login) => {
        if (!live || login) return;
        void navigator.push(loginWidgetRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, ...platform }, texts.str('signin') ?? undefined));
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tab: ComingSoonTabValues | undefined = scaffoldKey && { authenticationBloc, userRepository, scaffoldKey, onChangeLanguage };
  return <ComingSoonScreen title={texts.str('screenTitleQpayWallet') ?? ''} values={tab} onOpen={onOpen} />;
}
