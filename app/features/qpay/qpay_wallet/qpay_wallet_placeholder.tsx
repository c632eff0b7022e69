import { useEffect } from 'react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ComingSoonScreen } from '@app/components/placeholder/coming_soon_screen';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { LoginWidget, type LoginWidgetProps } from '@app/features/login/login_widget/login_widget';

export interface QpayWalletPlaceholderProps extends Pick<LoginWidgetProps, 'biometric' | 'location' | 'isAndroid'> {
  qvRepository: QvRepository;
  authenticationBloc: AuthenticationBloc;
  userRepository: UserRepository;
  qvLoginBloc: QvLoginBloc;
  /** Runs once the screen shows: a link screen takes its link here. */
  onOpen?: () => void;
}

/**
 * The card wallet until it is built: its name and the coming-soon note. Opened while no session is
 * stored, it offers the embedded sign-in form in a sheet, without waiting for it.
 */
export function QpayWalletPlaceholder({ qvRepository, authenticationBloc, userRepository, qvLoginBloc, onOpen, ...platform }: QpayWalletPlaceholderProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  useEffect(() => {
    let live = true;
    void userRepository
      .getToken()
      .catch(() => null)
      .then((login) => {
        if (!live || login) return;
        void navigator.push({
          kind: 'sheet',
          name: 'LoginWidget',
          label: texts.str('signin') ?? undefined,
          build: () => (
            <LoginWidget authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} userRepository={userRepository} qvRepository={qvRepository} {...platform} />
          ),
        });
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ComingSoonScreen title={texts.str('screenTitleQpayWallet') ?? ''} onOpen={onOpen} />;
}
